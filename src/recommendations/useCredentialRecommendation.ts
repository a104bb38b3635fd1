import { useMemo } from 'react';
import { defaultSharingPartnerSlug, SharingPartner } from '@/core/config';
import { useFeatureToggle } from '@/core/feature-toggles';
import { useLocalOrvaBrand, useTrans, useUserCountry } from '@/core/locale';
import type { CredentialStatusQueryData } from '@/credentials/status/model/credentialStatusMap';
import type { CredentialStatusMap } from '@/credentials/status/model/credentialStatusMap';
import {
  useAllCredentialsStatus,
  useCredentialStatusMap,
} from '@/credentials/status/useAllCredentialsStatus';
import { useSharingDetails } from '@/sharing/connect/useSharingDetails';
import { useGranularSharingPage } from '@/sharing/granular/useGranularSharingPage';
import { getPartnerDisplayName } from '@/credentials/model/getPartnerDisplayName';
import { credentialTypesInScopeString } from '@/sharing/model/scopes';
import { useGetSharingPartners } from '@/sharing/useGetSharingPartners';
import {
  buildCredentialRecommendations,
  type RecommendationStatusRecord,
  type RecommendedCredential,
} from './model/buildCredentialRecommendations';
import { getNextBestOrderedCredentialsStatus } from './model/getNextBestOrderedCredentialsStatus';
import { useOrvaRoleRequirementNudges } from './nudges/useOrvaRoleRequirementNudges';

export type { RecommendedCredential } from './model/buildCredentialRecommendations';

export interface UseCredentialRecommendationArgs {
  /** Status data already fetched (the dashboard's reply); the status query then is not run. */
  defaultData?: CredentialStatusQueryData | null;
  skip?: boolean;
  /** Texts for the single nudge after a wizard rather than the dashboard's list. */
  isCredentialNudge?: boolean;
}

type Recommendations = { loading: boolean; data: RecommendedCredential[] };

/** The user's recommended next steps, most urgent first. */
export function useCredentialRecommendation({
  defaultData,
  skip = false,
  isCredentialNudge = false,
}: UseCredentialRecommendationArgs = {}): Recommendations {
  return useRecommendationsOver(useAllCredentialsStatus({ defaultData, skip }), isCredentialNudge);
}

/**
 * The recommendations over the statuses in `reply` (the dashboard's, in the status query's shape),
 * never fetching them: none while there is no reply.
 */
export function useCredentialRecommendationFromReply(
  reply: CredentialStatusQueryData | null | undefined,
): Recommendations {
  return useRecommendationsOver({ loading: false, data: useCredentialStatusMap(reply ?? undefined) }, false);
}

function useRecommendationsOver(
  statuses: { loading: boolean; data: CredentialStatusMap },
  isCredentialNudge: boolean,
): Recommendations {
  const partners = useGetSharingPartners({
    defaultPartnerSlug: defaultSharingPartnerSlug,
    preferredPartner: defaultSharingPartnerSlug,
  });
  const partnerId = partners.getPartnerId(defaultSharingPartnerSlug);
  // The kinds whose scope the partner holds, read from its link: the sharing-info hook would fetch
  // every status a second time beside the given data, and the cached replies then fight. The
  // partners above fetch the links; they are read from the cache.
  const sharingDetails = useSharingDetails(partnerId, { fromCache: true });
  const granular = useGranularSharingPage();
  const { isEnabled } = useFeatureToggle();
  const { selectedCountryCode } = useUserCountry();
  const { getRoleRequirementPrioritisedCredentials, isVerifyBoosted } = useOrvaRoleRequirementNudges();
  const { localOrvaBrand } = useLocalOrvaBrand();
  const { getLocaleString } = useTrans();

  const ordered = useMemo(
    () =>
      getNextBestOrderedCredentialsStatus({
        credentialsStatus: statuses.data as unknown as Record<string, RecommendationStatusRecord>,
        isFeatureEnabledFn: (slug) => isEnabled(slug),
        selectedCountryCode,
        getRoleRequirementPrioritisedCredentials,
      }),
    [statuses.data, isEnabled, selectedCountryCode, getRoleRequirementPrioritisedCredentials],
  );

  const granularData = granular.data;
  const { getCredentialSharedStatusForPreferredPartner } = partners;
  const scopes = sharingDetails.data.currentUserScopes;
  const sharedCredentialTypes = useMemo(() => credentialTypesInScopeString(scopes), [scopes]);
  const partnerName = getPartnerDisplayName(SharingPartner.ORVA, localOrvaBrand);
  const data = useMemo(
    () =>
      buildCredentialRecommendations(ordered, {
        isCredentialNudge,
        selectedCountryCode,
        getSharedStatus: getCredentialSharedStatusForPreferredPartner,
        sharedCredentialTypes,
        granularData,
        partnerSlug: defaultSharingPartnerSlug,
        partnerName,
        isVerifyBoosted,
        getLocaleString,
      }),
    [
      ordered,
      isCredentialNudge,
      selectedCountryCode,
      getCredentialSharedStatusForPreferredPartner,
      sharedCredentialTypes,
      granularData,
      partnerName,
      isVerifyBoosted,
      getLocaleString,
    ],
  );

  return {
    loading: statuses.loading || partners.loading || granular.loading || sharingDetails.loading,
    data,
  };
}
