import { isAndroid } from '@/core/config';
import { logger } from '@/core/logging';
import { linkingService } from '@/platform/linking';
import { getNativeNotificationHelper } from '@/settings/push/notifications/androidChannels';

// The address of the app's own page in the system settings.
const APP_SETTINGS_URL = 'app-settings:';

/** The app's notification settings; without the native module, the app's system settings page. */
export async function openNotificationSettings(): Promise<void> {
  const helper = getNativeNotificationHelper();
  if (helper) {
    try {
      await helper.openNotificationSettings();
      return;
    } catch (error) {
      logger.warning(error);
    }
  }
  try {
    await linkingService.openURL(APP_SETTINGS_URL);
  } catch (error) {
    logger.warning(error);
  }
}

/**
 * Whether the app can open a page where notifications are allowed: a browser has no such page of
 * the app's, only its own site settings.
 */
export async function canOpenNotificationSettings(): Promise<boolean> {
  if (getNativeNotificationHelper()) return true;
  try {
    return await linkingService.canOpenURL(APP_SETTINGS_URL);
  } catch {
    return false;
  }
}

/** One category's channel page, on Android with the native module only. */
export async function openAndroidNotificationCategorySettings(categoryId: string): Promise<void> {
  const helper = isAndroid() ? getNativeNotificationHelper() : null;
  if (!helper) return;
  try {
    await helper.openAndroidNotificationChannelSettings(categoryId);
  } catch (error) {
    logger.warning(error);
  }
}

export const settingsPages = {
  openNotificationSettings,
  openAndroidNotificationCategorySettings,
  canOpenNotificationSettings,
};
