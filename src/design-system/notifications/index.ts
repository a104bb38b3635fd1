export { NotificationProvider } from './NotificationProvider';
export { useNotification } from './useNotification';
export type { NotificationRecord } from './NotificationContext';
