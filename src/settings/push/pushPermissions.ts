/*
 * Works out whether push is allowed on this device, folding the answers of the Android runtime
 * permission and of the messaging client into one status type. Two stored flags take part: the
 * user's own opt-out and a remembered refusal of the Android request. The request function writes
 * the refusal flag, the status function reads it, and both remove it once the permission is
 * granted. Errors from the system calls are logged and become 'not_determined' or false, but a
 * failed read of the opt-out flag reaches the caller.
 */
import { eventActions, eventCategories, sendAnalyticsEvent } from '@/core/analytics';
import { isAndroid } from '@/core/config';
import { logger } from '@/core/logging';
import {
  getLocalStorageData,
  LocalStorageKey,
  removeLocalStorageData,
  setLocalStorageData,
} from '@/core/storage';
import { deviceInfo } from '@/platform/device-info';
import { pushMessaging, type MessagingPermissionStatus } from '@/platform/push-messaging';
import { pushPermission, type RuntimePermissionAnswer } from '@/platform/push-permission';
import type { PushNotificationPermissionStatus } from './notifications/notificationsSchema';

export type { PushNotificationPermissionStatus } from './notifications/notificationsSchema';

// From Android 13 (API level 33) notifications need the runtime permission.
const RUNTIME_PERMISSION_API_LEVEL = 33;

/**
 * The platform is tested first, so the API level is read on Android only. Level 33 gives true,
 * level 32 false.
 */
export async function isAndroidPermissionSupported(): Promise<boolean> {
  return isAndroid() && (await deviceInfo.getApiLevel()) >= RUNTIME_PERMISSION_API_LEVEL;
}

/**
 * A plain refusal becomes 'not_determined' here, and only 'never_ask_again' counts as a system
 * denial. The memory of a plain refusal is kept in storage by requestSystemNotificationPermission,
 * not in this mapping.
 */
export function parseAndroidNotificationPermission(
  answer: RuntimePermissionAnswer,
): PushNotificationPermissionStatus {
  if (answer === 'granted') return 'authorized';
  if (answer === 'never_ask_again') return 'denied_at_system';
  return 'not_determined';
}

export function parseMessagingPermissionStatus(
  status: MessagingPermissionStatus,
): PushNotificationPermissionStatus {
  switch (status) {
    case 'authorized':
    case 'provisional':
    case 'ephemeral':
      return 'authorized';
    case 'not_determined':
      return 'not_determined';
    case 'denied':
      return 'denied_at_system';
    // An unlisted status throws rather than passing as a grant. Both callers in this file run
    // inside a try, so it ends as 'not_determined' or false.
    default:
      throw new Error(`Unknown messaging permission status: ${String(status)}`);
  }
}

export async function hasUserDisabledPushNotifications(): Promise<boolean> {
  // Only a stored true counts as an opt-out; a missing value means the user has not opted out.
  return (await getLocalStorageData(LocalStorageKey.PUSH_NOTIFICATIONS_DISABLED_BY_USER)) === true;
}

export async function setUserDisabledPushNotifications(): Promise<void> {
  await setLocalStorageData({
    key: LocalStorageKey.PUSH_NOTIFICATIONS_DISABLED_BY_USER,
    value: true,
    removeOnLogout: true,
  });
}

export async function setUserEnabledPushNotifications(): Promise<void> {
  await removeLocalStorageData(LocalStorageKey.PUSH_NOTIFICATIONS_DISABLED_BY_USER);
}

/** Whether this device may get push notifications; the user's own opt-out wins over the system. */
export async function getPushNotificationPrimaryPermissions(): Promise<PushNotificationPermissionStatus> {
  if (await hasUserDisabledPushNotifications()) return 'denied_at_app';
  try {
    if (!(await isAndroidPermissionSupported())) {
      return parseMessagingPermissionStatus(await pushMessaging.hasPermission());
    }
    if ((await pushPermission.check()) === 'granted') {
      // Drops a refusal left from before the grant. If it stayed, losing the permission later
      // would read as 'denied_at_system' and the request would not be shown again. The removal
      // isn't awaited, so the answer doesn't wait for it.
      void removeLocalStorageData(LocalStorageKey.ANDROID_PUSH_NOTIFICATIONS_DENIED);
      return 'authorized';
    }
    const refused = await getLocalStorageData(LocalStorageKey.ANDROID_PUSH_NOTIFICATIONS_DENIED);
    return refused === true ? 'denied_at_system' : 'not_determined';
  } catch (error) {
    logger.error(error);
    return 'not_determined';
  }
}

/**
 * The Record type demands an entry for each status. 'denied_at_app' has no event, since neither
 * parser returns it and a request therefore can't end in it.
 */
const PERMISSION_EVENTS: Record<PushNotificationPermissionStatus, string | undefined> = {
  authorized: eventActions.pushNotifications.PERMISSION_GRANTED,
  denied_at_system: eventActions.pushNotifications.PERMISSION_DENIED,
  not_determined: eventActions.pushNotifications.PERMISSION_NOT_DETERMINED,
  denied_at_app: undefined,
};

/**
 * Shows the system's request. On Android 13 and later a single refusal is remembered (the app
 * does not ask again); elsewhere the messaging client asks. Answers whether it was granted.
 */
export async function requestSystemNotificationPermission(): Promise<boolean> {
  try {
    let status: PushNotificationPermissionStatus;
    if (await isAndroidPermissionSupported()) {
      status = parseAndroidNotificationPermission(await pushPermission.request());
      if (status === 'authorized')
        await removeLocalStorageData(LocalStorageKey.ANDROID_PUSH_NOTIFICATIONS_DENIED);
      else {
        // Stored for both kinds of refusal. After a plain 'denied', status is 'not_determined' and
        // that event is sent, yet the next status check finds the flag and answers
        // 'denied_at_system'.
        await setLocalStorageData({ key: LocalStorageKey.ANDROID_PUSH_NOTIFICATIONS_DENIED, value: true });
      }
    } else {
      status = parseMessagingPermissionStatus(await pushMessaging.requestPermission());
    }
    const action = PERMISSION_EVENTS[status];
    if (action)
      sendAnalyticsEvent({ eventCategory: eventCategories.PUSH_NOTIFICATIONS, eventAction: action });
    return status === 'authorized';
  } catch (error) {
    logger.error(error);
    return false;
  }
}
