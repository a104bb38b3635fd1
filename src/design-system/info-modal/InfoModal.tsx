import type { ReactNode } from 'react';
import type { MessageDescriptor } from '@/core/locale';
import { BaseModal } from '../modal/BaseModal';
import { modalMessages } from '../modal/modalMessages';

export interface InfoModalProps {
  closeModal: () => void;
  title?: ReactNode;
  content?: ReactNode;
  submitButtonLabel?: string | MessageDescriptor;
  useCustomRender?: boolean;
  hasFooterButton?: boolean;
}

/** An explanation in a sheet, with a "Got it" button that closes it. */
export function InfoModal({
  closeModal,
  title,
  content,
  submitButtonLabel = modalMessages.gotIt,
  useCustomRender,
  hasFooterButton,
}: InfoModalProps) {
  return (
    <BaseModal
      title={title}
      content={content}
      closeModal={closeModal}
      useCustomRender={useCustomRender}
      closeModalOnSubmit={false}
      submitButtonProps={{ v: 'ghost', tone: 'neutral' }}
      // An explanation is text alone: its scroll area takes the keyboard's focus, so it can be
      // scrolled without a pointer.
      bodyProps={{ focusable: true }}
      {...(hasFooterButton ? { onSubmit: closeModal, submitButtonLabel } : {})}
    />
  );
}
