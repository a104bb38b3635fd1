/*
 * Registers this device for push, takes it off again, and keeps the registration current when the
 * messaging token changes. Starting reads the permission state, asks the system if it is
 * undecided, then either registers the device and updates the Android preferences or runs the full
 * unregistration. Each service object closes over its own way of getting an access token, but the
 * refresh subscription lives at module level, so one object can end what another began. The async
 * functions defined here log their failures instead of rejecting, so a caller can't tell from the
 * promise whether registration worked.
 */
import { logger } from '@/core/logging';
import { pushMessaging } from '@/platform/push-messaging';
import { registerDeviceToken, unregisterDeviceToken } from './deviceRegistration';
import { onboardUserToPushNotifications } from './onboardUserToPushNotifications';
import {
  getPushNotificationPrimaryPermissions,
  requestSystemNotificationPermission,
  setUserDisabledPushNotifications,
  setUserEnabledPushNotifications,
} from './pushPermissions';
import {
  PushNotificationTopic,
  subscribeToPushNotificationsTopic,
  unsubscribeFromPushNotificationsTopic,
} from './pushTopics';
import { updateAndroidSystemNotificationPreferences } from './notifications/androidChannels';
import {
  getNotificationCategoryPermissions,
  submitNotificationCategoryPreference,
} from './notifications/categoryPermissions';
import { fetchUserPreference, submitUserPreference } from './notifications/userPreference';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface PushNotificationServiceDependencies {
  /**
   * The session's access token when a token refresh comes: a refresh long after the start
   * registers with the token of the session then, and with none once signed out.
   */
  getAccessToken?: () => Promise<string | null | undefined>;
}

// The signed-in session's one token-refresh subscription. Every screen that initialises push (each
// dashboard mount) replaces it rather than adding another, and any unregistration (sign-out's own
// holder among them) ends it.
let stopTokenRefresh: (() => void) | undefined;

/**
 * The shared variable is cleared before the stop function runs, so a second call finds undefined
 * and does nothing, even if the first stop threw.
 */
function endTokenRefresh(): void {
  const stop = stopTokenRefresh;
  stopTokenRefresh = undefined;
  stop?.();
}

/** The push operations of one holder (a hook instance); the token-refresh subscription is shared. */
export function createPushNotificationService({ getAccessToken }: PushNotificationServiceDependencies = {}) {
  async function unregisterPushNotifications(apiToken: string): Promise<void> {
    try {
      // Ended before the awaits below, so that a refresh arriving during them doesn't start a new
      // registration.
      endTokenRefresh();
      // Topic failures are caught here on their own, so the device token is still unregistered
      // after one. Promise.all rejects with the first failure, so only that one is logged.
      await Promise.all(
        Object.values(PushNotificationTopic).map((topic) => pushMessaging.unsubscribeFromTopic(topic)),
      ).catch((error: unknown) => logger.error(error));
      await unregisterDeviceToken(apiToken);
    } catch (error) {
      logger.error(`unregisterPushNotifications: ${describe(error)}`, { cause: error });
    }
  }

  async function onTokenRefresh(apiToken: string): Promise<void> {
    try {
      // Read again at each refresh, because the user may have opted out since the subscription was
      // made.
      if ((await getPushNotificationPrimaryPermissions()) !== 'authorized') return;
      // The captured apiToken serves only when no getter was given. A getter that answers null or
      // undefined means no registration, not a fall back to the older token.
      const token = getAccessToken ? await getAccessToken() : apiToken;
      if (token) await registerDeviceToken(token);
    } catch (error) {
      logger.error(error);
    }
  }

  async function initializePushNotifications(apiToken: string, listenTokenRefresh: boolean): Promise<void> {
    try {
      const permission = await getPushNotificationPrimaryPermissions();
      // The system request is made only for 'not_determined'. Both denied states go straight to
      // the unregistration.
      const granted =
        permission === 'authorized' ||
        (permission === 'not_determined' && (await requestSystemNotificationPermission()));
      if (granted) {
        await registerDeviceToken(apiToken);
        await updateAndroidSystemNotificationPreferences({
          apiToken,
          fetchUserPreference,
          submitUserPreference,
        });
      } else {
        // This also ends the shared refresh subscription. With listenTokenRefresh true a new one
        // is still made below; its handler checks the permission before it registers anything.
        await unregisterPushNotifications(apiToken);
      }
    } catch (error) {
      logger.error(`initializePushNotifications: ${describe(error)}`, { cause: error });
    }
    if (!listenTokenRefresh) return;
    try {
      // The old subscription must end before the assignment, which would otherwise overwrite its
      // only stop function and leave two handlers running.
      endTokenRefresh();
      stopTokenRefresh = pushMessaging.onTokenRefresh(() => void onTokenRefresh(apiToken));
    } catch (error) {
      logger.error(`initializePushNotifications: ${describe(error)}`, { cause: error });
    }
  }

  return {
    initializePushNotifications,
    unregisterPushNotifications,
    subscribeToPushNotificationsTopic,
    unsubscribeFromPushNotificationsTopic,
    onboardUserToPushNotifications,
    getPushNotificationPrimaryPermissions,
    requestSystemNotificationPermission,
    setUserDisabledPushNotifications,
    setUserEnabledPushNotifications,
    getNotificationCategoryPermissions,
    submitNotificationCategoryPreference,
  };
}

export type PushNotificationService = ReturnType<typeof createPushNotificationService>;
