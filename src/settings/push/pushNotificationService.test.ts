/*
 * Runs permission reading, permission requests, device registration and the push service against a
 * test backend and a fake phone. Two kinds of evidence are used: the GraphQL operations the
 * backend received, in order, and what is left in local storage, where the refusal and opt-out
 * flags, the token's hash and the server's id are kept. Those stored values decide what the next
 * call does, so many tests write them first and then look at which requests follow. Later tests
 * cover the token-refresh listener and failures that must not reach the caller.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { sendAnalyticsEvent } from '@/core/analytics';
import type * as Analytics from '@/core/analytics';
import { getHashedBase64 } from '@/core/secure-store';
import { LocalStorageKey, setLocalStorageData } from '@/core/storage';
import type { MessagingPermissionStatus } from '@/platform/push-messaging';
import type { RuntimePermissionAnswer } from '@/platform/push-permission';
import { useFakes } from '@/test/useFakes';
import { logger } from '@/core/logging';
import { installPushMessaging } from '@/platform/push-messaging';
import { createWebPushMessaging } from '@/platform/push-messaging/web';
import {
  installPushPhone,
  notificationOperations,
  routeGraphqlTo,
  storedValue,
} from './__fixtures__/pushTestBed';
import { registerDeviceToken, unregisterDeviceToken } from './deviceRegistration';
import { createPushNotificationService } from './pushNotificationService';
import { unregisterPushNotifications } from './unregisterPushNotifications';
import {
  getPushNotificationPrimaryPermissions,
  requestSystemNotificationPermission,
} from './pushPermissions';

// Only the sender is replaced, so actions() below sees the real event names.
vi.mock('@/core/analytics', async (importOriginal) => ({
  ...(await importOriginal<typeof Analytics>()),
  sendAnalyticsEvent: vi.fn(),
}));

const backend = startTestBackend();
const fakes = useFakes((install) => installPushPhone(install));
let apiToken = '';

beforeEach(async () => {
  vi.clearAllMocks();
  // Flags and registrations are kept in storage. One left over from an earlier test would change
  // the permission read, or make registerDeviceToken skip its request.
  window.localStorage.clear();
  routeGraphqlTo(backend);
  apiToken = (await backend.mint()).accessToken;
});
afterEach(() => vi.unstubAllGlobals());

const flag = (key: LocalStorageKey) => setLocalStorageData({ key, value: true });
/**
 * The action names alone, in the order the events were sent.
 */
const actions = () => vi.mocked(sendAnalyticsEvent).mock.calls.map(([event]) => event.eventAction);

describe('primary permission', () => {
  // The columns after the name are the API level, the runtime permission, the messaging client's
  // status, the flags stored beforehand and the expected result. From the second row on, the
  // source that must not decide is set to disagree: 'API 33 granted' has a messaging status of
  // denied and still expects authorized. On API 33 the stored refusal flag separates refused from
  // never asked, since never_ask_again without it reads as not_determined.
  test.each<[string, number, RuntimePermissionAnswer, MessagingPermissionStatus, LocalStorageKey[], string]>([
    [
      'user opt-out wins over a grant',
      33,
      'granted',
      'authorized',
      [LocalStorageKey.PUSH_NOTIFICATIONS_DISABLED_BY_USER],
      'denied_at_app',
    ],
    [
      'API 33 granted',
      33,
      'granted',
      'denied',
      [LocalStorageKey.ANDROID_PUSH_NOTIFICATIONS_DENIED],
      'authorized',
    ],
    [
      'API 33 refused before',
      33,
      'denied',
      'authorized',
      [LocalStorageKey.ANDROID_PUSH_NOTIFICATIONS_DENIED],
      'denied_at_system',
    ],
    ['API 33 never asked', 33, 'never_ask_again', 'authorized', [], 'not_determined'],
    ['API 31 reads the messaging client: authorised', 31, 'denied', 'authorized', [], 'authorized'],
    ['API 31 provisional', 31, 'denied', 'provisional', [], 'authorized'],
    ['API 31 denied', 31, 'granted', 'denied', [], 'denied_at_system'],
    ['API 31 not determined', 31, 'granted', 'not_determined', [], 'not_determined'],
  ])('%s', async (_, apiLevel, answer, messagingStatus, flags, expected) => {
    fakes.device.set({ apiLevel });
    fakes.permission.permission = answer;
    fakes.messaging.permission = messagingStatus;
    for (const key of flags) await flag(key);
    expect(await getPushNotificationPrimaryPermissions()).toBe(expected);
  });

  test('a grant seen on API 33 forgets the remembered refusal; a failing read is not determined', async () => {
    await flag(LocalStorageKey.ANDROID_PUSH_NOTIFICATIONS_DENIED);
    fakes.permission.permission = 'granted';
    await getPushNotificationPrimaryPermissions();
    // The wait allows the flag's removal to finish after the status has been returned.
    await vi.waitFor(() =>
      expect(storedValue(LocalStorageKey.ANDROID_PUSH_NOTIFICATIONS_DENIED)).toBeUndefined(),
    );
    // The permission is still granted here, so this shows that a failed read falls back to
    // not_determined and does not reject.
    fakes.permission.fail = true;
    expect(await getPushNotificationPrimaryPermissions()).toBe('not_determined');
  });

  test('iOS reads the messaging client', async () => {
    fakes.device.switchTo('ios');
    // Like provisional in the table above, ephemeral counts as a grant.
    fakes.messaging.permission = 'ephemeral';
    expect(await getPushNotificationPrimaryPermissions()).toBe('authorized');
  });
});

describe('permission request', () => {
  // The columns after the name are the API level, the answer to the prompt, the returned result,
  // the analytics action and whether a refusal is remembered. On API 33 a dismissal is reported as
  // not determined but is remembered just like a final refusal; on API 31 a denial sets no flag.
  test.each<[string, number, RuntimePermissionAnswer | MessagingPermissionStatus, boolean, string, boolean]>([
    ['API 33 granted', 33, 'granted', true, 'permission granted', false],
    ['API 33 dismissed', 33, 'denied', false, 'permission not determined', true],
    ['API 33 refused for good', 33, 'never_ask_again', false, 'permission denied', true],
    ['API 31 authorised', 31, 'authorized', true, 'permission granted', false],
    ['API 31 denied', 31, 'denied', false, 'permission denied', false],
  ])('%s', async (_, apiLevel, answer, granted, action, remembered) => {
    fakes.device.set({ apiLevel });
    // From API 33 the runtime permission prompt answers, and below it the messaging client does.
    // The answer column therefore holds two types, and the API level tells which cast fits.
    if (apiLevel >= 33) fakes.permission.answer = answer as RuntimePermissionAnswer;
    else fakes.messaging.answer = answer as MessagingPermissionStatus;
    expect(await requestSystemNotificationPermission()).toBe(granted);
    expect(actions()).toEqual([action]);
    expect(storedValue(LocalStorageKey.ANDROID_PUSH_NOTIFICATIONS_DENIED)).toBe(
      remembered ? true : undefined,
    );
    // The flag has to carry over to the next read, which then reports a refusal by the system.
    if (remembered) expect(await getPushNotificationPrimaryPermissions()).toBe('denied_at_system');
  });

  test('a failing request is not granted and sends no event', async () => {
    // With no answer there is nothing to report, so neither a grant nor a denial may be counted.
    fakes.permission.fail = true;
    expect(await requestSystemNotificationPermission()).toBe(false);
    expect(sendAnalyticsEvent).not.toHaveBeenCalled();
  });
});

describe('device registration', () => {
  // Writes what an earlier registration leaves behind: the token's hash and, when given, the id
  // the server knows it by. Leaving out the id produces the half-stored state that two of the
  // tests need.
  const storeRegistration = async (token: string, id?: string) => {
    // The expiry is in whole seconds, an hour ahead: a clock at 1,000,500 ms gives 1000 + 3600 =
    // 4600.
    const expiredAt = Math.floor(Date.now() / 1000) + 3600;
    await setLocalStorageData({
      key: LocalStorageKey.LAST_PUSH_NOTIFICATIONS_TOKEN_HASH,
      value: await getHashedBase64(token),
      expiredAt,
    });
    if (id)
      await setLocalStorageData({
        key: LocalStorageKey.LAST_PUSH_NOTIFICATIONS_TOKEN_SERVER_ID,
        value: id,
        expiredAt,
      });
  };

  // The fake phone's token is 'tok-1', so a stored 'tok-1' means already registered and 'tok-0'
  // means that the token has changed. A removal needs the server's id, which is why a hash alone
  // leads straight to a registration.
  test.each<[string, () => Promise<void>, string[]]>([
    ['nothing stored: one registration', async () => undefined, ['SetDeviceToken']],
    ['the same token registered: no request', () => storeRegistration('tok-1', 'device-token-9'), []],
    [
      'another token registered: the old one goes first',
      () => storeRegistration('tok-0', 'device-token-9'),
      ['RemoveDeviceToken', 'SetDeviceToken'],
    ],
    ['a hash without an id: registration alone', () => storeRegistration('tok-0'), ['SetDeviceToken']],
  ])('%s', async (_, before, sent) => {
    await before();
    await registerDeviceToken(apiToken);
    const operations = await notificationOperations(backend);
    // Compares names and order together: the old registration has to be removed before the new one
    // is sent.
    expect(operations.map(({ name }) => name)).toEqual(sent);
    for (const { headers, query } of operations) {
      expect(headers.authorization).toBe(`Bearer ${apiToken}`);
      // The notifications service's schema has no type names to ask for.
      expect(query).not.toContain('__typename');
    }
    if (sent.includes('SetDeviceToken')) {
      // The registration is the last operation, whether or not a removal went before it.
      expect(operations.at(-1)?.variables).toEqual({
        deviceTokenData: { token: 'tok-1', platform: 'fcm_android' },
      });
      expect(storedValue(LocalStorageKey.LAST_PUSH_NOTIFICATIONS_TOKEN_HASH)).toBe(
        await getHashedBase64('tok-1'),
      );
      // The backend chooses the number, so only the id's shape is checked.
      expect(storedValue(LocalStorageKey.LAST_PUSH_NOTIFICATIONS_TOKEN_SERVER_ID)).toMatch(
        /^device-token-\d+$/,
      );
    }
  });

  test('two registrations started together send one; after two weeks the same token registers again', async () => {
    // Only Date is faked. Real timers keep running, so the requests and waits in between can still
    // complete.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Both calls start before either has stored a hash, so storage alone could not stop the second
    // request.
    await Promise.all([registerDeviceToken(apiToken), registerDeviceToken(apiToken)]);
    // Fifteen days is one day past the two weeks for which a registration counts, so the unchanged
    // token must be sent again.
    vi.setSystemTime(Date.now() + 15 * 24 * 3600 * 1000);
    // The access token is minted after the jump, so that it belongs to the new date.
    await registerDeviceToken((await backend.mint()).accessToken);
    vi.useRealTimers();
    expect((await notificationOperations(backend)).map(({ name }) => name)).toEqual([
      'SetDeviceToken',
      'SetDeviceToken',
    ]);
  });

  test('no device token: a warning and nothing sent; a failing removal stops the new registration', async () => {
    const warning = vi.spyOn(logger, 'warning');
    fakes.messaging.token = null;
    await registerDeviceToken(apiToken);
    expect(await notificationOperations(backend)).toEqual([]);
    expect(warning).toHaveBeenCalledWith(
      'The messaging client returned no device token for push notification',
    );
    // A browser never has a token: nothing to report there.
    warning.mockClear();
    // The web client takes the fake's place for one call. It has to be put back before the next
    // part, which sets its token on the fake.
    const restore = installPushMessaging(createWebPushMessaging());
    await registerDeviceToken(apiToken);
    restore();
    expect(warning).not.toHaveBeenCalled();
    warning.mockRestore();

    fakes.messaging.token = 'tok-2';
    // The phone now holds 'tok-2' while 'tok-1' is on record, so the removal comes first and is
    // the request that fails.
    await storeRegistration('tok-1', 'device-token-9');
    await backend.scenario({ operationErrors: { RemoveDeviceToken: 500 } });
    await expect(registerDeviceToken(apiToken)).rejects.toThrow();
    // No SetDeviceToken follows the failed removal, and the old id stays in storage, so a later
    // attempt still knows what to remove.
    expect((await notificationOperations(backend)).map(({ name }) => name)).toEqual(['RemoveDeviceToken']);
    expect(storedValue(LocalStorageKey.LAST_PUSH_NOTIFICATIONS_TOKEN_SERVER_ID)).toBe('device-token-9');
  });

  test('unregistration removes the server registration and the token; without an id it sends nothing', async () => {
    await registerDeviceToken(apiToken);
    await unregisterDeviceToken(apiToken);
    expect((await notificationOperations(backend)).map(({ name }) => name)).toEqual([
      'SetDeviceToken',
      'RemoveDeviceToken',
    ]);
    expect(fakes.messaging.deletedTokens).toBe(1);
    expect(storedValue(LocalStorageKey.LAST_PUSH_NOTIFICATIONS_TOKEN_HASH)).toBeUndefined();

    // A hash without an id gives the server nothing to remove. The hash is still cleared, but the
    // phone's token is not deleted a second time, so the count stays at 1.
    await storeRegistration('tok-1');
    await unregisterDeviceToken(apiToken);
    expect(fakes.messaging.deletedTokens).toBe(1);
    expect(storedValue(LocalStorageKey.LAST_PUSH_NOTIFICATIONS_TOKEN_HASH)).toBeUndefined();
  });
});

describe('initialisation and unregistration', () => {
  test('not asked: the system asks; a grant registers, a refusal unregisters and leaves both topics', async () => {
    const service = createPushNotificationService();
    await service.onboardUserToPushNotifications();
    // The signed-out users' topic must be absent as well, so the whole set is compared.
    expect([...fakes.messaging.topics]).toEqual(['authenticated_users']);

    await service.initializePushNotifications(apiToken, false);
    expect(fakes.permission.requests).toBe(1);
    expect((await notificationOperations(backend)).map(({ name }) => name)).toContain('SetDeviceToken');

    // Both lines are needed for a refusal: never_ask_again alone reads as not_determined, which
    // would lead to another prompt, while the flag turns it into denied_at_system.
    fakes.permission.permission = 'never_ask_again';
    await flag(LocalStorageKey.ANDROID_PUSH_NOTIFICATIONS_DENIED);
    await service.initializePushNotifications(apiToken, false);
    expect([...fakes.messaging.topics]).toEqual([]);
    expect(storedValue(LocalStorageKey.LAST_PUSH_NOTIFICATIONS_TOKEN_SERVER_ID)).toBeUndefined();
  });

  test('switched off in the app: unregisters although the system grants, and never asks', async () => {
    fakes.permission.permission = 'granted';
    // The user's own choice outranks the system's grant, so the service takes the unregistering
    // path and has no reason to prompt.
    await flag(LocalStorageKey.PUSH_NOTIFICATIONS_DISABLED_BY_USER);
    await createPushNotificationService().initializePushNotifications(apiToken, false);
    expect(fakes.permission.requests).toBe(0);
    expect((await notificationOperations(backend)).map(({ name }) => name)).not.toContain('SetDeviceToken');
  });

  test('a token refresh registers with the current access token, none once signed out; unregistering ends it', async () => {
    fakes.permission.permission = 'granted';
    // The service reads this variable through the callback at each refresh, so assigning to it
    // later changes what the service sees, as a new session or a sign-out would.
    let current: string | undefined = (await backend.mint()).accessToken;
    const service = createPushNotificationService({ getAccessToken: async () => current });
    await service.initializePushNotifications(apiToken, true);
    expect(fakes.messaging.listenerCount('tokenRefresh')).toBe(1);

    const registrations = async () =>
      (await notificationOperations(backend)).filter(({ name }) => name === 'SetDeviceToken');
    fakes.messaging.refreshToken('tok-2');
    // The first registration came from initialising, so the refresh makes it two and its request
    // is at index 1.
    await vi.waitFor(async () => expect(await registrations()).toHaveLength(2));
    const refreshed = (await registrations())[1];
    // The refresh must use the token from getAccessToken, not the apiToken that was passed when
    // initialising.
    expect(refreshed?.headers.authorization).toBe(`Bearer ${current}`);
    expect(refreshed?.variables).toEqual({ deviceTokenData: { token: 'tok-2', platform: 'fcm_android' } });

    // With no access token the refresh to 'tok-3' must send nothing, so the count below stays at
    // two.
    current = undefined;
    fakes.messaging.refreshToken('tok-3');
    await service.unregisterPushNotifications(apiToken);
    expect(fakes.messaging.listenerCount('tokenRefresh')).toBe(0);
    expect(await registrations()).toHaveLength(2);
  });

  test('one token-refresh listener for the session however many screens initialise; sign-out ends it', async () => {
    fakes.permission.permission = 'granted';
    // Each turn creates its own service, as separate screens would, so the single listener has to
    // be shared between instances.
    for (let mount = 0; mount < 3; mount += 1)
      await createPushNotificationService().initializePushNotifications(apiToken, true);
    expect(fakes.messaging.listenerCount('tokenRefresh')).toBe(1);
    // Called as the standalone function and not through a service, which shows that ending the
    // listener does not depend on the instance that started it.
    await unregisterPushNotifications(apiToken);
    expect(fakes.messaging.listenerCount('tokenRefresh')).toBe(0);
  });

  test('failing topics and a failing server never reach the caller', async () => {
    fakes.messaging.failTopics = true;
    const service = createPushNotificationService();
    await expect(service.onboardUserToPushNotifications()).resolves.toBeUndefined();
    // Registers first, so that unregistering has a server id to remove and does reach the failing
    // operation.
    await registerDeviceToken(apiToken);
    // The removal is answered with 503; unregistering must still resolve, so that a caller signing
    // out is not held up by an error.
    await backend.scenario({ operationStatus: { RemoveDeviceToken: 503 } });
    await expect(service.unregisterPushNotifications(apiToken)).resolves.toBeUndefined();
    // The registration stays for the next try.
    expect(storedValue(LocalStorageKey.LAST_PUSH_NOTIFICATIONS_TOKEN_SERVER_ID)).toMatch(/^device-token-/);
  });
});
