import { useCallback, useMemo, useState } from 'react';
import { useQueryInSlices } from '@/api/client/useQueryInSlices';
import { GetDashboardDataDocument } from '@/api/documents/central-wallet.documents.generated';
import { featureToggles } from '@/core/feature-toggles';
import { useTrans } from '@/core/locale';
import { logger } from '@/core/logging';
import { DuvuriZizozizoSlug } from '@/credentials/model/DuvuriZizozizoSlug';
import { useAddCredentialData } from '@/dashboard/add-credential/useAddCredentialData';
import type { CredentialStatusQueryData } from '@/credentials/status/model/credentialStatusMap';
import { useCredentialRecommendation } from '@/recommendations/useCredentialRecommendation';
import { useGranularSharingPage } from '@/sharing/granular/useGranularSharingPage';
import type { GranularSharingData } from '@/sharing/model/extractOrInferShareSetting';
import { useGetSharingPartners } from '@/sharing/useGetSharingPartners';
import { createDashboardSectionBuilder } from './dashboardSectionMap';
import { getInactiveSlugs } from './inactiveSlugs';
import { useInNextTask } from './useInNextTask';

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
  // Stored and read by top-level list, in tasks of their own: a large wallet's reply in one piece
  // was one long freeze.
  const dashboard = useQueryInSlices<unknown>(GetDashboardDataDocument, { skip });
  // The reply is turned into sections and cards in a task of its own: in the reply's task, after
  // the client has stored it, a wallet's first screen was one long freeze. Until that task has
  // the first reply, the dashboard is still loading.
  const reply = useInNextTask(dashboard.data);
  const catchingUp = reply === undefined && dashboard.data !== undefined;
  const waitingForReply = !dashboard.called || dashboard.loading || catchingUp;
  const recommendations = useCredentialRecommendation({
    defaultData: reply as CredentialStatusQueryData | undefined,
    skip: waitingForReply,
  });
  // The cards come once every source has answered, so the first draw mounts no share action;
  // while the reply is still being stored, what they would be made of is not there yet.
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

  const { credentialsByCategory } = useAddCredentialData({
    canBeStarted: featureToggles.hideDashboardSectionsBasedOnCountry.enabled()
      ? model.canBeStartedInCountry
      : model.canBeStarted,
    skills: model.data[DuvuriZizozizoSlug.skills].skillsStatus,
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
    loading: dashboard.loading || catchingUp || partners.loading || granular.loading,
    called: dashboard.called && partners.called,
    inactiveSlugs,
    refetch,
    failure: !!granular.error || !!dashboard.error,
  };
}
