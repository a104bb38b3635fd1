/*
 * Writes text through navigator.clipboard, which is looked up anew on every call.
 */
import type { Clipboard } from './types';

/** The browser's asynchronous clipboard (absent outside a secure page). */
export function createWebClipboard(): Clipboard {
  // The typeof test avoids a ReferenceError in a runtime that has no navigator global.
  const api = () => (typeof navigator === 'undefined' ? undefined : navigator.clipboard);
  return {
    isAvailable: () => typeof api()?.writeText === 'function',
    async setString(text) {
      const clipboard = api();
      if (typeof clipboard?.writeText !== 'function') throw new Error('No clipboard on this device');
      await clipboard.writeText(text);
    },
  };
}
