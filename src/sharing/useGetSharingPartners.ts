import { useCallback, useMemo } from 'react';
import { useGetConnectedConsumersQuery, useGetSharingOverviewQuery } from '@/api/documents';
import { featureToggles } from '@/core/feature-toggles';
import type { CredentialType } from '@/credentials/model/CredentialType';
import { allScopesForCredential } from './model/scopes';
import { connectPartners } from './sharingPartners';

/** The user's partner connections: who holds which credential's scope, and who may receive it. */
export function useGetSharingPartners({ skip = false }: { skip?: boolean } = {}) {
  const consumers = useGetConnectedConsumersQuery({ skip });
  const overview = useGetSharingOverviewQuery({ skip });
  const { connectedPartners, scopeIndex } = useMemo(
    () => connectPartners(consumers.data, overview.data),
    [consumers.data, overview.data],
  );

  const getPartnersForCredential = useCallback(
    (credentialType: CredentialType) => scopeIndex.get(allScopesForCredential(credentialType)) ?? [],
    [scopeIndex],
  );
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
  const refetch = useCallback(async () => {
    await refetchConsumers();
    await refetchOverview();
  }, [refetchConsumers, refetchOverview]);

  return {
    loading: consumers.loading || overview.loading,
    called: consumers.called && overview.called,
    connectedPartners,
    getPartnersForCredential,
    getConnectedPartnersByCredential,
    refetch,
  };
}
