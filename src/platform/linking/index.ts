import { replaceable } from '../replaceable';
import type { DeliverableLinking } from './types';
import { createWebLinking } from './web';

export type { DeliverableLinking, LinkingService } from './types';

const implementation = replaceable<DeliverableLinking>(() => createWebLinking());

/** Links into and out of the app. Calls go through to the installed implementation. */
export const linkingService: DeliverableLinking = {
  getInitialURL: () => implementation.get().getInitialURL(),
  addUrlListener: (listener) => implementation.get().addUrlListener(listener),
  canOpenURL: (url) => implementation.get().canOpenURL(url),
  openURL: (url) => implementation.get().openURL(url),
  deliverUrl: (url) => implementation.get().deliverUrl(url),
};

/** Test hook: replaces the implementation (e.g. with the memory fake); returns the restore function. */
export const installLinking = implementation.install;
