import { useCallback, useEffect, useState } from 'react';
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
  const [partnersData, setPartnersData] = useState<PartnersData | null>(null);
  const { data, refetch, loading, called } = useDataSharingPageQuery<DataSharingPageData>();
  // Every answer that reaches the cache, a refetch's too, replaces the partners.
  useEffect(() => {
    if (data) setPartnersData(normalizePartnersData({ account: data.account, partners: data.partners }));
  }, [data]);
  const reload = useCallback(() => refetch(), [refetch]);
  return { partnersData, refetch: reload, loading, called };
}
