import { vi } from 'vitest';
import type { TestBackend } from '../../../../dev-backend/testBackend.mjs';
import { installDeviceInfo } from '@/platform/device-info';
import { createMemoryDeviceInfo } from '@/platform/device-info/memory';
import { installNotificationChannels } from '@/platform/notification-channels';
import { createMemoryNotificationChannels } from '@/platform/notification-channels/memory';
import { installPushMessaging } from '@/platform/push-messaging';
import { createMemoryPushMessaging } from '@/platform/push-messaging/memory';
import { installPushPermission } from '@/platform/push-permission';
import { createMemoryPushPermission } from '@/platform/push-permission/memory';
import type { InstallFake } from '@/test/useFakes';

/** An Android phone of the given API level with push messaging, channels and the permission. */
export function installPushPhone(install: InstallFake, { apiLevel = 33 } = {}) {
  return {
    device: install(installDeviceInfo, createMemoryDeviceInfo({ apiLevel })),
    permission: install(installPushPermission, createMemoryPushPermission('denied')),
    messaging: install(installPushMessaging, createMemoryPushMessaging('tok-1')),
    channels: install(installNotificationChannels, createMemoryNotificationChannels()),
  };
}

/**
 * Sends the app's GraphQL requests to the test back end, whatever address the build names, so
 * that the notifications client goes through its real link chain.
 */
export function routeGraphqlTo(backend: TestBackend) {
  const realFetch = globalThis.fetch;
  vi.stubGlobal('fetch', (input: RequestInfo | URL, init?: RequestInit) => {
    const url = typeof input === 'string' ? input : input instanceof URL ? input.href : input.url;
    return realFetch(/\/(candidate|notifications)-api\/v1$/.test(url) ? backend.graphqlUrl : input, init);
  });
}

/** The notification operations the back end received, by name and variables. */
export async function notificationOperations(backend: TestBackend) {
  const NAMES = ['SetDeviceToken', 'RemoveDeviceToken', 'getUserPreference', 'setUserPreference'];
  return (await backend.recorded())
    .filter(({ body }) => NAMES.includes(body.operationName))
    .map(({ body, headers }) => ({
      name: body.operationName,
      variables: body.variables,
      query: body.query,
      headers,
    }));
}

export const storedValue = (key: string): unknown =>
  (JSON.parse(window.localStorage.getItem(key) ?? 'null') as { value?: unknown } | null)?.value;
