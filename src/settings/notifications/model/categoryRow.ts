import type { CategoryType } from '@/settings/push/notifications/categoryPermissions';
import { camelCase } from './camelCase';

/** The row's analytics slug names the state a press sets: "Off" while on, "On" while off. */
export function categoryRowSlug(categoryType: CategoryType, id: string, isOn: boolean): string {
  return camelCase(`settings-${categoryType}-NotificationsMenuItem${id}${isOn ? 'Off' : 'On'}`);
}

export function categorySwitchValue(categoryType: CategoryType, id: string): string {
  return camelCase(`enable-${categoryType}-Notifications${id}`);
}

export function categoryRowTestId(categoryType: CategoryType, id: string): string {
  return `settings-${categoryType}-notifications-${id}`;
}
