import { logger } from '@/core/logging';
import { pushPermission } from '@/platform/push-permission';

export type PushNotificationPermissionStatus =
  'authorized' | 'denied_at_app' | 'denied_at_system' | 'not_determined';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

/**
 * Where push notifications stand for this phone. A failing read counts as not determined, so it
 * never keeps the user from being asked.
 */
export async function getPushNotificationPrimaryPermissions(): Promise<PushNotificationPermissionStatus> {
  try {
    const permission = await pushPermission.getPermission();
    return permission === 'denied' ? 'denied_at_system' : permission;
  } catch (error) {
    logger.error(`getPushNotificationPrimaryPermissions: ${describe(error)}`);
    return 'not_determined';
  }
}

/**
 * Starts push for the signed-in user. Registration with a messaging service does not exist in this
 * build, so what remains is the system's permission request, made only when asked for and not yet
 * answered. Never fails: a failure is logged.
 */
export async function initializePushNotifications(
  _apiToken: string,
  requestPermission: boolean,
): Promise<void> {
  try {
    if (!requestPermission) return;
    if ((await pushPermission.getPermission()) !== 'not_determined') return;
    await pushPermission.requestPermission();
  } catch (error) {
    logger.error(`initializePushNotifications: ${describe(error)}`);
  }
}
