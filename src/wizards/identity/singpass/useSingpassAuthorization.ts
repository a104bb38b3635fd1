import { useEffect } from 'react';
import { useSingpassAuthorizationUrlQuery } from '@/api/documents/sg-residency.generated';
import { logger } from '@/core/logging';

interface Reply {
  data?: { authorizationUrl?: string | null } | null;
}

/** The Singpass authorisation address of the submission: null until one is held. */
export function useSingpassAuthorization(submissionId: string) {
  const { data, loading, error, refetch } = useSingpassAuthorizationUrlQuery<Reply>({
    variables: { submissionId },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // Each failure is logged once, from the query's own error rather than a callback of its.
  useEffect(() => {
    if (error) logger.error(error);
  }, [error]);
  const authorizationUrl = data?.data?.authorizationUrl || null;
  return {
    authorizationUrl,
    loading,
    // An empty reply is as useless as a failed one.
    failed: !loading && (Boolean(error) || !authorizationUrl),
    retry: () => refetch().catch(() => undefined),
  };
}
