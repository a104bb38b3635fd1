import { defaultGoToPartnerUrl } from './useConnectToPartnerAndShare';

/**
 * Opens a partner's pages: the in-app browser of the partner-connection type, which also allows
 * the partners' start pages and the redirect pages.
 */
export function usePartnerBrowser(): (url: string) => void | Promise<void> {
  return defaultGoToPartnerUrl;
}
