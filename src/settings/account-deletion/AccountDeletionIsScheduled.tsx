/*
 * Shows when the account will be deleted, with the questions and answers below, and offers to
 * cancel. Cancelling sends the request and closes the app-wide deletion notice. Once the request
 * completes, the screen's query is refetched and the screen decides anew which view to draw.
 */
import { Trans } from '@lingui/react';
import { ACCOUNT_DELETION_NOTIFICATION_ID } from '@/core/account-deletion';
import { translateTime } from '@/core/formatting/dates';
import { useTrans } from '@/core/locale';
import { Button, ScrollView, Text, useNotification, View } from '@/design-system';
import type { AccountDeletionQueryState } from './accountDeletionQuery';
import { AccountDeletionQAndA } from './AccountDeletionQAndA';
import { useAccountDeletion } from './useAccountDeletion';

const FAILED = { id: '2SfV7O' };

/** The scheduled notice: when the account goes, why, and the way back. */
export function AccountDeletionIsScheduled({
  query,
  deletionTime,
}: {
  query: AccountDeletionQueryState;
  /**
   * The screen draws this view only for a non-empty time, so there is no fallback for a missing
   * one.
   */
  deletionTime: string;
}) {
  const { _, getLocaleString } = useTrans();
  const { notifyError, closeNotification } = useNotification();
  const { cancelAccountDeletion, loading } = useAccountDeletion({
    notifyError: () => notifyError({ content: getLocaleString(FAILED) }),
    // This view doesn't change the stored time itself. The refetched answer does so through the
    // screen's effect, and when no time is left the request form takes this view's place.
    onCompleted: () => void query.refetch(),
  });
  return (
    <View sx={{ flex: 1 }} gap="medium">
      <ScrollView contentContainerStyle={{ gap: 24 }}>
        <Text testID="account-deletion-scheduled-text">
          <Trans
            id="0KULFS"
            values={{ 0: translateTime(deletionTime) }}
            components={{ 0: <Text weight="strong" /> }}
          />
        </Text>
        <AccountDeletionQAndA />
      </ScrollView>
      <Button
        tone="critical"
        sx={{ w: 'full' }}
        title={_('aMH9rr')}
        testID="cancel-account-deletion-button"
        elementSlug="settingsCancelAccountDeletionButton"
        disabled={query.loading || loading}
        onPress={() => {
          // The request isn't awaited, so the notice closes at once on the press.
          void cancelAccountDeletion();
          closeNotification(ACCOUNT_DELETION_NOTIFICATION_ID);
        }}
      />
    </View>
  );
}
