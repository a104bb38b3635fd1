/*
 * Holds the in-memory channel module and the scripted one, which talks to the local back end, to
 * one set of expectations. Each factory starts with the user's switch for "reminders" off, set
 * directly on the fake or through a back end scenario. The last test looks at what each side keeps
 * about opened settings pages, which the shared interface does not expose.
 */
import { describe, expect, test } from 'vitest';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { deviceStandInUrl } from '../identity-device';
import { createMemoryNotificationChannels } from './memory';
import { createScriptedNotificationChannels } from './scripted';
import type { NotificationChannels } from './types';

const backend = startTestBackend();

// Each module with the user's switch for "reminders" off.
const modules: [string, () => Promise<NotificationChannels>][] = [
  [
    'memory',
    async () => {
      const fake = createMemoryNotificationChannels();
      fake.enabled.set('reminders', false);
      return fake;
    },
  ],
  [
    'scripted (device stand-in)',
    async () => {
      // The switch lives in the back end, so the scenario is set before the module is used.
      await backend.scenario({ pushDevice: { channels: { reminders: false } } });
      return createScriptedNotificationChannels(deviceStandInUrl(backend.base));
    },
  ],
];

describe.each(modules)('notification channels: %s', (_, make) => {
  test('creates, lists and removes channels; a channel is on unless the user switched it off', async () => {
    const channels = await make();
    await channels.createAndroidNotificationChannel('reminders', 'Reminders', 'When to act', 4);
    await channels.createAndroidNotificationChannel('old', 'Old', 'From before', 3);
    // Listing keeps the order of creation, as the fake's Map does.
    expect((await channels.getAndroidNotificationChannels()).map(({ id }) => id)).toEqual([
      'reminders',
      'old',
    ]);
    await channels.removeAndroidNotificationChannel('old');
    expect(await channels.getAndroidNotificationChannels()).toEqual([
      { id: 'reminders', name: 'Reminders', description: 'When to act', importance: 4 },
    ]);
    expect(await channels.isAndroidNotificationChannelEnabled('reminders')).toBe(false);
    // "updates" was never created, yet counts as on: only a stored false means off.
    expect(await channels.isAndroidNotificationChannelEnabled('updates')).toBe(true);
    await channels.openNotificationSettings();
    await channels.openAndroidNotificationChannelSettings('reminders');
  });
});

test('the stand-in records the settings pages opened; the memory module lists them', async () => {
  const scripted = createScriptedNotificationChannels(deviceStandInUrl(backend.base));
  await scripted.openAndroidNotificationChannelSettings('updates');
  const calls = await backend.recorded<{ method: string; id?: string }>('pushDevice');
  // The exact list also requires that no calls from the earlier tests are still on record.
  expect(calls.map(({ body }) => [body.method, body.id])).toEqual([
    ['openAndroidNotificationChannelSettings', 'updates'],
  ]);

  const memory = createMemoryNotificationChannels();
  await memory.openNotificationSettings();
  await memory.openAndroidNotificationChannelSettings('updates');
  expect(memory.openedPages).toEqual(['app', 'channel:updates']);
  // From here each call of the fake rejects before it touches its state.
  memory.fail = true;
  await expect(memory.isAndroidNotificationChannelEnabled('updates')).rejects.toThrow();
});
