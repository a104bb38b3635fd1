import type { BottomSheetProps } from './BottomSheet';

/** Options of a bottom sheet; what the app does not read goes to the sheet unchanged. */
export interface ModalOptions extends Omit<BottomSheetProps, 'modalHeight' | 'customRenderer' | 'children'> {
  /** Height in points; half the window by default, capped at the window height minus 20. */
  modalHeight?: number;
  /** The sheet takes its content's height; `modalHeight` is then ignored. */
  adjustToContentHeight?: boolean;
  /** false draws the sheet in place rather than in the portal host. */
  usePortal?: boolean;
  /** true: the render result fills the sheet in place of its scrolling container. */
  useCustomRender?: boolean;
  onModalOpen?: () => void;
  onModalClose?: () => void;
}

/** The options as the sheet receives them from `useModal`. */
export type SheetOptions = Omit<ModalOptions, 'onModalOpen' | 'onModalClose'>;

/** Used exactly, unmerged, when `useModal` is given no options at all. */
export const DEFAULT_MODAL_OPTIONS: ModalOptions = { closeOnOverlayTap: true, handlePosition: 'inside' };
