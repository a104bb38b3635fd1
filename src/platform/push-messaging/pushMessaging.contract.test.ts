/*
 * Holds the in-memory and scripted clients to the same tests, then checks what each client does on
 * its own, the browser's included. The scripted client reaches a back end started once for the
 * file: `scenario` sets its answers and `recorded` reads back the calls it received. Each test
 * builds its own client, so listeners and the launching message start afresh.
 */
import { describe, expect, test, vi } from 'vitest';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { deviceStandInUrl } from '../identity-device';
import { createMemoryPushMessaging } from './memory';
import { createScriptedPushMessaging } from './scripted';
import type { RemoteMessage } from './types';
import { createWebPushMessaging } from './web';

const backend = startTestBackend();

const MESSAGE: RemoteMessage = {
  notification: { title: 'Hello' },
  data: { tapAction: 'INTERNAL_DEEP_LINK', tapDestination: '/documents' },
};

// Devices that hold the token "tok-1" and deliver messages.
const devices = [
  ['memory', async () => createMemoryPushMessaging('tok-1')],
  [
    'scripted (device stand-in)',
    async () => {
      // The scripted client keeps no token of its own: `getToken` asks the back end, so the switch
      // has to be set before that call.
      await backend.scenario({ pushDevice: { token: 'tok-1' } });
      return createScriptedPushMessaging({ initialMessage: MESSAGE }, window, deviceStandInUrl(backend.base));
    },
  ],
] as const;

describe.each(devices)('push messaging: %s', (name, make) => {
  test('hands out its token and accepts topics and a token deletion', async () => {
    const messaging = await make();
    expect(await messaging.getToken()).toBe('tok-1');
    await messaging.subscribeToTopic('authenticated_users');
    await messaging.unsubscribeFromTopic('unauthenticated_users');
    await messaging.deleteToken();
  });

  test('delivers each route to its own listeners, and stops after unsubscribing', async () => {
    const messaging = await make();
    // The scripted client took `MESSAGE` from its hook when created. The memory client starts with
    // null, so the message is written onto the same object that its `getInitialNotification`
    // reads.
    if (name === 'memory') Object.assign(messaging, { initialMessage: MESSAGE });
    const foreground = vi.fn();
    const opened = vi.fn();
    const background = vi.fn(async () => undefined);
    const stopForeground = messaging.onMessage(foreground);
    messaging.onNotificationOpenedApp(opened);
    messaging.setBackgroundMessageHandler(background);

    await messaging.emit('foreground', MESSAGE);
    await messaging.emit('opened', MESSAGE);
    await messaging.emit('background', MESSAGE);
    // Checked after all three deliveries, so a message leaking into a second route would raise one
    // of these counts to two.
    expect(foreground).toHaveBeenCalledExactlyOnceWith(MESSAGE);
    expect(opened).toHaveBeenCalledExactlyOnceWith(MESSAGE);
    expect(background).toHaveBeenCalledExactlyOnceWith(MESSAGE);

    stopForeground();
    await messaging.emit('foreground', MESSAGE);
    expect(foreground).toHaveBeenCalledTimes(1);

    // The launching message is handed out once.
    expect(await messaging.getInitialNotification()).toEqual(MESSAGE);
    expect(await messaging.getInitialNotification()).toBeNull();
  });
});

test('the device stand-in records topics and deletions, and answers no token without one', async () => {
  // No push device is set here, so the token is null although other tests set "tok-1". This and
  // the exact list of calls below need a back end that keeps nothing from earlier tests.
  const messaging = createScriptedPushMessaging({}, window, deviceStandInUrl(backend.base));
  expect(await messaging.getToken()).toBeNull();
  await messaging.subscribeToTopic('authenticated_users');
  await messaging.deleteToken();
  const calls = await backend.recorded<{ method: string; topic?: string }>('pushDevice');
  expect(calls.map(({ body }) => [body.method, body.topic])).toEqual([
    ['getToken', undefined],
    ['subscribeToTopic', 'authenticated_users'],
    ['deleteToken', undefined],
  ]);
});

test('the scripted device is reachable through the test hook', async () => {
  // A bare object takes the place of `window`, since the client writes its `push` hook onto
  // whatever it is given. Were the hook missing, the optional chain would deliver nothing and the
  // last expectation would fail.
  const win = {} as Window & { __vantorelTest?: { push?: { emit(input: unknown): Promise<void> } } };
  const messaging = createScriptedPushMessaging({}, win, deviceStandInUrl(backend.base));
  const opened = vi.fn();
  messaging.onNotificationOpenedApp(opened);
  await win.__vantorelTest?.push?.emit({ via: 'opened', message: MESSAGE });
  expect(opened).toHaveBeenCalledExactlyOnceWith(MESSAGE);
});

describe('web push messaging', () => {
  test('has no token, no message, and the browser permission', async () => {
    const api = {
      permission: 'default',
      requestPermission: vi.fn(async () => {
        // Changing the stored permission lets the second request find "denied" instead of
        // "default" and return without asking, hence one call in total.
        api.permission = 'denied';
        return 'denied';
      }),
    };
    const messaging = createWebPushMessaging(() => api);
    expect(await messaging.getToken()).toBeNull();
    expect(await messaging.getInitialNotification()).toBeNull();
    expect(await messaging.hasPermission()).toBe('not_determined');
    expect(await messaging.requestPermission()).toBe('denied');
    expect(await messaging.requestPermission()).toBe('denied');
    expect(api.requestPermission).toHaveBeenCalledTimes(1);
    // A missing API gives "denied", whereas the unanswered "default" above gives "not_determined".
    expect(await createWebPushMessaging(() => undefined).hasPermission()).toBe('denied');
  });
});

describe('memory push messaging', () => {
  test('fault switches and token refresh', async () => {
    const messaging = createMemoryPushMessaging('tok-1');
    const refreshed = vi.fn();
    messaging.onTokenRefresh(refreshed);
    messaging.refreshToken('tok-2');
    expect(refreshed).toHaveBeenCalledExactlyOnceWith('tok-2');
    // Topic calls test `fail` before `failTopics`, so the topic's own error shows only while
    // `fail` is still false.
    messaging.failTopics = true;
    await expect(messaging.subscribeToTopic('a')).rejects.toThrow('Topic a refused');
    messaging.fail = true;
    await expect(messaging.getToken()).rejects.toThrow('Messaging unavailable');
  });
});
