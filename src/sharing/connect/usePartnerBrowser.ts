import { useAppBrowser, type UseAppBrowserOptions } from '@/webviews/app-browser/useAppBrowser';
import { WebViewType } from '@/webviews/app-browser/WebViewType';
import { allowedOauthInitializeLinks, allowedRedirectLinks } from '@/webviews/model/urlLists';

const PARTNER_PAGES: readonly string[] = [...allowedOauthInitializeLinks, ...allowedRedirectLinks];

/**
 * Opens a partner's pages in the in-app browser of the partner-connection type, which also allows
 * the partners' start pages and the redirect pages.
 */
export function usePartnerBrowser(
  options: Pick<UseAppBrowserOptions, 'onLeavingNavigation'> = {},
): (url: string) => void {
  return useAppBrowser({ ...options, urlWhiltelist: PARTNER_PAGES, webViewType: WebViewType.connectPartner })
    .openUrl;
}
