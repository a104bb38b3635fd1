import { i18n, type MessageDescriptor } from '@/core/locale';
import type { NotificationCategory } from '@/settings/push/notifications/categories';

export interface GoToSettingsModalConfig {
  heading: MessageDescriptor | string;
  description: MessageDescriptor | string;
  modalHeight: number;
  onOpenSettingsTap: () => unknown;
}

export type OpenGotoSettingsModal = (config: GoToSettingsModalConfig) => void;

export interface SettingsPages {
  openNotificationSettings: () => unknown;
  openAndroidNotificationCategorySettings: (categoryId: string) => unknown;
}

const MODAL_HEIGHT = 270;

export function enableSystemNotificationsModalConfig(pages: SettingsPages): GoToSettingsModalConfig {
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
