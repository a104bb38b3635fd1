export { usePushNotification } from './push/usePushNotification';
export { unregisterPushNotifications } from './push/unregisterPushNotifications';
export {
  onboardUserToPushNotifications,
  AUTHENTICATED_USERS_TOPIC,
  UNAUTHENTICATED_USERS_TOPIC,
  type PushTopics,
} from './push/onboardUserToPushNotifications';
export {
  initBackgroundPushNotificationsHandler,
  syncAndroidPushNotificationChannels,
} from './push/pushHandlers';
export { useOnPushNotificationTap } from './push/useOnPushNotificationTap';
export { useOnPushNotification } from './push/useOnPushNotification';
export { usePendingAnalyticsEvents } from './push/usePendingAnalyticsEvents';
