import { logger } from '@/core/logging';
import { eventActions, eventCategories, sendAnalyticsEvent } from '@/core/analytics';
import {
  getLocalPushNotificationCategoryPreferences,
  setLastSubmittedPreferenceInLocalStorage,
} from './androidChannels';
import {
  areAllPushCategoryPermissionsDeniedAtSystem,
  generateEmailPreferencePermission,
  generatePushPreferencePermission,
  PUSH_CATEGORY_IDS,
  type CategoryPermissions,
  type EmailCategoryPermissions,
  type NotificationCategory,
  type PushCategoryPermissions,
} from './categories';
import { fetchUserPreference, submitUserPreference } from './userPreference';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export interface ReadCategoryPermissions {
  push: PushCategoryPermissions;
  email: EmailCategoryPermissions;
  /** False when the server could not be read and the fallback maps are shown. */
  read: boolean;
}

/**
 * The settings screen's view: a channel switched off on the phone always shows as
 * "denied_at_system"; otherwise the server's choice shows, its "denied_at_system" as "authorized".
 */
export async function getNotificationCategoryPermissions(apiToken: string): Promise<ReadCategoryPermissions> {
  const local = await getLocalPushNotificationCategoryPreferences();
  try {
    const server = await fetchUserPreference(apiToken);
    const email = server.email ?? generateEmailPreferencePermission('authorized');
    if (areAllPushCategoryPermissionsDeniedAtSystem(local)) return { push: local, email, read: true };
    const push = { ...local };
    if (server.push) {
      for (const id of PUSH_CATEGORY_IDS) {
        const chosen = server.push[id];
        if (push[id] !== 'denied_at_system' && chosen !== 'denied_at_system')
          push[id] = chosen ?? 'authorized';
      }
    }
    return { push, email, read: true };
  } catch (error) {
    logger.error(`getNotificationCategoryPermissions: ${describe(error)}`, { cause: error });
    return {
      push: generatePushPreferencePermission('not_determined'),
      email: generateEmailPreferencePermission('denied_at_app'),
      read: false,
    };
  }
}

/**
 * Saves both maps and keeps the push map as the last submitted copy. Never fails: a failure is
 * logged, nothing is stored, and the answer is false so that the screen can put its state back.
 */
export async function submitNotificationCategoryPreference(
  apiToken: string,
  { push, email }: CategoryPermissions,
): Promise<boolean> {
  try {
    await submitUserPreference({ apiToken, push, email });
    if (push) await setLastSubmittedPreferenceInLocalStorage(push);
    return true;
  } catch (error) {
    logger.error(`submitNotificationCategoryPreference: ${describe(error)}`, { cause: error });
    return false;
  }
}

export type CategoryType = 'push' | 'email';

/** The granted or denied event of a toggled category, read from the new maps. */
export function sendPreferenceToggleAnalyticsEvent({
  categoryType,
  category,
  categoryPermissions,
}: {
  categoryType: CategoryType;
  category: NotificationCategory;
  categoryPermissions: CategoryPermissions;
}): void {
  if (categoryType === 'push') {
    const status = (categoryPermissions.push as Record<string, string> | null)?.[category.id];
    sendAnalyticsEvent({
      eventCategory: eventCategories.PUSH_NOTIFICATIONS,
      eventAction:
        status === 'authorized'
          ? eventActions.pushNotifications.CATEGORY_PERMISSION_GRANTED
          : eventActions.pushNotifications.CATEGORY_PERMISSION_DENIED,
      eventLabel: category.id,
    });
    return;
  }
  const status = (categoryPermissions.email as Record<string, string> | null)?.[category.id];
  sendAnalyticsEvent({
    eventCategory: eventCategories.EMAIL_NOTIFICATIONS,
    eventAction:
      status === 'authorized'
        ? eventActions.emailNotifications.CATEGORY_PERMISSION_GRANTED
        : eventActions.emailNotifications.CATEGORY_PERMISSION_DENIED,
    eventLabel: category.id,
  });
}
