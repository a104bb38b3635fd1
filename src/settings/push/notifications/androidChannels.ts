import { isAndroid } from '@/core/config';
import { logger } from '@/core/logging';
import { getLocalStorageData, LocalStorageKey, setLocalStorageData, type StoredValue } from '@/core/storage';
import { getNotificationChannels, type NotificationChannels } from '@/platform/notification-channels';
import {
  generatePushPreferencePermission,
  isAnyCategoryPermissionDeniedAtSystem,
  PUSH_CATEGORY_IDS,
  type PushCategoryPermissions,
  type PushClassification,
} from './categories';
import { PUSH_STATUSES } from './notificationsSchema';
import type { FetchUserPreference, SubmitUserPreference } from './userPreference';

/** Android's notification importance levels, readable both ways. */
export enum AndroidNotificationImportance {
  IMPORTANCE_UNSPECIFIED = -1000,
  IMPORTANCE_NONE = 0,
  IMPORTANCE_MIN = 1,
  IMPORTANCE_LOW = 2,
  IMPORTANCE_DEFAULT = 3,
  IMPORTANCE_HIGH = 4,
  IMPORTANCE_MAX = 5,
}

export interface AndroidNotificationChannelData {
  name: string;
  androidDescription: string;
  androidImportance: AndroidNotificationImportance;
}

/** One channel per push category; fixed English texts, as the phone's settings show them. */
export function getAndroidNotificationChannelsData(): Record<
  PushClassification,
  AndroidNotificationChannelData
> {
  return {
    recommendations: {
      name: 'Recommendations',
      androidDescription: 'Get recommended credentials to verify based on your job applications.',
      androidImportance: AndroidNotificationImportance.IMPORTANCE_HIGH,
    },
    reminders: {
      name: 'Reminders',
      androidDescription: 'Find out when you need to complete your verifications or share your credentials.',
      androidImportance: AndroidNotificationImportance.IMPORTANCE_HIGH,
    },
    updates: {
      name: 'Updates',
      androidDescription: 'Find out when you need to update your submission.',
      androidImportance: AndroidNotificationImportance.IMPORTANCE_HIGH,
    },
  };
}

/** The app's own channel module, or nothing where the platform has none. */
export function getNativeNotificationHelper(): NotificationChannels | null {
  return getNotificationChannels();
}

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

function androidHelper(): NotificationChannels | null {
  return isAndroid() ? getNativeNotificationHelper() : null;
}

/** Creates the category channels and removes every other channel of the app. */
export async function syncAndroidPushNotificationChannels(): Promise<void> {
  const helper = androidHelper();
  if (!helper) return;
  try {
    const noted = new Set<string>();
    for (const [id, channel] of Object.entries(getAndroidNotificationChannelsData())) {
      await helper.createAndroidNotificationChannel(
        id,
        channel.name,
        channel.androidDescription,
        channel.androidImportance,
      );
      noted.add(id);
    }
    for (const { id } of await helper.getAndroidNotificationChannels()) {
      if (!noted.has(id)) await helper.removeAndroidNotificationChannel(id);
    }
  } catch (error) {
    logger.error(`syncAndroidPushNotificationChannels: ${describe(error)}`);
  }
}

/** The phone's state of each push category: off in the system settings reads "denied_at_system". */
export async function getLocalPushNotificationCategoryPreferences(): Promise<PushCategoryPermissions> {
  const local = generatePushPreferencePermission('authorized');
  const helper = androidHelper();
  if (!helper) return local;
  try {
    for (const id of PUSH_CATEGORY_IDS) {
      local[id] = (await helper.isAndroidNotificationChannelEnabled(id)) ? 'authorized' : 'denied_at_system';
    }
  } catch (error) {
    logger.error(error);
  }
  return local;
}

export async function setLastSubmittedPreferenceInLocalStorage(push: PushCategoryPermissions): Promise<void> {
  await setLocalStorageData({
    key: LocalStorageKey.LAST_SUBMITTED_PUSH_NOTIFICATION_CATEGORY_PREFERENCES,
    value: { ...push } as StoredValue,
    removeOnLogout: true,
  });
}

/** The stored copy, read field by field; anything else reads as none. */
export async function getLastSubmittedPreference(): Promise<PushCategoryPermissions | null> {
  const value = await getLocalStorageData(
    LocalStorageKey.LAST_SUBMITTED_PUSH_NOTIFICATION_CATEGORY_PREFERENCES,
  );
  if (value === null || typeof value !== 'object' || Array.isArray(value)) return null;
  const map = generatePushPreferencePermission('authorized');
  for (const id of PUSH_CATEGORY_IDS) {
    const status = value[id];
    if (typeof status !== 'string' || !PUSH_STATUSES.includes(status)) return null;
    map[id] = status as PushCategoryPermissions[PushClassification];
  }
  return map;
}

export interface UpdateAndroidPreferencesInput {
  apiToken: string;
  fetchUserPreference: FetchUserPreference;
  submitUserPreference: SubmitUserPreference;
}

/**
 * Tells the server of channels switched off (or on again) in the phone's settings. Only moves to
 * and from "denied_at_system" are sent from here; the user's in-app choices are the screen's.
 */
export async function updateAndroidSystemNotificationPreferences({
  apiToken,
  fetchUserPreference,
  submitUserPreference,
}: UpdateAndroidPreferencesInput): Promise<void> {
  // Without the channel module the phone holds no category state to tell.
  if (!androidHelper()) return;
  try {
    const local = await getLocalPushNotificationCategoryPreferences();
    let last = await getLastSubmittedPreference();
    if (!last) {
      last = (await fetchUserPreference(apiToken)).push;
      await setLastSubmittedPreferenceInLocalStorage(last ?? local);
    }
    if (last) {
      let changed = false;
      const next = { ...last };
      for (const id of PUSH_CATEGORY_IDS) {
        if (next[id] !== local[id] && (next[id] === 'denied_at_system' || local[id] === 'denied_at_system')) {
          next[id] = local[id];
          changed = true;
        }
      }
      if (changed) await submitUserPreference({ apiToken, push: next });
    } else if (isAnyCategoryPermissionDeniedAtSystem(local)) {
      await submitUserPreference({ apiToken, push: local });
    }
  } catch (error) {
    logger.error(new Error('Failed to update Android system notification preferences', { cause: error }));
  }
}
