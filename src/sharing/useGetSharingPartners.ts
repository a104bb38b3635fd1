import { useCallback, useMemo } from 'react';
import { useGetConnectedConsumersQuery, useGetSharingOverviewQuery } from '@/api/documents';
import { defaultSharingPartnerSlug } from '@/core/config';
import { featureToggles } from '@/core/feature-toggles';
import { sharingPartnerLookups } from './sharingPartners';

export interface UseGetSharingPartnersOptions {
  skip?: boolean;
  defaultPartnerSlug?: string;
  /** Wins over the partner the user came from. */
  preferredPartner?: string | null;
  /** A part of a screen that fetches the connections itself: read the cache, fetching only what it lacks. */
  fromCache?: boolean;
}

/** The user's partner connections: who holds which credential's scope, and who may receive it. */
export function useGetSharingPartners({
  skip = false,
  defaultPartnerSlug = defaultSharingPartnerSlug,
  preferredPartner,
  fromCache = false,
}: UseGetSharingPartnersOptions = {}) {
  const fetchPolicy = fromCache ? 'cache-first' : undefined;
  const consumers = useGetConnectedConsumersQuery({ skip, fetchPolicy });
  const overview = useGetSharingOverviewQuery({ skip, fetchPolicy });
  const lookups = useMemo(
    () => sharingPartnerLookups(consumers.data, overview.data, { defaultPartnerSlug, preferredPartner }),
    [consumers.data, overview.data, defaultPartnerSlug, preferredPartner],
  );
  const { connectedPartners } = lookups;

  const getConnectedPartnersByCredential = useCallback(
    (credentialType: string) =>
      featureToggles.sharingFromDetails.enabled()
        ? connectedPartners
            .filter((partner) => partner.sharableCredentials.includes(credentialType))
            .map(({ id, slug, uid }) => ({ id, slug, uid }))
        : [],
    [connectedPartners],
  );
  const { refetch: refetchConsumers } = consumers;
  const { refetch: refetchOverview } = overview;
  // The overview after the links, so the two never disagree about a new connection.
  const refetch = useCallback(async () => {
    await refetchConsumers();
    await refetchOverview();
  }, [refetchConsumers, refetchOverview]);

  return {
    ...lookups,
    loading: consumers.loading || overview.loading,
    called: consumers.called && overview.called,
    getConnectedPartnersByCredential,
    refetch,
  };
}
