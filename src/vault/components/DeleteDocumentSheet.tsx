/*
 * Puts together a confirmation sheet from text ids, a callback and a name prefix. It returns what
 * `useModal` gives, so the caller opens the sheet and places it in its own tree.
 */
import { useTrans } from '@/core/locale';
import { BaseModal, useModal } from '@/design-system';
import { ParagraphsMessage } from './ParagraphsMessage';

/**
 * The confirmation sheet of a removal: its title and three-paragraph message; "Delete" starts the
 * removal without waiting for it and closes the sheet.
 */
export function useDeleteDocumentSheet({
  titleId,
  messageId,
  values,
  onDelete,
  elementSlug,
}: {
  /**
   * A translation id, used for both the visible title and the accessibility label.
   */
  titleId: string;
  messageId: string;
  /**
   * Values for the message's placeholders.
   */
  values?: Record<string, unknown>;
  onDelete: () => unknown;
  /**
   * Prefix for both buttons: `removeFile` gives `removeFileConfirm` and `removeFileCancel`.
   */
  elementSlug: string;
}) {
  const { _ } = useTrans();
  return useModal({
    options: { modalHeight: 380, accessibilityLabel: _(titleId) },
    render: ({ closeModal }) => (
      <BaseModal
        closeModal={closeModal}
        title={_(titleId)}
        content={<ParagraphsMessage id={messageId} values={values} />}
        onSubmit={() => {
          void onDelete();
        }}
        submitButtonLabel={_('cnGeoo')}
        submitButtonProps={{
          tone: 'critical',
          elementSlug: `${elementSlug}Confirm`,
          testID: `${elementSlug}Confirm`,
        }}
        onCancel={closeModal}
        closeModalOnCancel
        cancelButtonLabel={_('dEgA5A')}
        cancelButtonProps={{ elementSlug: `${elementSlug}Cancel` }}
      />
    ),
  });
}
