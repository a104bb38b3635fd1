import { useCallback, useMemo } from 'react';
import { useGetSharingPreserveUserSessionTokenQuery, useOauthApplicationFetchQuery } from '@/api/documents';
import { eventActions, eventCategories, sendAnalyticsEvent } from '@/core/analytics';
import { BACK_UP_LOCALE, i18n, useUserCountry, useUserLocale } from '@/core/locale';
import { logger } from '@/core/logging';
import type { StoredValue } from '@/core/storage';
import type { CredentialType } from '@/credentials/model/CredentialType';
import { useNotification } from '@/design-system';
import { allowedOauthInitializeLinks } from '@/webviews/model/urlLists';
import { isUrlInTheList } from '@/webviews/model/matchUrl';
import { parsePartnerApplication, parseSessionToken } from '../model/partnerApplication';
import { getScopeString } from '../model/scopes';
import {
  ApprovedSharingScopesKey,
  OverrideOrvaAccount,
  ReportingSharingIsSubmittedKey,
  ReportingSharingScopesKey,
  RequestedSharingScopesCountKey,
  SharingRedirectUrl,
} from '../model/sharingStorageKeys';
import { buildStartUrl, returnAddressFor } from './buildStartUrl';
import { useSharingDetails } from './useSharingDetails';

export interface GenericConnectToPartnerAndShareArgs {
  /** The partner application's uid, which is its client id; empty for none. */
  partnerAppId: string;
  credentials: readonly CredentialType[];
  /** The app path to come back to. */
  redirectUrl: string;
  goToPartnerUrl: (url: string) => void | Promise<void>;
  /** Runs just before the partner's page opens. */
  onConnectAndShare?: () => void;
  writeToLocalStorage: (key: string, value: StoredValue) => Promise<unknown>;
  isSubmitted?: boolean;
  override?: boolean;
  /** The screen fetches the partner connections itself: read them from the cache. */
  fromCache?: boolean;
}

const SOMETHING_WENT_WRONG = '2SfV7O';

// An address as it may be logged: no query or fragment, which carry the session token.
const withoutQuery = (url: string) => url.split(/[?#]/, 1)[0] ?? '';

/**
 * Starts a connection with a partner: stores what the user is about to approve, then opens the
 * partner's start page, which sends the user back through the app's authorisation path.
 */
export function useGenericConnectToPartnerAndShare({
  partnerAppId,
  credentials,
  redirectUrl,
  goToPartnerUrl,
  onConnectAndShare,
  writeToLocalStorage,
  isSubmitted = false,
  override = false,
  fromCache = false,
}: GenericConnectToPartnerAndShareArgs) {
  const { notifyError } = useNotification();
  const { selectedLocale } = useUserLocale();
  const { selectedCountryCode } = useUserCountry();
  const { loading: linkLoading, data: details } = useSharingDetails(partnerAppId, { fromCache });

  const applicationQuery = useOauthApplicationFetchQuery({
    variables: { clientId: partnerAppId },
    skip: partnerAppId === '',
    fetchPolicy: 'cache-first',
  });
  const application = useMemo(() => parsePartnerApplication(applicationQuery.data), [applicationQuery.data]);
  const partnerSlug = application?.slug ?? '';

  const tokenQuery = useGetSharingPreserveUserSessionTokenQuery({
    variables: { recipient: partnerSlug },
    skip: application === undefined || partnerSlug === '',
    fetchPolicy: 'cache-first',
  });
  const sessionToken = parseSessionToken(tokenQuery.data);

  const loading = linkLoading || applicationQuery.loading || tokenQuery.loading || application === undefined;
  const currentScopes = details.currentUserScopes;

  const connectAndShare = useCallback(async () => {
    if (!application) return;
    const requestedScopes = getScopeString(credentials);
    const returnAddress = returnAddressFor(redirectUrl, application.slug);
    const items: [string, StoredValue][] = [
      // The client id too: only this application's request is approved without a press.
      [ApprovedSharingScopesKey, { clientId: application.uid, scopes: requestedScopes }],
      [ReportingSharingScopesKey, requestedScopes],
      [ReportingSharingIsSubmittedKey, isSubmitted ? 'true' : 'false'],
      [RequestedSharingScopesCountKey, String(credentials.length)],
      [SharingRedirectUrl, returnAddress],
      ...(override ? ([[OverrideOrvaAccount, 'true']] as [string, StoredValue][]) : []),
    ];
    // One after another, so that an authorisation that comes back at once finds them all.
    for (const [key, value] of items) {
      try {
        await writeToLocalStorage(key, value);
      } catch {
        // The flow goes on: at worst the authorisation asks instead of approving at once.
      }
    }
    sendAnalyticsEvent({
      eventCategory: eventCategories.USER_LIFECYCLE,
      eventAction: eventActions.shareWithPartner.SHARE_WITH_PARTNER_FLOW_STARTED,
      eventLabel: application.slug,
    });
    onConnectAndShare?.();
    if (application.startOauthFlowUrl === '') {
      logger.error('The partner application has no start page', { partnerSlug: application.slug });
      notifyError({ content: i18n._(SOMETHING_WENT_WRONG) });
      return;
    }
    const startUrl = buildStartUrl({
      startOauthFlowUrl: application.startOauthFlowUrl,
      currentScopes,
      requestedScopes,
      returnAddress,
      localeCode: selectedLocale?.code ?? BACK_UP_LOCALE.code,
      countryCode: selectedCountryCode ?? 'AU',
      sessionToken,
    });
    // The start page gets the session token, so only a partner's own start pages are opened.
    if (!isUrlInTheList(allowedOauthInitializeLinks, startUrl)) {
      logger.error('The partner start page is not an allowed address', { address: withoutQuery(startUrl) });
      return;
    }
    await goToPartnerUrl(startUrl);
  }, [
    application,
    credentials,
    redirectUrl,
    isSubmitted,
    override,
    writeToLocalStorage,
    onConnectAndShare,
    currentScopes,
    selectedLocale?.code,
    selectedCountryCode,
    sessionToken,
    goToPartnerUrl,
    notifyError,
  ]);

  return { connectAndShare, partnerSlug, loading };
}
