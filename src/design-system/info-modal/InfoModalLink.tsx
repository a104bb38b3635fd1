/*
 * Joins a text link to a sheet that shows an InfoModal. The useModal hook returns both the sheet
 * and the function that opens it, and the link receives the two together. Title, accessible name
 * and analytics are worked out here from the link's props.
 */
import type { ReactNode } from 'react';
import { sendAnalyticsEvent } from '@/core/analytics';
import { ModalTextLink, type ModalTextLinkProps } from '@/design-system/kit/ModalTextLink';
import { IconInfo } from '../icons';
import { useModal, type UseModalArgs } from '../modal/useModal';
import type { ModalOptions } from '../modal/ModalOptions';
import { modalMessages } from '../modal/modalMessages';
import { InfoModal } from './InfoModal';

export interface InfoModalLinkProps extends Omit<ModalTextLinkProps, 'openModal' | 'modal' | 'label'> {
  label: ReactNode;
  modalTitle?: ReactNode;
  showModalTitle?: boolean;
  modalContent?: ReactNode;
  hasFooterButton?: boolean;
  useIcon?: boolean;
  /**
   * The render function is left out because the component supplies its own.
   */
  modalProps?: Omit<UseModalArgs, 'render'> & { options?: ModalOptions };
  analyticEventCategory?: string;
  analyticEventAction?: string;
}

const DEFAULT_HEIGHT = 560;

/** The sheet's name to assistive technology: its title or the link's words, where they are text. */
const sheetName = (...candidates: ReactNode[]) =>
  candidates.find((candidate): candidate is string => typeof candidate === 'string' && candidate !== '');

/** An inline link that opens a sheet explaining something. */
export function InfoModalLink({
  label,
  modalTitle,
  showModalTitle = true,
  modalContent,
  hasFooterButton = true,
  useIcon = true,
  modalProps = { options: {} },
  analyticEventCategory = '',
  analyticEventAction = '',
  ...linkProps
}: InfoModalLinkProps) {
  const { options, ...restModalProps } = modalProps;
  // The caller's options are spread last, so a modalHeight of 400 replaces 560. The accessible
  // name skips anything but non-empty text: with an element as title and "Why?" as label it is
  // "Why?". It is set even when showModalTitle is false.
  const { modal, openModal } = useModal({
    ...restModalProps,
    options: { modalHeight: DEFAULT_HEIGHT, accessibilityLabel: sheetName(modalTitle, label), ...options },
    render: ({ closeModal }) => {
      // Sent whenever the sheet's content is built, which is every draw of the link.
      if (analyticEventCategory && analyticEventAction) {
        // Both strings are needed; the empty defaults send nothing.
        sendAnalyticsEvent({ eventCategory: analyticEventCategory, eventAction: analyticEventAction });
      }
      // An empty title falls back to the label. Without a footer button, InfoModal passes on
      // neither the submit label nor a submit handler.
      return (
        <InfoModal
          useCustomRender={options?.useCustomRender}
          title={showModalTitle ? modalTitle || label : undefined}
          content={modalContent}
          submitButtonLabel={modalMessages.gotIt}
          closeModal={closeModal}
          hasFooterButton={hasFooterButton}
        />
      );
    },
  });
  // The remaining link props come last, so they can override the inline setting and the icon.
  return (
    <ModalTextLink
      openModal={openModal}
      modal={modal}
      label={label}
      inline
      {...(useIcon ? { Icon: IconInfo } : {})}
      {...linkProps}
    />
  );
}
