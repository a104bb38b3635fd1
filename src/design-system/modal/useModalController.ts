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
  const [isOpened, setIsOpened] = useState(false);
  const opened = useRef(false);
  // A sheet that arrives while it is meant to be open opens: one asked to open before it is in the
  // portal host (it gets there a draw after its owner), and one that replaced the sheet it was
  // opened on (its owner drew it in another place, and the sheet then opened went).
  const [modalRef] = useState(() => {
    let sheet: BottomSheetHandle | null = null;
    return {
      get current() {
        return sheet;
      },
      set current(handle: BottomSheetHandle | null) {
        sheet = handle;
        if (handle && opened.current) handle.open();
      },
    };
  });
  const callbacks = useLatestRef({ onModalOpen, onModalClose });

  const openModal = useCallback(() => {
    opened.current = true;
    setIsOpened(true);
    modalRef.current?.open();
    callbacks.current.onModalOpen?.();
  }, [callbacks, modalRef]);
  const closeModal = useCallback(() => {
    opened.current = false;
    setIsOpened(false);
    modalRef.current?.close();
    callbacks.current.onModalClose?.();
  }, [callbacks, modalRef]);
  const onSheetClosed = useCallback(() => {
    // Closing through `closeModal` has already been reported.
    if (!opened.current) return;
    opened.current = false;
    setIsOpened(false);
    callbacks.current.onModalClose?.();
  }, [callbacks]);
  return useMemo(
    () => ({ modalRef, openModal, closeModal, isOpened, onSheetClosed }),
    [modalRef, openModal, closeModal, isOpened, onSheetClosed],
  );
}
