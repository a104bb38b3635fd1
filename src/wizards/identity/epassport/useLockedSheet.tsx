import { useEffect, type ReactNode } from 'react';
import { useModal } from '@/design-system';

/** A sheet that follows `open` alone: no tap outside, no drag, and the back button does nothing. */
export function useLockedSheet(open: boolean, render: () => ReactNode, modalHeight = 520) {
  const { modal, openModal, closeModal, isOpened } = useModal({
    options: {
      modalHeight,
      closeOnOverlayTap: false,
      panGestureEnabled: false,
      onBackButtonPress: () => true,
    },
    render,
  });
  useEffect(() => {
    if (open && !isOpened) openModal();
    if (!open && isOpened) closeModal();
  }, [open, isOpened, openModal, closeModal]);
  return { modal, closeModal };
}
