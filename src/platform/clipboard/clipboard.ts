import { replaceable } from '../replaceable';
import type { Clipboard } from './types';
import { createWebClipboard } from './web';

const implementation = replaceable<Clipboard>(() => createWebClipboard());

/** The device's clipboard. Calls go through to the installed implementation. */
export const clipboard: Clipboard = {
  isAvailable: () => implementation.get().isAvailable(),
  setString: (text) => implementation.get().setString(text),
};

/** Test hook: replaces the implementation; returns the restore function. */
export const installClipboard = implementation.install;
