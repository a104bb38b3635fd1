import { pushMessaging } from '@/platform/push-messaging';
import { backgroundMessageHandler } from './pushMessages';

/** Registers the handler of messages that arrive while the app is in the background or closed. */
export function initBackgroundPushNotificationsHandler(): void {
  pushMessaging.setBackgroundMessageHandler(backgroundMessageHandler);
}

export { syncAndroidPushNotificationChannels } from './notifications/androidChannels';
