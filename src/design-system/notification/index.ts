export { NotificationProvider } from './NotificationProvider';
export { Notification } from './Notification';
export {
  NotificationBox,
  type NotificationBoxProps,
  DEFAULT_NOTIFICATION_DURATION_MS,
} from './NotificationBox';
export { useNotification } from './useNotification';
export { ActionTypes, notificationReducer, type NotificationAction } from './notificationReducer';
export type { NotificationRecord } from './NotificationRecord';
