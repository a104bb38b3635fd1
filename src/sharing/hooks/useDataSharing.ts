import { useCallback, useMemo } from 'react';
import { useDataSharingPageQuery } from '@/api/documents';
import { normalizePartnersData, type PartnersData } from '../tab/partnersData';

interface DataSharingPageData {
  account?: unknown;
  partners?: unknown;
}

/**
 * The Sharing tab's partners, connected and not; null until the query has answered once, and kept
 * as it was when a later answer fails. Each caller holds its own copy over the one shared cache.
 */
export function useDataSharing() {
  const { data, previousData, refetch, loading, called } = useDataSharingPageQuery<DataSharingPageData>();
  const source = data ?? previousData;
  const partnersData = useMemo<PartnersData | null>(
    () => (source ? normalizePartnersData({ account: source.account, partners: source.partners }) : null),
    [source],
  );
  const reload = useCallback(() => refetch(), [refetch]);
  return { partnersData, refetch: reload, loading, called };
}
