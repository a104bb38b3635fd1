/*
 * Tests the local storage over AsyncStorage's web form, which keeps its data in
 * window.localStorage. Each test builds its own storage, clock and fault switch through setUp,
 * while the data underneath is shared and cleared before each test. Tests write to
 * window.localStorage directly to plant text the storage would not write itself, and read it
 * directly to see what really remains. The first group covers reading, writing and expiry, the
 * second the clean-up at sign-out.
 */
import { beforeEach, describe, expect, test, vi } from 'vitest';
import AsyncStorage from '@react-native-async-storage/async-storage';
import { LocalStorageKey } from './LocalStorageKey';
import { createLocalStorage, type KeyValueStore } from './localStorage';

/** The web store with a fault switch and a log of deletes. */
function faultyStore() {
  // Read at each call, so a test can switch faults on and off after the storage has been built.
  let failing = false;
  const removed: string[] = [];
  const guard =
    <A extends unknown[], R>(operation: (...args: A) => Promise<R>) =>
    async (...args: A) => {
      // Thrown inside an async function, so the caller gets a rejected promise. The operation is
      // not run, and a failed delete is therefore not logged either.
      if (failing) throw new Error('storage unavailable');
      return operation(...args);
    };
  const store: KeyValueStore = {
    getItem: guard((key: string) => AsyncStorage.getItem(key)),
    setItem: guard((key: string, value: string) => AsyncStorage.setItem(key, value)),
    removeItem: guard(async (key: string) => {
      // Logged whether or not the key exists. Deletes through removeMany are not logged, so an
      // empty list does not prove that nothing was removed.
      removed.push(key);
      await AsyncStorage.removeItem(key);
    }),
    getAllKeys: guard(() => AsyncStorage.getAllKeys()),
    removeMany: guard((keys: string[]) => AsyncStorage.removeMany(keys)),
  };
  return { store, removed, fail: (on: boolean) => (failing = on) };
}

/**
 * In seconds since 1970, the unit of expiredAt.
 */
const T0 = Date.UTC(2026, 0, 1) / 1000;

function setUp() {
  let nowSeconds = T0;
  const reportError = vi.fn();
  const faults = faultyStore();
  const storage = createLocalStorage({
    store: faults.store,
    // The clock stands at the last millisecond of its second, which shows that expiry is judged in
    // whole seconds. With expiredAt T0 + 1 and one second passed, the time is T0 + 1.999; without
    // dropping the fraction the item would already count as expired.
    now: () => nowSeconds * 1000 + 999,
    reportError,
  });
  return { storage, faults, reportError, tick: (seconds: number) => (nowSeconds += seconds) };
}

beforeEach(() => window.localStorage.clear());

describe('local storage', () => {
  test('an item is read up to its expiry second and deleted by the first read after it', async () => {
    const { storage, tick, faults } = setUp();
    await storage.setLocalStorageData({
      key: LocalStorageKey.INCOMING_ROUTE,
      value: '/share',
      expiredAt: T0 + 1,
    });
    tick(1);
    expect(await storage.getLocalStorageData(LocalStorageKey.INCOMING_ROUTE)).toBe('/share');
    // Now at T0 + 2, past the expiry second T0 + 1.
    tick(1);
    expect(await storage.getLocalStorageData(LocalStorageKey.INCOMING_ROUTE)).toBeNull();
    // A single entry: the read within the expiry second deleted nothing.
    expect(faults.removed).toEqual([LocalStorageKey.INCOMING_ROUTE]);
    expect(window.localStorage.getItem('incoming-route')).toBeNull();
  });

  // Zero means no expiry, not a moment in 1970. A record without a value gives undefined, which
  // tells it apart from an absent key's null.
  test.each([
    ['expiredAt null never expires', { value: 'completed', expiredAt: null }, 'completed'],
    ['expiredAt 0 never expires', { value: 1, expiredAt: 0 }, 1],
    ['an item without value reads as no value', { removeOnLogout: true }, undefined],
  ])('%s', async (_, item, expected) => {
    const { storage, tick } = setUp();
    await storage.setLocalStorageData({ key: 'k', ...item });
    tick(10_000_000);
    expect(await storage.getLocalStorageData('k')).toBe(expected);
  });

  test('stores the item record as JSON, leaving out fields given no value', async () => {
    const { storage } = setUp();
    await storage.setLocalStorageData({ key: 'k', value: { a: [1] }, expiredAt: null });
    // JSON.stringify drops undefined fields but keeps null ones, so expiredAt appears here and the
    // omitted removeOnLogout does not.
    expect(window.localStorage.getItem('k')).toBe('{"value":{"a":[1]},"expiredAt":null}');
  });

  test('the JSON null and a bare JSON value read as null and as no value', async () => {
    const { storage } = setUp();
    window.localStorage.setItem('a', 'null');
    window.localStorage.setItem('b', '42');
    expect(await storage.getLocalStorageData('a')).toBeNull();
    // 42 parses, but a number has no value field to read, hence undefined and no error.
    expect(await storage.getLocalStorageData('b')).toBeUndefined();
  });

  test('text that is not JSON reads as null, is reported and stays', async () => {
    const { storage, reportError } = setUp();
    window.localStorage.setItem('k', '{broken');
    expect(await storage.getLocalStorageData('k')).toBeNull();
    expect(reportError).toHaveBeenCalledWith(expect.any(SyntaxError));
    // Unlike an expired item, text that cannot be parsed is not deleted by the read.
    expect(window.localStorage.getItem('k')).toBe('{broken');
  });

  test('getLocalStorageDataOnce gives the value once, and still deletes an absent key', async () => {
    const { storage, faults } = setUp();
    await storage.setLocalStorageData({ key: 'k', value: true });
    expect(await storage.getLocalStorageDataOnce('k')).toBe(true);
    expect(await storage.getLocalStorageDataOnce('k')).toBeNull();
    expect(await storage.getLocalStorageDataOnce('absent')).toBeNull();
    // One delete for each of the three calls, including the two that found nothing.
    expect(faults.removed).toEqual(['k', 'k', 'absent']);
  });

  test('custom keys live under "custom-" and are found only by the matching call', async () => {
    const { storage } = setUp();
    await storage.setLocalStorageDataByCustomKey({ customKey: 'AbTest-banner', value: 'B' });
    expect(await storage.getLocalStorageDataByCustomKey('AbTest-banner')).toBe('B');
    // The plain call reaches a custom item only when given the full stored name; the bare name on
    // the next line finds nothing.
    expect(await storage.getLocalStorageData('custom-AbTest-banner')).toBe('B');
    expect(await storage.getLocalStorageData('AbTest-banner')).toBeNull();
    expect(await storage.getLocalStorageDataOnceByCustomKey('AbTest-banner')).toBe('B');
    expect(window.localStorage.getItem('custom-AbTest-banner')).toBeNull();
  });

  test('a failing store gives false on write and delete and null on read', async () => {
    const { storage, faults } = setUp();
    faults.fail(true);
    expect(await storage.setLocalStorageData({ key: 'k', value: 1 })).toBe(false);
    expect(await storage.removeLocalStorageData('k')).toBe(false);
    // A caller cannot tell a failed read from an absent key by the result.
    expect(await storage.getLocalStorageData('k')).toBeNull();
    faults.fail(false);
    // The same storage object works again once the store does; a failure leaves no lasting state.
    expect(await storage.setLocalStorageData({ key: 'k', value: 1 })).toBe(true);
    expect(await storage.removeLocalStorageData('k')).toBe(true);
  });
});

describe('sign-out clean-up', () => {
  // Each owner's key with the removal flag that owner stores it with.
  const OWNERS: [string, boolean][] = [
    [LocalStorageKey.USER_EMAIL_CACHE, false],
    [LocalStorageKey.USER_INFO_CACHE, true],
    [LocalStorageKey.BIOMETRIC_AUTH_PUBLIC_KEY_STORAGE, true],
    [LocalStorageKey.SKIPPED_BINARY_UPDATE, true],
    [LocalStorageKey.LAST_PUSH_NOTIFICATIONS_TOKEN_HASH, true],
    [LocalStorageKey.LAST_PUSH_NOTIFICATIONS_TOKEN_SERVER_ID, true],
    [LocalStorageKey.PUSH_NOTIFICATIONS_DISABLED_BY_USER, true],
    [LocalStorageKey.LAST_SUBMITTED_PUSH_NOTIFICATION_CATEGORY_PREFERENCES, true],
    [LocalStorageKey.ANDROID_PUSH_NOTIFICATIONS_DENIED, false],
    [LocalStorageKey.INCOMING_ROUTE, true],
    [LocalStorageKey.INSTALLATION_REFERRER_KEY, true],
    [LocalStorageKey.INSTALLATION_REFERRER_HANDLED_TIMESTAMP_KEY, true],
    [LocalStorageKey.PROFILE_KEY, false],
    [LocalStorageKey.LEGACY_PROFILE_KEY, false],
    [LocalStorageKey.IOS_WEB_REDIRECTION_KEYCHAIN_HASHED_TOKEN, false],
    [LocalStorageKey.PENDING_ANALYTICS_EVENTS_PAYLOADS, false],
    [LocalStorageKey.REDIRECTED_ORVA_SOCIAL_LOGIN_TO_BROWSER, true],
    [LocalStorageKey.LAST_SELECTED_COUNTRY_CODE, false],
    [LocalStorageKey.PRE_SIGN_IN_COUNTRY_SELECTION, true],
    [LocalStorageKey.ON_BOARDING, false],
    [LocalStorageKey.DEFAULT_LOCALE, false],
    [LocalStorageKey.ORVA_ROLE_REQUIREMENT_NUDGES, true],
  ];

  test('keeps exactly the kept keys, deletes the marked ones even when expired, and passes over keys that are not JSON', async () => {
    const { storage, reportError, tick } = setUp();
    for (const [key, removeOnLogout] of OWNERS) {
      // Every owner's item gets the same expiry, so the removal flag is the only thing that
      // differs between them.
      await storage.setLocalStorageData({ key, value: 'x', expiredAt: T0 + 5, removeOnLogout });
    }
    await storage.setLocalStorageDataByCustomKey({
      customKey: 'AbTest-cards',
      value: 'A',
      removeOnLogout: false,
    });
    await storage.setLocalStorageDataByCustomKey({
      customKey: 'COMPLETED_EVENT_FOR-passport',
      value: 'sent',
      removeOnLogout: true,
    });
    window.localStorage.setItem('unreadable', '{');
    // Kept by others in plain text (a credential id, for instance): not the store's, not a fault.
    window.localStorage.setItem('plain', 'AbC+/9==');
    // Past the expiry at T0 + 5. Kept items must survive although expired, so the clean-up has to
    // go by the flag and not delete expired items on the way.
    tick(60);

    await storage.clearLocalStorageOnLogout();

    const kept = OWNERS.filter(([, removed]) => !removed).map(([key]) => key);
    // Both sides are sorted because the order of the keys in the store does not matter here.
    expect(Object.keys(window.localStorage).sort()).toEqual(
      [...kept, 'custom-AbTest-cards', 'unreadable', 'plain'].sort(),
    );
    // Guards the OWNERS table itself: with a flag flipped there, the comparison above would still
    // agree.
    expect(kept).toEqual(
      expect.arrayContaining(['USER_PROFILE', 'default_locale', 'last-selected-country-code', 'on-boarding']),
    );
    // An ordinary read of "{" would report a SyntaxError; the clean-up passes over such keys
    // silently.
    expect(reportError).not.toHaveBeenCalled();
  });

  test('a store failure is reported, never thrown', async () => {
    const { storage, faults, reportError } = setUp();
    faults.fail(true);
    // Sign-out can await this without a catch; the failure is seen only through reportError.
    await expect(storage.clearLocalStorageOnLogout()).resolves.toBeUndefined();
    expect(reportError).toHaveBeenCalledWith(expect.objectContaining({ message: 'storage unavailable' }));
  });
});
