import type { AppStateSource } from './types';
import { createWebAppState } from './web';

export type { AppStateSource, AppStateStatus } from './types';

let current: AppStateSource = createWebAppState();

/** The platform's app state. Calls go through to the installed implementation. */
export const appStateSource: AppStateSource = {
  currentState: () => current.currentState(),
  addChangeListener: (listener) => current.addChangeListener(listener),
};

/** Test hook: replaces the source (e.g. with the memory fake); returns the restore function. */
export function installAppStateSource(implementation: AppStateSource): () => void {
  const previous = current;
  current = implementation;
  return () => {
    current = previous;
  };
}
