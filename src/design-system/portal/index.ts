export { Portal } from './Portal';
export { PortalHost } from './PortalHost';
