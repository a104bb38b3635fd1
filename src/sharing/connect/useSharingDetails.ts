import { useMemo } from 'react';
import { useGetConnectedConsumersQuery } from '@/api/documents';
import { findConsumerLink, type ConsumerLink } from '../model/partnerApplication';

export interface SharingDetails {
  consumerAccountsConnected: boolean;
  activeLink?: ConsumerLink;
  currentUserScopes?: string;
}

/** The user's link with one partner application; without an id nothing is asked. */
export function useSharingDetails(partnerAppId: string | null | undefined) {
  const uid = partnerAppId ?? '';
  const { data, loading } = useGetConnectedConsumersQuery({ skip: uid === '' });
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
