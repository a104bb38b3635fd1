import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { eventActions, eventCategories, sendAnalyticsEvent } from '@/core/analytics';
import { SharedStatus, SharingPartner } from '@/core/config';
import { i18n, useLocalOrvaBrand } from '@/core/locale';
import { logger } from '@/core/logging';
import type { CredentialType } from '@/credentials/model/CredentialType';
import { isCredentialVerified } from '@/credentials/status/model/credentialStatusRules';
import { useCredentialName } from '@/credentials/useCredentialName';
import { useConnectToPartnerAndShare } from '../connect/useConnectToPartnerAndShare';
import { useGranularSharing } from '../granular/useGranularSharing';
import { useSharingAction } from '../granular/useSharingAction';
import { credentialEngineWizardSharingCredentials } from '../model/credentialEngineWizardSharingCredentials';
import type { GranularSharingData } from '@/credentials/model/extractOrInferShareSetting';
import { getPartnerAppLinkConfigs, type PartnerAppLinkConfig } from '../model/getPartnerAppLinkConfigs';
import { getPartnerDisplayName } from '@/credentials/model/getPartnerDisplayName';
import { granularDataForCredential } from '../model/granularSharing';
import { credentialTypesInScopeString, getScopeString } from '../model/scopes';
import { ShareSetting } from '@/credentials/model/shareSetting';

export interface DynamicSharingProps {
  credential: CredentialType;
  /** The status of the wizard's submission. */
  credentialStatus?: string | null;
  partnerSlug: string;
  /** The uid of the partner's application. */
  partnerId?: string;
  sharedStatus: SharedStatus;
  /** The app path to come back to after connecting. */
  redirectUrl: string;
  /** The one item to share, for a kind shared item by item. */
  granularSharingContextId?: string;
  /** Share at once when the partner is connected but the credential is not shared. */
  enableAutoSharingIfConnected?: boolean;
  onShare?: () => void;
  onConnect?: () => void;
}

export interface DynamicSharingArgs extends DynamicSharingProps {
  /** The kinds to share, in place of the computed list. */
  awardedCredentials?: readonly CredentialType[];
  /** Share the wizard's group of kinds rather than the credential alone. */
  isWizardSharing: boolean;
  /** The sharing follows a credential that was just submitted. */
  isSubmitted?: boolean;
  goToPartnerUrl: (url: string) => void | Promise<void>;
  onShareError?: (error: unknown) => void;
  /** The screen fetches the sharing page and the partner connections itself: read them from the cache. */
  fromCache?: boolean;
}

const messages = {
  profile: 'vERlcd',
  shareWithProfile: 'axf7rV',
  connectAndShare: '1pSc4k',
  share: 'Z8lGw6',
};

const { USER_LIFECYCLE } = eventCategories;
const {
  SHARE_WITH_PARTNER_CREDENTIAL_SHARE_APPROVED,
  SHARE_WITH_PARTNER_CREDENTIAL_SUBMITTED_SHARE_APPROVED,
} = eventActions.shareWithPartner;

const isProfilePartner = (slug: string) => slug === SharingPartner.ORVA || slug === SharingPartner.TEST;

function linkConfigOf(slug: string): PartnerAppLinkConfig | undefined {
  try {
    return getPartnerAppLinkConfigs(slug);
  } catch {
    return undefined;
  }
}

// The kinds whose scope the partner's link holds, from the per-item page's own copy of the links.
function scopeSharedKinds(data: GranularSharingData | undefined, partnerId: string): CredentialType[] {
  const links = (data as { shareSettings?: { oauthConsumerLinks?: unknown } } | undefined)?.shareSettings
    ?.oauthConsumerLinks;
  if (!Array.isArray(links)) return [];
  const found = links.find(
    (link): link is { scopes_string?: unknown } =>
      typeof link === 'object' &&
      link !== null &&
      (link as { application_uid?: unknown }).application_uid === partnerId,
  );
  return typeof found?.scopes_string === 'string' ? credentialTypesInScopeString(found.scopes_string) : [];
}

/** The offer to share a credential with a partner after a wizard, or to connect first. */
export function useDynamicSharing({
  credential,
  credentialStatus,
  partnerSlug,
  partnerId,
  sharedStatus,
  redirectUrl,
  granularSharingContextId,
  enableAutoSharingIfConnected = false,
  onShare,
  onConnect,
  awardedCredentials,
  isWizardSharing,
  isSubmitted = false,
  goToPartnerUrl,
  onShareError,
  fromCache = false,
}: DynamicSharingArgs) {
  const { localOrvaBrand } = useLocalOrvaBrand();
  const { credentialNameSingular } = useCredentialName(credential);
  const applicationId = partnerId ?? '';

  // The callers' callbacks, read when they are called, so that the share action changes only with
  // what it shares (an automatic share runs again whenever the action changes).
  const callbacks = useRef({ onShare, onShareError, onConnect });
  useLayoutEffect(() => {
    callbacks.current = { onShare, onShareError, onConnect };
  });

  const credentials = useMemo<readonly CredentialType[]>(() => {
    if (awardedCredentials) return awardedCredentials;
    if (!isWizardSharing) return [credential];
    return credentialEngineWizardSharingCredentials()[credential] ?? [credential];
  }, [awardedCredentials, isWizardSharing, credential]);
  const credentialScope = useMemo(() => getScopeString(credentials), [credentials]);

  const onShareSuccess = useCallback(
    (scopeString: string) => {
      sendAnalyticsEvent({
        eventCategory: USER_LIFECYCLE,
        eventAction: SHARE_WITH_PARTNER_CREDENTIAL_SHARE_APPROVED,
        eventLabel: partnerSlug,
      });
      for (const kind of credentialTypesInScopeString(scopeString)) {
        sendAnalyticsEvent({
          eventCategory: USER_LIFECYCLE,
          eventAction: `${SHARE_WITH_PARTNER_CREDENTIAL_SHARE_APPROVED} - ${kind}`,
          eventLabel: partnerSlug,
        });
        if (isSubmitted) {
          sendAnalyticsEvent({
            eventCategory: USER_LIFECYCLE,
            eventAction: `${SHARE_WITH_PARTNER_CREDENTIAL_SUBMITTED_SHARE_APPROVED} - ${kind}`,
            eventLabel: partnerSlug,
          });
        }
      }
      callbacks.current.onShare?.();
    },
    [partnerSlug, isSubmitted],
  );
  const onScopeShareError = useCallback((error: unknown) => {
    logger.error(error instanceof Error ? error : String(error));
    callbacks.current.onShareError?.(error);
  }, []);
  const runOnShare = useCallback(() => callbacks.current.onShare?.(), []);

  const sharingAction = useSharingAction({
    credentialScope,
    partnerId: applicationId,
    onShareSuccess,
    onShareError: onScopeShareError,
  });
  const granular = useGranularSharing({ onShare: runOnShare, fromCache });
  const { granularData, toggleShareOneCallback } = granular;
  const shareScopes = sharingAction.share;

  const share = useCallback(async () => {
    if (granularSharingContextId && granularData) {
      // The other items keep what they have now: the link's real scopes decide the ones without a setting.
      const rows = granularDataForCredential(
        granularData,
        credential,
        partnerSlug,
        scopeSharedKinds(granularData, applicationId),
      );
      if (rows.some((row) => row.contextId === granularSharingContextId)) {
        const saved = await toggleShareOneCallback({
          credentialId: granularSharingContextId,
          nextShareSetting: ShareSetting.Share,
          currentGranularData: rows,
        });
        // A setting that was not saved is a failed share, like a failed scope share.
        if (!saved) callbacks.current.onShareError?.(new Error('The share setting was not saved'));
        return;
      }
      if (rows.length > 0) {
        logger.warning('Could not find granular sharing config for given granularSharingContextId', {
          granularSharingContextId,
        });
      }
    }
    await shareScopes();
  }, [
    granularSharingContextId,
    granularData,
    credential,
    partnerSlug,
    applicationId,
    toggleShareOneCallback,
    shareScopes,
  ]);

  const onConnectStarted = useCallback(() => callbacks.current.onConnect?.(), []);
  const connection = useConnectToPartnerAndShare({
    partnerAppId: applicationId,
    isSubmitted,
    credentials,
    redirectUrl,
    goToPartnerUrl,
    onConnectAndShare: onConnectStarted,
    fromCache,
  });
  const { connectAndShare } = connection;

  const isNotConnected = sharedStatus === SharedStatus.NOT_CONNECTED;
  const isConnectedButNotShared = sharedStatus === SharedStatus.CONNECTED_NOT_SHARED;

  useEffect(() => {
    if (enableAutoSharingIfConnected && isConnectedButNotShared) void share();
  }, [enableAutoSharingIfConnected, isConnectedButNotShared, share]);

  const onShareHandler = useCallback(
    () => (isNotConnected ? connectAndShare() : share()),
    [isNotConnected, connectAndShare, share],
  );

  const linkConfig = useMemo(() => linkConfigOf(partnerSlug), [partnerSlug]);
  const localOrvaBrandName = localOrvaBrand?.name ?? '';
  const displayUrl = (
    isProfilePartner(partnerSlug) ? (localOrvaBrand?.url ?? '') : (linkConfig?.displayUrl ?? '')
  ).toLowerCase();
  const displayButtonLabel = isProfilePartner(partnerSlug)
    ? i18n._(messages.shareWithProfile, { localOrvaBrandName })
    : i18n._(isNotConnected ? messages.connectAndShare : messages.share);
  const partnerName = getPartnerDisplayName(partnerSlug, localOrvaBrand) ?? '';
  const partnerProfileName =
    partnerSlug === SharingPartner.ORVA ? `${partnerName} ${i18n._(messages.profile)}` : partnerName;

  return {
    onShareHandler,
    share,
    connectAndShare,
    loading: sharingAction.loading || granular.granularSharingLoading,
    displayButtonLabel,
    credentialNameSingular,
    partnerProfileName,
    displayUrl,
    localOrvaBrandName,
    linkConfig,
    isNotConnected,
    isConnectedButNotShared,
    isVerified: isCredentialVerified(credentialStatus),
  };
}
