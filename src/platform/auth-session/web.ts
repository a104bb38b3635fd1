import { AuthSessionError, type AuthSession } from './types';

/** What the browser session uses of the window. */
export type AuthSessionWindow = Pick<
  Window,
  'open' | 'addEventListener' | 'removeEventListener' | 'setInterval' | 'clearInterval'
>;

// The fields of an authorisation response that go back onto the callback address.
const RESPONSE_FIELDS = ['code', 'state', 'error', 'error_description'] as const;
const CLOSED_CHECK_MS = 300;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** The response fields of a posted message, or null for anything else. */
function responseOf(data: unknown): URLSearchParams | null {
  if (!isRecord(data) || data.type !== 'authorization_response' || !isRecord(data.response)) return null;
  const { response } = data;
  const fields = new URLSearchParams();
  for (const name of RESPONSE_FIELDS) {
    const value = response[name];
    if (value === undefined) continue;
    if (typeof value !== 'string') return null;
    fields.set(name, value);
  }
  return fields.has('code') || fields.has('error') ? fields : null;
}

/**
 * The browser: the page opens in a window of its own. A browser cannot return to the app's own
 * scheme, so the page is asked to answer by message (`response_mode=web_message`); the answer is
 * taken only from that window and the page's origin, and put back onto the callback address.
 * Closing the window first rejects.
 */
export function createWebAuthSession(win: AuthSessionWindow | undefined = globalThis.window): AuthSession {
  return {
    authorize(url) {
      return new Promise((resolve, reject) => {
        let page: URL;
        try {
          page = new URL(url);
        } catch {
          reject(new AuthSessionError('unavailable', 'The sign-in page address is not valid'));
          return;
        }
        const callback = page.searchParams.get('redirect_uri');
        if (!callback || !win) {
          reject(new AuthSessionError('unavailable', 'No sign-in page can be shown'));
          return;
        }
        page.searchParams.set('response_mode', 'web_message');
        const popup = win.open(page.href, 'vantorel-sign-in', 'popup,width=440,height=720');
        if (!popup) {
          reject(new AuthSessionError('unavailable', 'The sign-in window could not be opened'));
          return;
        }
        const finish = () => {
          win.removeEventListener('message', onMessage);
          win.clearInterval(watch);
        };
        const onMessage = (event: MessageEvent) => {
          if (event.source !== popup || event.origin !== page.origin) return;
          const fields = responseOf(event.data);
          if (!fields) return;
          finish();
          popup.close();
          resolve(`${callback}?${fields.toString()}`);
        };
        win.addEventListener('message', onMessage);
        const watch = win.setInterval(() => {
          if (!popup.closed) return;
          finish();
          reject(new AuthSessionError('dismissed', 'The sign-in window was closed'));
        }, CLOSED_CHECK_MS);
      });
    },
  };
}
