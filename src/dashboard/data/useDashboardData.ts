import { useCallback, useMemo, useState } from 'react';
import { useQueryInSlices } from '@/api/client/useQueryInSlices';
import { GetDashboardDataDocument } from '@/api/documents/central-wallet.documents.generated';
import { featureToggles } from '@/core/feature-toggles';
import { useTrans } from '@/core/locale';
import { logger } from '@/core/logging';
import { useAddCredentialData } from '@/credentials/catalogue/useAddCredentialData';
import type { CredentialStatusQueryData } from '@/credentials/status/model/credentialStatusMap';
import { useCredentialRecommendationFromReply } from '@/recommendations/useCredentialRecommendation';
import { useGranularSharingPage } from '@/sharing/granular/useGranularSharingPage';
import type { GranularSharingData } from '@/credentials/model/extractOrInferShareSetting';
import { useGetSharingPartners } from '@/sharing/useGetSharingPartners';
import { createDashboardSectionBuilder } from './dashboardSectionMap';
import { getInactiveSlugs } from './inactiveSlugs';

const isRecord = (value: unknown): value is GranularSharingData =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * The dashboard: the one dashboard query split by family into sections of cards, the start tables,
 * the sections to hide, and a refetch. `country` is the selected country's code, or null.
 */
export function useDashboardData({ country, skip = false }: { country: string | null; skip?: boolean }) {
  const partners = useGetSharingPartners({ skip });
  const granular = useGranularSharingPage();
  const { getLocaleString } = useTrans();
  // Drawn from the reply as fetched, then stored and read by top-level list in tasks of their own:
  // a large wallet's reply stored in one piece was one long freeze, and its first screen waited
  // for all of it. The reply's draw comes in a task of its own, after the one that brought it.
  const dashboard = useQueryInSlices<unknown>(GetDashboardDataDocument, { skip });
  const reply = dashboard.data;
  const waitingForReply = !dashboard.called || dashboard.loading;
  // The statuses come with the reply: the status query of their own is never needed here.
  const recommendations = useCredentialRecommendationFromReply(
    waitingForReply ? undefined : (reply as CredentialStatusQueryData | undefined),
  );
  // The cards come once every source has answered, so the first draw mounts no share action;
  // until the reply has come, what they would be made of is not there yet.
  const recommendationsLoading = waitingForReply || recommendations.loading;
  const recommended = recommendationsLoading ? null : recommendations.data;

  const [build] = useState(createDashboardSectionBuilder);
  const granularData = isRecord(granular.data) ? granular.data : undefined;
  const { getPartnersForCredential, getConnectedPartnersByCredential } = partners;
  const model = useMemo(
    () =>
      build(skip ? undefined : reply, {
        country,
        getPartnersForCredential,
        getConnectedPartnersByCredential,
        granularData,
        recommendations: recommended,
        recommendationsLoading,
        getLocaleString,
      }),
    [
      build,
      skip,
      reply,
      country,
      getPartnersForCredential,
      getConnectedPartnersByCredential,
      granularData,
      recommended,
      recommendationsLoading,
      getLocaleString,
    ],
  );

  // Only the sections offering a kind are read here: the skills' status (for the picker of
  // assessments) is left unmade.
  const { credentialsByCategory } = useAddCredentialData({
    canBeStarted: featureToggles.hideDashboardSectionsBasedOnCountry.enabled()
      ? model.canBeStartedInCountry
      : model.canBeStarted,
  });
  const inactiveSlugs = useMemo(
    () => getInactiveSlugs(model.data, credentialsByCategory),
    [model.data, credentialsByCategory],
  );

  const { refetch: refetchGranular } = granular;
  const { refetch: refetchDashboard } = dashboard;
  // A failed refetch shows through the queries' error state; the caller's spinner still ends.
  // When the sharing page fails, the dashboard is not fetched again.
  const refetch = useCallback(async () => {
    try {
      await refetchGranular();
      if (!skip) await refetchDashboard();
    } catch (error) {
      logger.error('The dashboard could not be fetched again', {
        error: error instanceof Error ? error.message : String(error),
      });
    }
  }, [refetchGranular, refetchDashboard, skip]);

  return {
    data: model.data,
    canBeStarted: model.canBeStarted,
    canBeStartedInCountry: model.canBeStartedInCountry,
    loading: dashboard.loading || partners.loading || granular.loading,
    called: dashboard.called && partners.called,
    inactiveSlugs,
    refetch,
    failure: !!granular.error || !!dashboard.error,
  };
}
