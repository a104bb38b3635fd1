import { logger } from '@/core/logging';
import { LocalStorageKey, removeLocalStorageData } from '@/core/storage';

/**
 * Stops push messages to this phone for the signed-in user. Never fails: failures are logged.
 * Only what this phone keeps is forgotten here until the push service is wired to a platform layer.
 */
export async function unregisterPushNotifications(accessToken: string): Promise<void> {
  try {
    if (!accessToken) return;
    await removeLocalStorageData(LocalStorageKey.LAST_PUSH_NOTIFICATIONS_TOKEN_HASH);
    await removeLocalStorageData(LocalStorageKey.LAST_PUSH_NOTIFICATIONS_TOKEN_SERVER_ID);
  } catch (error) {
    logger.error(`unregisterPushNotifications: ${error instanceof Error ? error.message : String(error)}`);
  }
}
