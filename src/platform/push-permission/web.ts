import type { NotificationPermission, PushPermission } from './types';

interface BrowserNotifications {
  readonly permission: string;
  requestPermission(): Promise<string>;
}

// The browser's "default" is a permission nobody was asked for yet.
function toPermission(value: string): NotificationPermission {
  if (value === 'granted') return 'authorized';
  if (value === 'default') return 'not_determined';
  return 'denied';
}

/** The browser's notification permission (`Notification.permission`); absent means refused. */
export function createWebPushPermission(
  notifications: () => BrowserNotifications | undefined = () =>
    typeof Notification === 'undefined' ? undefined : Notification,
): PushPermission {
  return {
    async getPermission() {
      const api = notifications();
      return api ? toPermission(api.permission) : 'denied';
    },
    async requestPermission() {
      const api = notifications();
      if (!api) return 'denied';
      if (toPermission(api.permission) !== 'not_determined') return toPermission(api.permission);
      return toPermission(await api.requestPermission());
    },
  };
}
