import { config } from '@/core/config';

/**
 * Hides the site's own header bar under the app's header. Runs before the page's content; a page
 * that has already loaded (the bridge may hand the script over late) is handled at once.
 */
const hideHeaderJavaScript = `(function () {
  function hide() {
    var header = document.querySelector('header');
    if (header) header.style.display = 'none';
  }
  if (document.readyState === 'complete') hide();
  else window.addEventListener('load', hide);
})();`;

export const helpCenterWebViewConfig = {
  url: config.REACT_APP_HELP_CENTER_HOST.replace(/\/+$/, ''),
  hideHeaderJavaScript,
} as const;

/** The host, with its port when it has one, of an address; "" when it is none. */
export function externalHostOf(address: string): string {
  try {
    return new URL(address).host;
  } catch {
    return '';
  }
}
