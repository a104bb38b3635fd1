/*
 * Turns the app's sheet options into `BottomSheet` props and draws the result in the portal host
 * or in place. The open state belongs to the owner: `isOpened` and the two functions are only
 * handed on to `render`, while the sheet itself is driven through the forwarded ref. A closing
 * travels back through `handleClose`.
 */
import { forwardRef, useCallback, type ReactNode } from 'react';
import { DimensionsType, useDimensions } from '@/core/dimensions';
import { getTheme } from '../styled-system';
import { AnimatedView } from '../components/layout/AnimatedView';
import { Portal } from '../portal';
import { BottomSheet, type BottomSheetHandle, type SheetCloseReason } from './BottomSheet';
import type { SheetOptions } from './ModalOptions';
import { getSheetHeight } from './sheetGeometry';

export interface ModalRenderArgs {
  options: SheetOptions;
  openModal: () => void;
  closeModal: () => void;
  isOpened: boolean;
}

export interface ModalProps {
  options?: SheetOptions;
  render?: (args: ModalRenderArgs) => ReactNode;
  openModal: () => void;
  closeModal: () => void;
  isOpened: boolean;
  /** Told when the sheet closed by a way other than `closeModal`. */
  onSheetClosed?: () => void;
}

const TOP_OFFSET = 40;

/**
 * Called on each draw, unlike the sheet's own style tokens, which are read once.
 */
function handleColour(): string {
  return String(getTheme().styleMap['colors.border.field']);
}

/** A bottom sheet with the app's height rules, top offset and handle, drawn in the portal host. */
export const Modal = forwardRef<BottomSheetHandle, ModalProps>(function Modal(
  { options = {}, render, openModal, closeModal, isOpened, onSheetClosed },
  ref,
) {
  const { height: windowHeight } = useDimensions({ type: DimensionsType.window });
  const {
    modalHeight,
    adjustToContentHeight,
    usePortal = true,
    handlePosition = 'inside',
    useCustomRender = true,
    onClose,
    ...rest
  } = options;
  // A window of 700 gives 350 by default; undefined lets the content set the height.
  const height = getSheetHeight({ windowHeight, modalHeight, adjustToContentHeight });
  // Runs on every draw, also while the sheet is closed, although the content is mounted only once
  // the sheet is visible.
  const content = render ? render({ options, openModal, closeModal, isOpened }) : null;
  const customRenderer =
    useCustomRender && render ? (
      <AnimatedView gap="none" sx={{ layerStyle: 'fill' }} testID="modal-custom-render-animated-component">
        {content}
      </AnimatedView>
    ) : undefined;
  // Runs for each close reason, 'call' included, with the options' own callback first.
  const handleClose = useCallback(
    (reason: SheetCloseReason) => {
      onClose?.(reason);
      onSheetClosed?.();
    },
    [onClose, onSheetClosed],
  );

  // Options are spread after the defaults and may replace them, but `onClose` and `customRenderer`
  // come later and cannot be replaced.
  const sheet = (
    <BottomSheet
      avoidKeyboardLikeIOS
      modalTopOffset={TOP_OFFSET}
      modalHeight={height}
      handlePosition={handlePosition}
      handleStyle={{ marginTop: 4, height: 4, backgroundColor: handleColour() }}
      ref={ref}
      {...rest}
      onClose={handleClose}
      customRenderer={customRenderer}
    >
      {customRenderer ? null : content}
    </BottomSheet>
  );
  return usePortal ? <Portal>{sheet}</Portal> : sheet;
});
