import type { MessagingPermissionStatus, PushMessaging } from './types';

interface BrowserNotifications {
  readonly permission: string;
  requestPermission(): Promise<string>;
}

const defaultNotifications = () => (typeof Notification === 'undefined' ? undefined : Notification);

function toStatus(value: string | undefined): MessagingPermissionStatus {
  if (value === 'granted') return 'authorized';
  if (value === 'denied' || value === undefined) return 'denied';
  return 'not_determined';
}

/**
 * A browser has no push service of this app's: no token and no message ever arrive, topics are
 * accepted and mean nothing. The permission is the browser's notification permission.
 */
export function createWebPushMessaging(
  notifications: () => BrowserNotifications | undefined = defaultNotifications,
): PushMessaging {
  const none = () => () => undefined;
  return {
    issuesDeviceTokens: false,
    getToken: async () => null,
    deleteToken: async () => undefined,
    onTokenRefresh: none,
    hasPermission: async () => toStatus(notifications()?.permission),
    async requestPermission() {
      const api = notifications();
      if (!api) return 'denied';
      if (api.permission !== 'default') return toStatus(api.permission);
      return toStatus(await api.requestPermission());
    },
    subscribeToTopic: async () => undefined,
    unsubscribeFromTopic: async () => undefined,
    onMessage: none,
    onNotificationOpenedApp: none,
    getInitialNotification: async () => null,
    setBackgroundMessageHandler: () => undefined,
  };
}
