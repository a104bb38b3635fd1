/*
 * Draws a sheet's buttons and decides when a press also closes the sheet. A plain action runs and
 * the sheet closes within the same press, while one marked as async goes through `useAsyncAction`,
 * which supplies the loading flag and closes on success. By default submitting closes the sheet
 * and cancelling does not.
 */
import { memo } from 'react';
import { useTrans, type MessageDescriptor } from '@/core/locale';
import { isIOS } from '@/core/config';
import { Button, type ButtonProps } from '../kit/Button';
import { Box } from '../forms/Box';
import { modalMessages } from './modalMessages';
import { useAsyncAction } from '@/core/async-action/useAsyncAction';

export interface DefaultModalFooterProps {
  onSubmit?: () => unknown;
  onCancel?: () => unknown;
  closeModal?: () => void;
  closeModalOnSubmit?: boolean;
  closeModalOnCancel?: boolean;
  isAsyncSubmit?: boolean;
  isAsyncCancel?: boolean;
  submitButtonLabel?: string | MessageDescriptor;
  cancelButtonLabel?: string | MessageDescriptor;
  /**
   * Spread before `loading`, `onPress` and `title`, which therefore cannot be replaced here; its
   * `sx` is merged over the default one key by key.
   */
  submitButtonProps?: Partial<ButtonProps>;
  cancelButtonProps?: Partial<ButtonProps>;
  tone?: string;
}

/** The main button and, when there is a cancel action, the cancel button above it. */
export const DefaultModalFooter = memo(function DefaultModalFooter({
  onSubmit,
  onCancel,
  closeModal,
  closeModalOnSubmit = true,
  closeModalOnCancel = false,
  isAsyncSubmit = false,
  isAsyncCancel = false,
  submitButtonLabel = modalMessages.submit,
  cancelButtonLabel = modalMessages.cancel,
  submitButtonProps,
  cancelButtonProps,
  tone = 'neutral',
}: DefaultModalFooterProps) {
  const { getLocaleString } = useTrans();
  // A failed action leaves the sheet open; its error goes no further than here.
  const closesAfter = (closes: boolean) => () => {
    if (closes) closeModal?.();
  };
  // The async wrapper turns an exception thrown straight away into a rejection, so both kinds of
  // failure reach the hook in the same way. The dependencies name the values the two functions
  // read.
  const [runSubmit, submitting] = useAsyncAction(
    { func: async () => onSubmit?.(), onSuccess: closesAfter(closeModalOnSubmit) },
    [onSubmit, closeModalOnSubmit, closeModal],
  );
  const [runCancel, cancelling] = useAsyncAction(
    { func: async () => onCancel?.(), onSuccess: closesAfter(closeModalOnCancel) },
    [onCancel, closeModalOnCancel, closeModal],
  );
  const ios = isIOS();
  const press = (
    action: (() => unknown) | undefined,
    isAsync: boolean,
    closes: boolean,
    run: () => unknown,
  ) => {
    // Without the flag, a promise returned by the action is not waited for and the sheet closes
    // immediately.
    if (isAsync) {
      void run();
      return;
    }
    // If the action throws, the next line is not reached and the sheet stays open.
    action?.();
    closesAfter(closes)();
  };
  // Two buttons take twice the height of one: 164 against 82 on iOS, 140 against 70 elsewhere.
  const minH = onCancel ? (ios ? 164 : 140) : ios ? 82 : 70;
  return (
    <Box
      sx={{
        w: 'full',
        bg: 'white',
        px: 'medium',
        pt: 'xxsmall',
        pb: ios ? 'medium' : 'none',
        justifyContent: 'center',
        alignItems: 'center',
        flexShrink: 0,
        minH,
      }}
    >
      {onCancel ? (
        <Button
          tone={tone}
          v="ghost"
          testID="modal-cancel-button"
          elementSlug="modalCancel"
          {...cancelButtonProps}
          loading={cancelling}
          onPress={() => press(onCancel, isAsyncCancel, closeModalOnCancel, runCancel)}
          title={getLocaleString(cancelButtonLabel)}
          sx={{ h: 50, w: 'full', mb: 'xsmall', ...cancelButtonProps?.sx }}
        />
      ) : null}
      <Button
        tone={tone}
        v="solid"
        testID="modal-submit-button"
        elementSlug="modalSubmit"
        {...submitButtonProps}
        loading={submitting}
        onPress={() => press(onSubmit, isAsyncSubmit, closeModalOnSubmit, runSubmit)}
        title={getLocaleString(submitButtonLabel)}
        sx={{ h: 50, w: 'full', ...submitButtonProps?.sx }}
      />
    </Box>
  );
});
