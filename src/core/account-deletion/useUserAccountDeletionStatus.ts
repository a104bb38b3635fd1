/*
 * Keeps the scheduled deletion time in a process-wide store and refreshes it from the server on
 * request. The timestamp is therefore common to all users of the hook, while loading and called
 * describe the caller's own lazy query.
 */
import { useCallback } from 'react';
import { useAccountDeletionLazyQuery } from '@/api/documents';
import { scheduledForOf } from './accountDeletionAnswer';
import { userAccountDeletionStatusStore } from './userAccountDeletionStatusStore';

/** The account-deletion status shared by the settings screens and the notice. */
export function useUserAccountDeletionStatus() {
  const timestamp = userAccountDeletionStatusStore((state) => state.timestamp);
  const setTimestamp = userAccountDeletionStatusStore((state) => state.setTimestamp);
  const [fetchDeletion, { loading, called }] = useAccountDeletionLazyQuery({ fetchPolicy: 'network-only' });

  const setAccountDeletionScheduled = useCallback(async () => {
    const { data } = await fetchDeletion();
    // An answer with no scheduled time stores null, replacing any earlier time.
    setTimestamp(scheduledForOf(data));
  }, [fetchDeletion, setTimestamp]);

  return {
    setAccountDeletionScheduled,
    setTimestamp,
    timestamp,
    isAccountDeletionScheduled: timestamp !== null && timestamp !== undefined,
    loading,
    called,
  };
}
