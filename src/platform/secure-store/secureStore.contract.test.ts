import { describe, expect, test } from 'vitest';
import { IDBFactory } from 'fake-indexeddb';
import { createMemorySecureStore } from './memory';
import { createWebSecureStore } from './web';
import type { SecureCredentialStore } from './types';

interface Driver {
  store: SecureCredentialStore;
  /** The same store as after an app restart. */
  reopen(): SecureCredentialStore;
  /** Makes an entry undecryptable. */
  corrupt(server: string): Promise<void>;
  /** The raw stored record of an entry. */
  raw(server: string): Promise<unknown>;
}

function rawRecord(factory: IDBFactory, server: string, change?: (record: { data: ArrayBuffer }) => void) {
  return new Promise<unknown>((resolve, reject) => {
    const open = factory.open('vantorel-secure-store');
    open.onerror = () => reject(open.error);
    open.onsuccess = () => {
      const entries = open.result.transaction('entries', 'readwrite').objectStore('entries');
      const get = entries.get(server);
      get.onsuccess = () => {
        if (change && get.result) {
          change(get.result);
          entries.put(get.result).onsuccess = () => resolve(get.result);
        } else resolve(get.result);
      };
    };
  });
}

const implementations: [string, () => Driver][] = [
  [
    'web (IndexedDB + AES-GCM)',
    () => {
      const factory = new IDBFactory();
      return {
        store: createWebSecureStore({ indexedDB: factory }),
        reopen: () => createWebSecureStore({ indexedDB: factory }),
        corrupt: async (server) => {
          await rawRecord(factory, server, (record) => {
            const bytes = new Uint8Array(record.data);
            bytes[0] = (bytes[0] ?? 0) ^ 0xff;
          });
        },
        raw: (server) => rawRecord(factory, server),
      };
    },
  ],
  [
    'memory',
    () => {
      const store = createMemorySecureStore();
      return {
        store,
        reopen: () => store,
        corrupt: async (server) => store.corrupt(server),
        raw: async (server) => store.entries().get(server),
      };
    },
  ],
];

const SERVER = 'com.tresko://refresh-token';

describe.each(implementations)('secure credential store: %s', (_, make) => {
  test('answers false for a missing entry, and stores, replaces and deletes one', async () => {
    const { store } = make();
    expect(await store.getInternetCredentials(SERVER)).toBe(false);
    await store.setInternetCredentials(SERVER, 'refreshToken', 'first');
    await store.setInternetCredentials(SERVER, 'refreshToken', 'second');
    expect(await store.getInternetCredentials(SERVER)).toEqual({
      server: SERVER,
      username: 'refreshToken',
      password: 'second',
    });
    await store.resetInternetCredentials({ server: SERVER });
    await store.resetInternetCredentials({ server: SERVER });
    expect(await store.getInternetCredentials(SERVER)).toBe(false);
  });

  test('entries are kept apart by server name and survive a restart', async () => {
    const driver = make();
    await driver.store.setInternetCredentials(SERVER, 'refreshToken', 'r');
    await driver.store.setInternetCredentials('com.tresko://access-token', 'accessToken', 'a');
    const reopened = driver.reopen();
    expect(await reopened.getInternetCredentials(SERVER)).toMatchObject({ password: 'r' });
    expect(await reopened.getInternetCredentials('com.tresko://access-token')).toMatchObject({
      password: 'a',
    });
  });

  test('an entry that cannot be decrypted fails with the Android message', async () => {
    const driver = make();
    await driver.store.setInternetCredentials(SERVER, 'refreshToken', 'r');
    await driver.corrupt(SERVER);
    await expect(driver.reopen().getInternetCredentials(SERVER)).rejects.toThrow(
      `Could not decrypt data with alias: ${SERVER}`,
    );
  });

  test('opening ahead of the first call, even twice at once, changes nothing it answers', async () => {
    const driver = make();
    await driver.store.setInternetCredentials(SERVER, 'refreshToken', 'r');
    const reopened = driver.reopen();
    await Promise.all([reopened.open(), reopened.open()]);
    expect(await reopened.getInternetCredentials(SERVER)).toMatchObject({ password: 'r' });
    await reopened.setInternetCredentials(SERVER, 'refreshToken', 's');
    expect(await driver.reopen().getInternetCredentials(SERVER)).toMatchObject({ password: 's' });
  });

  test('has no shared web credentials', () => {
    expect(make().store.setSharedWebCredentials).toBeUndefined();
  });
});

describe('web secure store', () => {
  test('a store that cannot be opened resolves its opening and fails the calls that follow', async () => {
    const broken = {
      open: () => {
        throw new Error('IndexedDB is blocked');
      },
    } as unknown as IDBFactory;
    const store = createWebSecureStore({ indexedDB: broken });
    await expect(store.open()).resolves.toBeUndefined();
    await expect(store.getInternetCredentials(SERVER)).rejects.toThrow('IndexedDB is blocked');
  });

  test('keeps no secret in the clear', async () => {
    const driver = implementations[0]![1]();
    await driver.store.setInternetCredentials(SERVER, 'refreshToken', 'super-secret-token');
    const raw = await driver.raw(SERVER);
    expect(JSON.stringify(raw)).not.toContain('super-secret');
    const { data } = raw as { data: ArrayBuffer };
    expect(new TextDecoder().decode(data)).not.toContain('super-secret');
  });
});
