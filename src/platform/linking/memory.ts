/*
 * A linking fake steered by its caller, with the initial link, the openable schemes and the log of
 * opened addresses held in closure variables. Delivered links go through the same listener helper
 * as in the web linking.
 */
import { createUrlListeners } from './listeners';
import type { DeliverableLinking } from './types';

export interface MemoryLinking extends DeliverableLinking {
  setInitialURL(url: string | undefined): void;
  /** Schemes that can be opened, e.g. "https:", "market:". */
  setOpenableSchemes(schemes: string[]): void;
  /** Makes `canOpenURL` fail with this error until cleared with undefined. */
  failCanOpen(error: Error | undefined): void;
  readonly opened: readonly string[];
}

export function createMemoryLinking(initialURL?: string): MemoryLinking {
  let initial = initialURL;
  let openable = new Set(['http:', 'https:']);
  let canOpenFailure: Error | undefined;
  const opened: string[] = [];
  const listeners = createUrlListeners();
  const scheme = (url: string) => /^[a-z][a-z0-9+.-]*:/i.exec(url)?.[0].toLowerCase();
  return {
    async getInitialURL() {
      return initial;
    },
    addUrlListener: listeners.add,
    async canOpenURL(url) {
      // Only this question fails; openURL ignores the injected error and decides by scheme alone.
      if (canOpenFailure) throw canOpenFailure;
      const s = scheme(url);
      return s !== undefined && openable.has(s);
    },
    async openURL(url) {
      const s = scheme(url);
      // Thrown before the push, so refused addresses stay out of the opened log.
      if (s === undefined || !openable.has(s)) throw new Error(`Cannot open ${url}`);
      opened.push(url);
    },
    deliverUrl: listeners.emit,
    setInitialURL(url) {
      initial = url;
    },
    setOpenableSchemes(schemes) {
      // Replaces the defaults too: after ['market:'] an https: address no longer opens.
      openable = new Set(schemes);
    },
    failCanOpen(error) {
      canOpenFailure = error;
    },
    get opened() {
      return opened;
    },
  };
}
