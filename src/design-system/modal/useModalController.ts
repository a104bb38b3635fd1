import { useCallback, useMemo, useRef, useState } from 'react';
import { useLatestRef } from '../forms/useLatestRef';
import type { BottomSheetHandle } from './BottomSheet';

export interface ModalController {
  modalRef: React.RefObject<BottomSheetHandle | null>;
  openModal: () => void;
  closeModal: () => void;
  isOpened: boolean;
  /** Told by the sheet when it closed by itself (drag, backdrop, back button). */
  onSheetClosed: () => void;
}

/** The open/close state of a sheet and the reference through which it is moved. */
export function useModalController({
  onModalOpen,
  onModalClose,
}: { onModalOpen?: () => void; onModalClose?: () => void } = {}): ModalController {
  const modalRef = useRef<BottomSheetHandle | null>(null);
  const [isOpened, setIsOpened] = useState(false);
  const opened = useRef(false);
  const callbacks = useLatestRef({ onModalOpen, onModalClose });

  const openModal = useCallback(() => {
    opened.current = true;
    setIsOpened(true);
    modalRef.current?.open();
    callbacks.current.onModalOpen?.();
  }, [callbacks]);
  const closeModal = useCallback(() => {
    opened.current = false;
    setIsOpened(false);
    modalRef.current?.close();
    callbacks.current.onModalClose?.();
  }, [callbacks]);
  const onSheetClosed = useCallback(() => {
    // Closing through `closeModal` has already been reported.
    if (!opened.current) return;
    opened.current = false;
    setIsOpened(false);
    callbacks.current.onModalClose?.();
  }, [callbacks]);
  return useMemo(
    () => ({ modalRef, openModal, closeModal, isOpened, onSheetClosed }),
    [openModal, closeModal, isOpened, onSheetClosed],
  );
}
