import { createUrlListeners } from './listeners';
import type { DeliverableLinking } from './types';

const WEB_SCHEMES = new Set(['http:', 'https:']);

function schemeOf(url: string): string | undefined {
  try {
    return new URL(url).protocol;
  } catch {
    return undefined;
  }
}

/**
 * The browser: the address at load is the link that opened the app (the bare root is a plain
 * launch); later links come through `deliverUrl`. Only web addresses can be opened, in a new tab.
 * `initial` is that address, when it was read before the app's own navigation rewrote it.
 */
export function createWebLinking(
  win: Window | undefined = globalThis.window,
  initial: string | undefined = win?.location.href,
): DeliverableLinking {
  const listeners = createUrlListeners();
  return {
    async getInitialURL() {
      if (initial === undefined) return undefined;
      const { pathname, search, hash } = new URL(initial);
      return pathname === '/' && search === '' && hash === '' ? undefined : initial;
    },
    addUrlListener: listeners.add,
    async canOpenURL(url) {
      const scheme = schemeOf(url);
      return scheme !== undefined && WEB_SCHEMES.has(scheme);
    },
    async openURL(url) {
      const scheme = schemeOf(url);
      if (scheme === undefined || !WEB_SCHEMES.has(scheme)) throw new Error(`Cannot open ${url}`);
      win?.open(url, '_blank', 'noopener,noreferrer');
    },
    deliverUrl: listeners.emit,
  };
}
