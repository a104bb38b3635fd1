/*
 * Checks the category rules on their own, then the merging, saving and channel code against a test
 * backend and a fake phone. Each test starts with empty local storage and a fresh access token.
 * The helpers set the three sources that the code compares: the server's map, the phone's channels
 * and the last submitted copy. Results are read from the returned view, from local storage and
 * from the operations that the backend recorded.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import { LocalStorageKey, setLocalStorageData } from '@/core/storage';
import { installNotificationChannels } from '@/platform/notification-channels';
import { useFakes } from '@/test/useFakes';
import {
  installPushPhone,
  notificationOperations,
  routeGraphqlTo,
  storedValue,
} from '../__fixtures__/pushTestBed';
import {
  syncAndroidPushNotificationChannels,
  updateAndroidSystemNotificationPreferences,
} from './androidChannels';
import {
  generatePushPreferencePermission,
  initializeMissingCategoryPermissions,
  togglePushCategoryPermission,
  toggleEmailCategoryPermission,
  type PushCategoryPermissions,
} from './categories';
import {
  getNotificationCategoryPermissions,
  submitNotificationCategoryPreference,
} from './categoryPermissions';
import type { PushNotificationPermissionStatus } from './notificationsSchema';
import { fetchUserPreference, submitUserPreference } from './userPreference';

const backend = startTestBackend();
const fakes = useFakes((install) => installPushPhone(install));
/**
 * Filled before each test; the helpers below read it when called, so they use the current token.
 */
let apiToken = '';

beforeEach(async () => {
  window.localStorage.clear();
  routeGraphqlTo(backend);
  apiToken = (await backend.mint()).accessToken;
});
afterEach(() => vi.unstubAllGlobals());

/**
 * Arguments follow the category order. The cast skips the status check, so a misspelt status
 * compiles and shows up only as a failed comparison.
 */
const push = (recommendations: string, reminders: string, updates: string) =>
  ({ recommendations, reminders, updates }) as PushCategoryPermissions;
/**
 * Null submits nothing and leaves the server as it is. A map may name only some categories, which
 * the cast allows.
 */
const serverHolds = (categoryPreference: Record<string, string | null> | null) =>
  categoryPreference &&
  submitUserPreference({ apiToken, push: categoryPreference as PushCategoryPermissions });
const channelsOff = (...ids: string[]) => ids.forEach((id) => fakes.channels.enabled.set(id, false));

describe('pure rules', () => {
  // Covers the four statuses: only "authorized" toggles to a refusal.
  test.each<[PushNotificationPermissionStatus, PushNotificationPermissionStatus]>([
    ['authorized', 'denied_at_app'],
    ['denied_at_app', 'authorized'],
    ['denied_at_system', 'authorized'],
    ['not_determined', 'authorized'],
  ])('toggling %s gives %s, leaving the given map as it was', (from, to) => {
    const map = generatePushPreferencePermission(from);
    expect(togglePushCategoryPermission({ id: 'reminders' }, map)).toEqual({ ...map, reminders: to });
    // The toggle must work on a copy; changing the given map would also change the state a screen
    // goes back to after a failed save.
    expect(map.reminders).toBe(from);
  });

  test('e-mail toggles and missing categories', () => {
    expect(toggleEmailCategoryPermission({ id: 'cem' }, { cem: 'authorized' })).toEqual({
      cem: 'denied_at_app',
    });
    // Recommendations is absent and updates is null, and both become "authorized". The e-mail map
    // is null and stays so, which keeps "no map" apart from "all allowed".
    expect(
      initializeMissingCategoryPermissions({
        push: { reminders: 'denied_at_app', updates: null },
        email: null,
      }),
    ).toEqual({ push: push('authorized', 'denied_at_app', 'authorized'), email: null });
  });
});

describe('the merged view of phone and server', () => {
  // Columns: title, channels switched off on the phone, map submitted to the server, push map
  // expected on the screen.
  test.each<[string, string[], Record<string, string | null> | null, PushCategoryPermissions]>([
    ['no server map: the phone', [], null, push('authorized', 'authorized', 'authorized')],
    [
      'the server choice shows',
      [],
      { reminders: 'denied_at_app', updates: null },
      push('authorized', 'denied_at_app', 'authorized'),
    ],
    [
      'a channel off is off whatever the server holds',
      ['updates'],
      { updates: 'authorized' },
      push('authorized', 'authorized', 'denied_at_system'),
    ],
    [
      "the server's system refusal shows as the phone's grant",
      [],
      { reminders: 'denied_at_system' },
      push('authorized', 'authorized', 'authorized'),
    ],
    [
      'every channel off',
      ['recommendations', 'reminders', 'updates'],
      { reminders: 'denied_at_app' },
      push('denied_at_system', 'denied_at_system', 'denied_at_system'),
    ],
  ])('%s', async (_, off, server, expected) => {
    // Phone and server are both set before the read, which takes the phone's state first and then
    // lays the server's choices over it. With updates off and the server at "authorized", the
    // phone's "denied_at_system" is kept.
    channelsOff(...off);
    await serverHolds(server);
    const { push: shown, email, read } = await getNotificationCategoryPermissions(apiToken);
    expect(shown).toEqual(expected);
    // No case submits an e-mail map, so this is the default.
    expect(email).toEqual({ cem: 'authorized' });
    expect(read).toBe(true);
  });

  test('a failed read shows push not determined and e-mail denied, marked unread', async () => {
    // The failing query sends the read into its fallback. The phone's map, already read by then,
    // is not used: push shows "not_determined" although the channels are on.
    await backend.scenario({ operationErrors: { getUserPreference: 500 } });
    expect(await getNotificationCategoryPermissions(apiToken)).toEqual({
      push: generatePushPreferencePermission('not_determined'),
      email: { cem: 'denied_at_app' },
      read: false,
    });
  });

  test('a save stores the push map as the last submitted copy; a failed one stores nothing and says so', async () => {
    const map = push('authorized', 'denied_at_app', 'authorized');
    expect(
      await submitNotificationCategoryPreference(apiToken, { push: map, email: { cem: 'authorized' } }),
    ).toBe(true);
    expect(storedValue(LocalStorageKey.LAST_SUBMITTED_PUSH_NOTIFICATION_CATEGORY_PREFERENCES)).toEqual(map);
    expect((await fetchUserPreference(apiToken)).push).toEqual(map);

    // Clears the copy stored by the successful save, so that the last check shows that the failed
    // save wrote nothing.
    window.localStorage.clear();
    await backend.scenario({ operationErrors: { setUserPreference: 500 } });
    // The failure comes back as false, not as a rejection, so a caller has to look at the answer.
    expect(await submitNotificationCategoryPreference(apiToken, { push: map, email: null })).toBe(false);
    expect(
      storedValue(LocalStorageKey.LAST_SUBMITTED_PUSH_NOTIFICATION_CATEGORY_PREFERENCES),
    ).toBeUndefined();
  });
});

describe("the phone's channel states reach the server", () => {
  const update = () =>
    updateAndroidSystemNotificationPreferences({ apiToken, fetchUserPreference, submitUserPreference });
  // Keeps only the saves, as the update may also query the server's map, and gives their variables
  // in order.
  const submitted = async () =>
    (await notificationOperations(backend))
      .filter(({ name }) => name === 'setUserPreference')
      .map(({ variables }) => variables);

  // Columns: title, last submitted copy, channels off, server map, saves expected. A category is
  // copied from the phone only if the two differ and one of them is "denied_at_system". With
  // updates switched off since, updates changes, while reminders keeps "denied_at_app" although
  // its channel is on. The save carries the whole map, not just the changed category.
  test.each<[string, PushCategoryPermissions | null, string[], Record<string, string> | null, unknown[]]>([
    [
      'first use, no server map, a channel off: the whole phone map',
      null,
      ['reminders'],
      null,
      [{ preference: { categoryPreference: push('authorized', 'denied_at_system', 'authorized') } }],
    ],
    ['first use, no server map, every channel on: nothing', null, [], null, []],
    [
      'a channel switched off since',
      push('authorized', 'denied_at_app', 'authorized'),
      ['updates'],
      null,
      [{ preference: { categoryPreference: push('authorized', 'denied_at_app', 'denied_at_system') } }],
    ],
    [
      'a channel switched on again',
      push('denied_at_system', 'authorized', 'authorized'),
      [],
      null,
      [{ preference: { categoryPreference: push('authorized', 'authorized', 'authorized') } }],
    ],
    [
      'an in-app choice is never sent from here',
      push('denied_at_app', 'authorized', 'authorized'),
      [],
      null,
      [],
    ],
  ])('%s', async (_, stored, off, server, expected) => {
    // A stored copy makes the update skip its query to the server; without one it takes the
    // first-use path.
    if (stored) {
      await setLocalStorageData({
        key: LocalStorageKey.LAST_SUBMITTED_PUSH_NOTIFICATION_CATEGORY_PREFERENCES,
        value: stored,
      });
    }
    channelsOff(...off);
    await serverHolds(server);
    // Setting up a server map goes through the same mutation, so only saves after this count
    // belong to the update.
    const before = (await submitted()).length;
    await update();
    expect((await submitted()).slice(before)).toEqual(expected);
  });

  test('first use stores the server map, or the phone map when the server has none', async () => {
    // With nothing stored, the update asks the server, and a null push map there makes it store
    // the phone's map, here "authorized" throughout.
    await update();
    expect(storedValue(LocalStorageKey.LAST_SUBMITTED_PUSH_NOTIFICATION_CATEGORY_PREFERENCES)).toEqual(
      generatePushPreferencePermission('authorized'),
    );
  });
});

describe('channels', () => {
  test('the three category channels are made at importance 4 and an old channel goes', async () => {
    // This id is not a category, so the sync has to remove it after creating its own three.
    await fakes.channels.createAndroidNotificationChannel('fcm_fallback', 'Old', 'Earlier version', 3);
    await syncAndroidPushNotificationChannels();
    // Compares the whole list, so a leftover channel fails the test as much as a missing one.
    expect([...fakes.channels.channels.values()]).toEqual([
      { id: 'recommendations', name: 'Recommendations', description: expect.any(String), importance: 4 },
      { id: 'reminders', name: 'Reminders', description: expect.any(String), importance: 4 },
      { id: 'updates', name: 'Updates', description: expect.any(String), importance: 4 },
    ]);
  });

  test('without the module (iOS, the web) channel work is skipped and the phone says every category is on', async () => {
    // Takes the place of the fake channel module installed for each test, so the code finds no
    // helper.
    fakes.install(installNotificationChannels, null);
    await expect(syncAndroidPushNotificationChannels()).resolves.toBeUndefined();
    await updateAndroidSystemNotificationPreferences({ apiToken, fetchUserPreference, submitUserPreference });
    // Not even a query: the update returns before it reads anything. This check has to come before
    // the next one, which queries the server itself.
    expect(await notificationOperations(backend)).toEqual([]);
    expect((await getNotificationCategoryPermissions(apiToken)).push).toEqual(
      generatePushPreferencePermission('authorized'),
    );
  });
});
