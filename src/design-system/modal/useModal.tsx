/*
 * Joins the open/close controller to a `Modal` element: the caller places the element in its tree,
 * and the returned functions move the sheet through the shared `modalRef`.
 */
import type { ReactNode } from 'react';
import { Modal, type ModalRenderArgs } from './Modal';
import { DEFAULT_MODAL_OPTIONS, type ModalOptions } from './ModalOptions';
import { getSheetThreshold } from './sheetGeometry';
import { useModalController } from './useModalController';

export interface UseModalArgs {
  render?: (args: ModalRenderArgs) => ReactNode;
  options?: ModalOptions;
}

/** A sheet element to place in the caller's tree, and the functions that open and close it. */
export function useModal({ render, options }: UseModalArgs = {}) {
  // The defaults apply only when `options` is absent altogether; a partial object is not merged
  // with them.
  const { onModalOpen, onModalClose, ...sheetOptions } = options ?? DEFAULT_MODAL_OPTIONS;
  const { modalRef, openModal, closeModal, isOpened, onSheetClosed } = useModalController({
    onModalOpen,
    onModalClose,
  });
  // With a `modalHeight` of 400 and no threshold the result is 200; an explicit threshold of 0 is
  // kept.
  const finalOptions = {
    ...sheetOptions,
    threshold: sheetOptions.threshold ?? getSheetThreshold(sheetOptions.modalHeight),
  };
  const modal = (
    <Modal
      ref={modalRef}
      options={finalOptions}
      render={render}
      openModal={openModal}
      closeModal={closeModal}
      isOpened={isOpened}
      onSheetClosed={onSheetClosed}
    />
  );
  return { modalRef, modal, isOpened, openModal, closeModal };
}
