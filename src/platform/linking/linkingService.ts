import { replaceable } from '../replaceable';
import type { DeliverableLinking } from './types';
import { createWebLinking } from './web';

// Read as the adapter loads, as a phone keeps the link that launched the app: by the first call the
// app's own navigation has already rewritten the address bar.
const addressAtLoad = globalThis.window?.location.href;

const implementation = replaceable<DeliverableLinking>(() =>
  createWebLinking(globalThis.window, addressAtLoad),
);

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
