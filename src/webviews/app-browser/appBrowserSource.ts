import { getWebAppURL } from '@/core/config';
import { parseAddress } from '@/webviews/model/matchUrl';
import { addMatomoTracking } from '@/webviews/model/urlFunctions';

/** Whether the address is a page of the web app itself: the same host and port, not a look-alike. */
export function isWebAppPage(url: string): boolean {
  const page = parseAddress(url);
  const webApp = parseAddress(getWebAppURL());
  return page !== null && webApp !== null && page.host === webApp.host && page.port === webApp.port;
}

/** What the in-app browser loads: the web app's own pages carry the app's tracking parameters. */
export function appBrowserSource(url: string): string {
  return isWebAppPage(url) ? addMatomoTracking(url) : url;
}
