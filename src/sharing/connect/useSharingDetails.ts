import { useMemo } from 'react';
import { useGetConnectedConsumersQuery } from '@/api/documents';
import { findConsumerLink, type ConsumerLink } from '../model/partnerApplication';

export interface SharingDetails {
  consumerAccountsConnected: boolean;
  activeLink?: ConsumerLink;
  currentUserScopes?: string;
}

/**
 * The user's link with one partner application; without an id nothing is asked. `fromCache`: the
 * screen fetches the connections itself, so the cache is read, and only what it lacks is fetched.
 */
export function useSharingDetails(partnerAppId: string | null | undefined, { fromCache = false } = {}) {
  const uid = partnerAppId ?? '';
  const { data, loading } = useGetConnectedConsumersQuery({
    skip: uid === '',
    fetchPolicy: fromCache ? 'cache-first' : undefined,
  });
  const details = useMemo<SharingDetails>(() => {
    const activeLink = findConsumerLink(data, uid);
    return {
      consumerAccountsConnected: activeLink !== undefined,
      activeLink,
      currentUserScopes: activeLink?.scopes_string,
    };
  }, [data, uid]);
  return { loading, data: details };
}
