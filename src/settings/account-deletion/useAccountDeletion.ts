/*
 * Wraps the two deletion mutations and mirrors their outcome into the shared status store. A
 * completed create stores the date the server returned, a completed cancel stores null, and a
 * failure leaves the store alone, is logged and goes to the caller's notifyError. Both mutations
 * carry a context that keeps the app-wide error notice quiet.
 */
import { useCallback } from 'react';
import { useCancelAccountDeletionMutation, useCreateAccountDeletionMutation } from '@/api/documents';
import { userAccountDeletionStatusStore } from '@/core/account-deletion';
import { SCREEN_NOTIFIES_ERROR } from '@/api/errors/shouldDisplayError';
import { logger } from '@/core/logging';

export interface UseAccountDeletionOptions {
  notifyError: (error: unknown) => void;
  onCompleted?: () => void;
}

/**
 * Reads the date out of an untyped reply step by step; a missing record, a value that is no string
 * or an empty string all give null.
 */
function scheduledForOfCreate(data: unknown): string | null {
  const created =
    typeof data === 'object' && data !== null
      ? (data as { candidatePersonScheduledAccountDeletionCreate?: unknown })
          .candidatePersonScheduledAccountDeletionCreate
      : null;
  const scheduledFor =
    typeof created === 'object' && created !== null
      ? (created as { scheduledFor?: unknown }).scheduledFor
      : null;
  return typeof scheduledFor === 'string' && scheduledFor ? scheduledFor : null;
}

/** Schedules or cancels the deletion; the shared status follows each completed change. */
export function useAccountDeletion({ notifyError, onCompleted }: UseAccountDeletionOptions) {
  const setTimestamp = userAccountDeletionStatusStore((state) => state.setTimestamp);
  const onError = useCallback(
    (error: unknown) => {
      logger.error(error instanceof Error ? error : String(error));
      notifyError(error);
    },
    [notifyError],
  );
  // The screen tells of a failure with its own notice.
  const [create, { loading: creating }] = useCreateAccountDeletionMutation({
    context: SCREEN_NOTIFIES_ERROR,
    onCompleted: (data) => {
      // The caller's callback runs before the store changes, so it still finds the earlier status
      // there.
      onCompleted?.();
      setTimestamp(scheduledForOfCreate(data));
    },
    onError,
  });
  const [cancel, { loading: cancelling }] = useCancelAccountDeletionMutation({
    context: SCREEN_NOTIFIES_ERROR,
    onCompleted: () => {
      onCompleted?.();
      setTimestamp(null);
    },
    onError,
  });
  // A rejected promise is turned into undefined, so a press handler may drop the result.
  const createAccountDeletion = useCallback(() => create().catch(() => undefined), [create]);
  const cancelAccountDeletion = useCallback(() => cancel().catch(() => undefined), [cancel]);
  return { createAccountDeletion, cancelAccountDeletion, loading: creating || cancelling };
}
