import { replaceable } from '../replaceable';
import type { AppStateSource } from './types';
import { createWebAppState } from './web';

const implementation = replaceable<AppStateSource>(() => createWebAppState());

/** The platform's app state. Calls go through to the installed implementation. */
export const appStateSource: AppStateSource = {
  currentState: () => implementation.get().currentState(),
  addChangeListener: (listener) => implementation.get().addChangeListener(listener),
};

/** Test hook: replaces the implementation (e.g. with the memory fake); returns the restore function. */
export const installAppStateSource = implementation.install;
