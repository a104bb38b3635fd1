import { useAccountDeletionQuery } from '@/api/documents';
import { scheduledForOf } from './accountDeletionAnswer';

export interface AccountDeletionDataOptions {
  notifyOnNetworkStatusChange?: boolean;
  skip?: boolean;
}

/** The scheduled account deletion: the cached answer at once, then always a fresh one. */
export function useAccoundDeletionData(options: AccountDeletionDataOptions = {}) {
  const { loading, called, data, refetch } = useAccountDeletionQuery({
    fetchPolicy: 'cache-and-network',
    ...options,
  });
  return { loading, called, data: data as unknown, deletionTime: scheduledForOf(data), refetch };
}
