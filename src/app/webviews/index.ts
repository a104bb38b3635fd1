// Least of the web-views subsystem that the design system needs: the hardware back button hook
// and the link that opens a sheet.
export { BackActionResponse } from './BackActionResponse';
export { useAndroidBackButton } from './useAndroidBackButton';
export { ModalTextLink, type ModalTextLinkProps } from './ModalTextLink';
