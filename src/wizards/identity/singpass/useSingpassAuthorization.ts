import { useSingpassAuthorizationUrlQuery } from '@/api/documents/sg-residency.generated';
import { i18n } from '@/core/locale';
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
    onError: (failure) => logger.error(failure ?? new Error(i18n._('43delW'))),
  });
  const authorizationUrl = data?.data?.authorizationUrl || null;
  return {
    authorizationUrl,
    loading,
    // An empty reply is as useless as a failed one.
    failed: !loading && (Boolean(error) || !authorizationUrl),
    retry: () => refetch().catch(() => undefined),
  };
}
