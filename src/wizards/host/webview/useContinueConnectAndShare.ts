import { useCallback, useEffect, useRef, useState } from 'react';
import type { CredentialType } from '@/credentials/model/CredentialType';
import { useAppBrowser } from '@/webviews/app-browser/useAppBrowser';
import { WebViewType } from '@/webviews/app-browser/WebViewType';
import { useConnectToPartnerAndShare } from '@/sharing/connect/useConnectToPartnerAndShare';
import { useSharingInfoByCredential } from '@/sharing/useSharingInfoByCredential';
import { allowedOauthInitializeLinks, allowedRedirectLinks } from '@/webviews/model/urlLists';

const PARTNER_PAGES = [...allowedOauthInitializeLinks, ...allowedRedirectLinks];

/**
 * Turns the web app's partner links into the app's own connect-and-share with the credential's
 * preferred partner, opened in the in-app browser and coming back to the given address.
 */
export function useContinueConnectAndShare({ credential }: { credential: string }) {
  const { loading, partnerId } = useSharingInfoByCredential({ credential });
  const { openUrl } = useAppBrowser({
    urlWhiltelist: PARTNER_PAGES,
    webViewType: WebViewType.connectPartner,
  });
  // Each request is a new record, so that the same address asked for twice runs twice.
  const [request, setRequest] = useState<{ url: string } | null>(null);
  const pending = useRef(false);
  const { connectAndShare } = useConnectToPartnerAndShare({
    partnerAppId: partnerId ?? '',
    credentials: [credential as CredentialType],
    redirectUrl: request?.url ?? '',
    goToPartnerUrl: openUrl,
  });

  // Runs once the hook holds the requested address, then the request is used up: one made before
  // the partner is known has no effect.
  useEffect(() => {
    if (!request || !pending.current) return;
    pending.current = false;
    void connectAndShare();
  }, [request, connectAndShare]);

  const startConnectAndShare = useCallback((url: string | undefined) => {
    if (!url) return;
    pending.current = true;
    setRequest({ url });
  }, []);
  return { loading, startConnectAndShare };
}
