/*
 * Fetches the account's deletion state and draws one of two views from it: the request form or the
 * scheduled notice. Each answer is written to a shared store and to the profile, and the view is
 * chosen from the store, not from the answer itself. Both views get the query's refetch, so a
 * request or a cancellation comes back through the same effect and switches the view.
 */
import { useEffect } from 'react';
import { useUserProfile } from '@/auth/session/profile/useUserProfile';
import { ProfileItem } from '@/auth/session/model/authTypes';
import { useAccoundDeletionData, userAccountDeletionStatusStore } from '@/core/account-deletion';
import { scheduledForOf } from '@/core/account-deletion/accountDeletionAnswer';
import { BaseLayout, PageBlock } from '@/design-system';
import { AccountDeletionIsNotScheduled } from './AccountDeletionIsNotScheduled';
import { AccountDeletionIsScheduled } from './AccountDeletionIsScheduled';

/** Schedules the account's deletion, or shows the scheduled one with the way to cancel it. */
export function AccountDeletingScreen() {
  // Until the first answer arrives, the view follows whatever time the store already holds.
  const timestamp = userAccountDeletionStatusStore((state) => state.timestamp);
  const setTimestamp = userAccountDeletionStatusStore((state) => state.setTimestamp);
  const { updateProfile, removeProfileItem } = useUserProfile();

  // With this option Apollo reports loading during a refetch too, which keeps the views' buttons
  // disabled until the new answer is in.
  const { loading, refetch, data } = useAccoundDeletionData({ notifyOnNetworkStatusChange: true });
  // Each answer fills the shared status first, so the profile copy is the server's.
  useEffect(() => {
    // Undefined means no answer yet. Going on would treat it as an unscheduled account and remove
    // the stored time.
    if (data === undefined) return;
    const scheduledFor = scheduledForOf(data);
    setTimestamp(scheduledFor);
    if (scheduledFor) void updateProfile(ProfileItem.deletionTime, scheduledFor);
    else void removeProfileItem(ProfileItem.deletionTime);
  }, [data, setTimestamp, updateProfile, removeProfileItem]);
  const query = { loading, refetch };

  return (
    <BaseLayout
      screenNameSlug="accountDeletion"
      sx={{ flex: 1, bg: 'white', alignItems: 'stretch' }}
      testID="AccountDeleting-screen"
    >
      <PageBlock sx={{ flex: 1, pt: 'medium', pb: 'medium', w: 'full' }}>
        {timestamp ? (
          <AccountDeletionIsScheduled query={query} deletionTime={timestamp} />
        ) : (
          <AccountDeletionIsNotScheduled query={query} />
        )}
      </PageBlock>
    </BaseLayout>
  );
}
