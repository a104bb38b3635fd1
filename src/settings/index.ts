export { usePushNotification } from './push/usePushNotification';
export { unregisterPushNotifications } from './push/unregisterPushNotifications';
export {
  initBackgroundPushNotificationsHandler,
  syncAndroidPushNotificationChannels,
} from './push/pushHandlers';
export { useOnPushNotificationTap } from './push/useOnPushNotificationTap';
export { useOnPushNotification } from './push/useOnPushNotification';
export { usePendingAnalyticsEvents } from './push/usePendingAnalyticsEvents';
