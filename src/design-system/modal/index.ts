// `Modal` is the module's default entry; the rest by name.
export { Modal as default, Modal, type ModalProps, type ModalRenderArgs } from './Modal';
export { useModal, type UseModalArgs } from './useModal';
export { useModalController, type ModalController } from './useModalController';
export {
  BaseModal,
  type BaseModalProps,
  defaultRenderHeader,
  defaultRenderBody,
  defaultRenderFooter,
} from './BaseModal';
export { DefaultModalHeader, type DefaultModalHeaderProps } from './DefaultModalHeader';
export { useSheetTitleId } from './useSheetTitleId';
export { DefaultModalFooter, type DefaultModalFooterProps } from './DefaultModalFooter';
export { DEFAULT_MODAL_OPTIONS, type ModalOptions, type SheetOptions } from './ModalOptions';
export {
  BottomSheet,
  type BottomSheetHandle,
  type BottomSheetProps,
  type SheetCloseReason,
} from './BottomSheet';
export { getSheetHeight, getSheetThreshold } from './sheetGeometry';
