import type { NotificationChannel, NotificationChannels } from './types';

export interface MemoryNotificationChannels extends NotificationChannels {
  readonly channels: ReadonlyMap<string, NotificationChannel>;
  /** The user's switch per channel id; a channel not named is on. */
  readonly enabled: Map<string, boolean>;
  /** Settings pages opened: "app" or "channel:<id>". */
  readonly openedPages: string[];
  /** Fault switch: every call rejects. */
  fail: boolean;
}

/** Channels held in memory, with the user's switches, the pages opened and a failure switch. */
export function createMemoryNotificationChannels(
  initial: NotificationChannel[] = [],
): MemoryNotificationChannels {
  const channels = new Map(initial.map((channel) => [channel.id, channel]));
  const guard = () => {
    if (fake.fail) return Promise.reject(new Error('Notification helper failed'));
    return Promise.resolve();
  };
  const fake: MemoryNotificationChannels = {
    channels,
    enabled: new Map(),
    openedPages: [],
    fail: false,
    async createAndroidNotificationChannel(id, name, description, importance) {
      await guard();
      channels.set(id, { id, name, description, importance });
    },
    async getAndroidNotificationChannels() {
      await guard();
      return [...channels.values()].map((channel) => ({ ...channel }));
    },
    async removeAndroidNotificationChannel(id) {
      await guard();
      channels.delete(id);
    },
    async isAndroidNotificationChannelEnabled(id) {
      await guard();
      return fake.enabled.get(id) ?? true;
    },
    async openNotificationSettings() {
      await guard();
      fake.openedPages.push('app');
    },
    async openAndroidNotificationChannelSettings(id) {
      await guard();
      fake.openedPages.push(`channel:${id}`);
    },
  };
  return fake;
}
