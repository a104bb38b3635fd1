/*
 * Keeps one open flag and, while it is true, builds a sheet over a dimming overlay inside a
 * portal. The caller must place the returned `modal` in its tree, since `openModal` only sets the
 * flag. An overlay tap and the `closeModal` handed to `render` clear that same flag, and an effect
 * then reports the closing through `onClose`.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Pressable, StyleSheet, useWindowDimensions, View } from 'react-native';
import { Portal } from '../portal';

export interface ModalOptions {
  /** The sheet's height, at most the window's height less 20. */
  modalHeight?: number;
  panGestureEnabled?: boolean;
  closeOnOverlayTap?: boolean;
  /** Runs whenever the sheet closes. */
  onClose?: () => void;
}

export interface ModalRenderArgs {
  closeModal: () => void;
}

/** A bottom sheet drawn in the portal host over the screen. */
export function useModal({
  options = {},
  render,
}: {
  options?: ModalOptions;
  render: (args: ModalRenderArgs) => ReactNode;
}) {
  const [isOpened, setOpened] = useState(false);
  const modalRef = useRef<View>(null);
  const { height: windowHeight } = useWindowDimensions();
  const { modalHeight, closeOnOverlayTap = true, onClose } = options;
  const openModal = useCallback(() => setOpened(true), []);
  // Keeps its identity across draws, so it does not by itself cause the memoised sheet below to be
  // rebuilt.
  const closeModal = useCallback(() => setOpened(false), []);
  // `onClose` runs once for each closing of an open sheet.
  const wasOpened = useRef(false);
  // The ref holds the previous flag: the first run sees false and false and stays silent, while
  // true then false reports. A new `onClose` on a closed sheet reruns this without a call.
  useEffect(() => {
    if (wasOpened.current && !isOpened) onClose?.();
    wasOpened.current = isOpened;
  }, [isOpened, onClose]);

  // In a window 800 high, 900 becomes 780 and 300 stays 300; the inner maximum keeps a tiny window
  // from giving a negative height. Undefined leaves the sheet to size to its content.
  const height =
    modalHeight === undefined ? undefined : Math.min(modalHeight, Math.max(windowHeight - 20, 0));
  // `render` is a dependency, so a function created inline rebuilds the sheet on each draw and its
  // content stays current.
  const modal = useMemo(
    () =>
      isOpened ? (
        <Portal>
          <View style={styles.layer}>
            <Pressable
              accessibilityLabel="Close"
              style={styles.overlay}
              testID="modal-overlay"
              onPress={closeOnOverlayTap ? closeModal : undefined}
            />
            <View
              ref={modalRef}
              accessibilityRole="none"
              testID="modal-sheet"
              style={[styles.sheet, height === undefined ? null : { height }]}
            >
              {render({ closeModal })}
            </View>
          </View>
        </Portal>
      ) : null,
    [isOpened, closeOnOverlayTap, closeModal, height, render],
  );

  return { modal, openModal, closeModal, isOpened, modalRef };
}

const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFillObject, justifyContent: 'flex-end', zIndex: 1000 },
  overlay: { ...StyleSheet.absoluteFillObject, backgroundColor: 'rgba(0, 0, 0, 0.4)' },
  sheet: {
    backgroundColor: '#ffffff',
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    padding: 24,
  },
});
