import type { PushPermission, RuntimePermissionAnswer } from './types';

interface BrowserNotifications {
  readonly permission: string;
  requestPermission(): Promise<string>;
}

// A browser that has been told "denied" never asks again; "default" is refused-or-not-asked.
function toAnswer(value: string): RuntimePermissionAnswer {
  if (value === 'granted') return 'granted';
  if (value === 'denied') return 'never_ask_again';
  return 'denied';
}

/** The browser's notification permission (`Notification`); no such API means refused for good. */
export function createWebPushPermission(
  notifications: () => BrowserNotifications | undefined = () =>
    typeof Notification === 'undefined' ? undefined : Notification,
): PushPermission {
  return {
    async check() {
      const api = notifications();
      return api ? toAnswer(api.permission) : 'never_ask_again';
    },
    async request() {
      const api = notifications();
      if (!api) return 'never_ask_again';
      if (api.permission !== 'default') return toAnswer(api.permission);
      // A request dismissed without an answer leaves "default": refused this time only.
      return toAnswer(await api.requestPermission());
    },
  };
}
