import { i18n, type MessageDescriptor } from '@/core/locale';
import type { NotificationCategory } from '@/settings/push/notifications/categories';

export interface GoToSettingsModalConfig {
  heading: MessageDescriptor | string;
  description: MessageDescriptor | string;
  modalHeight: number;
  /** Absent where no settings page can be opened: the sheet only says where to go. */
  onOpenSettingsTap?: () => unknown;
}

export type OpenGotoSettingsModal = (config: GoToSettingsModalConfig) => void;

export interface SettingsPages {
  openNotificationSettings: () => unknown;
  openAndroidNotificationCategorySettings: (categoryId: string) => unknown;
  canOpenNotificationSettings?: () => Promise<boolean>;
}

const MODAL_HEIGHT = 270;

export async function enableSystemNotificationsModalConfig(
  pages: SettingsPages,
): Promise<GoToSettingsModalConfig> {
  if (pages.canOpenNotificationSettings && !(await pages.canOpenNotificationSettings())) {
    // A browser: its own site settings are where notifications are allowed again.
    return { heading: { id: 'I92Z+b' }, description: { id: 'DMAoi4' }, modalHeight: MODAL_HEIGHT };
  }
  return {
    heading: { id: 'I92Z+b' },
    description: { id: 'Xe77sC' },
    modalHeight: MODAL_HEIGHT,
    onOpenSettingsTap: pages.openNotificationSettings,
  };
}

/** The category's name is filled in now, in the active locale. */
export function getEnableSystemNotificationCategoryModalConfig(
  category: NotificationCategory,
  pages: SettingsPages,
): GoToSettingsModalConfig {
  return {
    heading: i18n._('ODP3RQ', { categoryName: category.name }),
    description: i18n._('gl6hyJ', { categoryName: category.name }),
    modalHeight: MODAL_HEIGHT,
    onOpenSettingsTap: () => pages.openAndroidNotificationCategorySettings(category.id),
  };
}
