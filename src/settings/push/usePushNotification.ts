import { onboardUserToPushNotifications } from './onboardUserToPushNotifications';
import { unregisterPushNotifications } from './unregisterPushNotifications';

/** The push-notification service. */
export function usePushNotification() {
  return { unregisterPushNotifications, onboardUserToPushNotifications };
}
