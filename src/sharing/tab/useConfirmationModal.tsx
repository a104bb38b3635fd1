/*
 * Gives callers one `onConfirm` handler that hides which of two paths is taken: straight to
 * `onSubmit`, or through a modal whose submit button calls it. The modal appears only where the
 * caller renders the returned `modal`.
 */
import { useCallback } from 'react';
import { BaseModal, useModal } from '@/design-system';

export interface ConfirmationModalArgs {
  onSubmit: () => unknown;
  skipConfirmation?: boolean;
  title?: string;
  message?: string;
  submitButtonLabel?: string;
  cancelButtonLabel?: string;
  modalHeight?: number;
}

/** Asks before `onSubmit` runs, unless told to skip; the caller draws `modal`. */
export function useConfirmationModal({
  onSubmit,
  skipConfirmation = false,
  title,
  message,
  submitButtonLabel,
  cancelButtonLabel,
  modalHeight = 350,
}: ConfirmationModalArgs) {
  const render = useCallback(
    ({ closeModal }: { closeModal: () => void }) => (
      <BaseModal
        title={title}
        content={message}
        submitButtonLabel={submitButtonLabel}
        cancelButtonLabel={cancelButtonLabel}
        submitButtonProps={{ testID: 'confirmation-modal-submit' }}
        cancelButtonProps={{ testID: 'confirmation-modal-cancel' }}
        onSubmit={async () => {
          // Closing waits for `onSubmit` to finish. If it throws or rejects, `closeModal` is not
          // reached and the modal stays open.
          await onSubmit();
          closeModal();
        }}
        onCancel={closeModal}
        closeModal={closeModal}
      />
    ),
    [title, message, submitButtonLabel, cancelButtonLabel, onSubmit],
  );
  const { modal, openModal } = useModal({ options: { modalHeight, accessibilityLabel: title }, render });
  const onConfirm = useCallback(() => {
    // Nothing awaits this promise, so `onConfirm` returns before an asynchronous `onSubmit` has
    // finished.
    if (skipConfirmation) void onSubmit();
    else openModal();
  }, [skipConfirmation, onSubmit, openModal]);
  return { onConfirm, modal };
}
