import { BRIDGE_CHANNEL, originOf, parsePageMessage, type AppToPage } from './bridgeProtocol';
import type { WebViewStorageCleaner } from './types';

// The web app's empty page, which carries the bridge like every page of the site.
const BLANK_PAGE_PATH = '/blank';
const CLEARED = 'vantorel:storage-cleared';

export interface WebStorageCleanerOptions {
  /** How long a site that does not answer is waited for. */
  timeoutMs?: number;
}

function clearingScript(localKeys: readonly string[]): string {
  return [
    '(function () {',
    `  var keys = ${JSON.stringify(localKeys).replace(/</g, '\\u003c')};`,
    '  try { keys.forEach(function (key) { window.localStorage.removeItem(key); }); } catch (error) {}',
    '  try { window.sessionStorage.clear(); } catch (error) {}',
    `  window.VantorelWebView.postMessage(${JSON.stringify(CLEARED)});`,
    '})();',
  ].join('\n');
}

/**
 * The web build's cleaner: a hidden frame opens the site's empty page, whose bridge runs the
 * clearing script as a view's before-load script, and the frame goes once the page says so.
 */
export function createWebStorageCleaner({
  timeoutMs = 3000,
}: WebStorageCleanerOptions = {}): WebViewStorageCleaner {
  return ({ origin, localKeys }) =>
    new Promise<void>((resolve) => {
      if (originOf(origin) !== origin || typeof document === 'undefined') {
        resolve();
        return;
      }
      const frame = document.createElement('iframe');
      frame.setAttribute('sandbox', 'allow-scripts allow-same-origin');
      frame.setAttribute('aria-hidden', 'true');
      frame.setAttribute('referrerpolicy', 'no-referrer');
      frame.tabIndex = -1;
      frame.style.cssText = 'position:fixed;width:0;height:0;border:0;visibility:hidden;';
      const finish = () => {
        window.removeEventListener('message', onMessage);
        clearTimeout(timer);
        frame.remove();
        resolve();
      };
      const onMessage = (event: MessageEvent) => {
        const frameWindow = frame.contentWindow;
        if (!frameWindow || event.source !== frameWindow || event.origin !== origin) return;
        const message = parsePageMessage(event.data);
        if (message?.kind === 'ready') {
          const init: AppToPage = {
            channel: BRIDGE_CHANNEL,
            kind: 'init',
            userAgentSuffix: '',
            beforeLoadScript: clearingScript(localKeys),
          };
          frameWindow.postMessage(init, origin);
        } else if (message?.kind === 'message' && message.data === CLEARED) {
          finish();
        }
      };
      const timer = setTimeout(finish, timeoutMs);
      window.addEventListener('message', onMessage);
      frame.src = `${origin}${BLANK_PAGE_PATH}`;
      document.body.appendChild(frame);
    });
}
