import { afterFirstScreen, afterStart } from '@/core/boot/firstScreen';
import { logger } from '@/core/logging';
import { pushMessaging } from '@/platform/push-messaging';

/** Registers the handler of messages that arrive while the app is in the background or closed. */
export function initBackgroundPushNotificationsHandler(): void {
  // The messages' code loads once the first screen is up (or with an earlier message).
  pushMessaging.setBackgroundMessageHandler((message) =>
    import('./pushMessages').then((messages) => messages.backgroundMessageHandler(message)),
  );
  void afterStart()
    .then(() => import('./pushMessages'))
    .catch(() => undefined);
}

/**
 * Creates the category channels and removes the app's others, once the first screen is up: their
 * code loads then.
 */
export async function syncAndroidPushNotificationChannels(): Promise<void> {
  await afterFirstScreen();
  try {
    const channels = await import('./notifications/androidChannels');
    await channels.syncAndroidPushNotificationChannels();
  } catch (error) {
    logger.error(
      `syncAndroidPushNotificationChannels: ${error instanceof Error ? error.message : String(error)}`,
    );
  }
}
