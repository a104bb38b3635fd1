export { useModal, type ModalOptions, type ModalRenderArgs } from './useModal';
export { BaseModal, type BaseModalProps } from './BaseModal';
