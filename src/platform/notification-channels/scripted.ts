import { callDeviceStandIn } from '../identity-device';
import type { NotificationChannel, NotificationChannels } from './types';

async function call<T>(method: string, body: Record<string, unknown>, base?: string): Promise<T | undefined> {
  const reply = await callDeviceStandIn<T>('notificationHelper', method, body, base);
  // Only a text counts as an error; with any other error value the result is returned.
  if (typeof reply.error === 'string') throw new Error(reply.error);
  return reply.result;
}

/**
 * Checks the id alone, since the other channel fields are optional.
 */
const isChannel = (value: unknown): value is NotificationChannel =>
  value !== null && typeof value === 'object' && typeof (value as { id?: unknown }).id === 'string';

/**
 * The channel module played by the local back end's device stand-in (browser tests only): it
 * keeps the channels, takes the user's switches from its `pushDevice` switch and records the
 * settings pages opened.
 */
export function createScriptedNotificationChannels(base?: string): NotificationChannels {
  return {
    async createAndroidNotificationChannel(id, name, description, importance) {
      await call('createAndroidNotificationChannel', { id, name, description, importance }, base);
    },
    async getAndroidNotificationChannels() {
      const list = await call<unknown>('getAndroidNotificationChannels', {}, base);
      // A reply that is not a list reads as no channels, and entries without a text id are
      // dropped.
      return Array.isArray(list) ? list.filter(isChannel) : [];
    },
    async removeAndroidNotificationChannel(id) {
      await call('removeAndroidNotificationChannel', { id }, base);
    },
    async isAndroidNotificationChannelEnabled(id) {
      // Only an explicit false means off; a missing result counts as on.
      return (await call<unknown>('isAndroidNotificationChannelEnabled', { id }, base)) !== false;
    },
    async openNotificationSettings() {
      await call('openNotificationSettings', {}, base);
    },
    async openAndroidNotificationChannelSettings(id) {
      await call('openAndroidNotificationChannelSettings', { id }, base);
    },
  };
}
