/*
 * Keeps one username and password per server in IndexedDB, encrypted, and hands them back on
 * request. The calls share two lazily made promises, one for the database and one for the key;
 * loading the key goes through the database, and a failed promise is dropped so that the next call
 * starts again. A write encrypts the pair and stores it with its IV under the server name. A read
 * looks the record up, checks its shape, decrypts it and checks the result, and reports a record
 * that fails one of these checks with the decryption error shared with Android.
 */
import { decryptionFailure, type SecureCredentialStore } from './types';

const ENTRIES = 'entries';
const KEYS = 'keys';
const KEY_ID = 'entries-key';

/**
 * The IV is needed again to decrypt, so it is kept beside the ciphertext. WebCrypto appends a
 * 16-byte tag to `data`: the 31 bytes of {"username":"a","password":"b"} are stored as 47.
 */
interface StoredEntry {
  server: string;
  iv: Uint8Array<ArrayBuffer>;
  data: ArrayBuffer;
}

export interface WebSecureStoreOptions {
  databaseName?: string;
  indexedDB?: IDBFactory;
  subtle?: SubtleCrypto;
}

function request<T>(req: IDBRequest<T>): Promise<T> {
  return new Promise((resolve, reject) => {
    req.onsuccess = () => resolve(req.result);
    req.onerror = () => reject(req.error ?? new Error('IndexedDB request failed'));
  });
}

// Tags rather than `instanceof`: records read back may come from another realm.
const tagOf = (value: unknown) => Object.prototype.toString.call(value);

function isStoredEntry(value: unknown): value is StoredEntry {
  return (
    typeof value === 'object' &&
    value !== null &&
    'iv' in value &&
    tagOf(value.iv) === '[object Uint8Array]' &&
    'data' in value &&
    tagOf(value.data) === '[object ArrayBuffer]'
  );
}

function isCryptoKey(value: unknown): value is CryptoKey {
  return tagOf(value) === '[object CryptoKey]';
}

/**
 * Entries in IndexedDB, each encrypted with AES-256-GCM under one non-extractable key that never
 * leaves the browser's key store. The server name is bound to its ciphertext as associated data.
 */
export function createWebSecureStore(options: WebSecureStoreOptions = {}): SecureCredentialStore {
  const databaseName = options.databaseName ?? 'vantorel-secure-store';
  const factory = options.indexedDB ?? globalThis.indexedDB;
  // Read when used: a page without WebCrypto fails its calls, not its start.
  const subtle = () => options.subtle ?? globalThis.crypto.subtle;
  let database: Promise<IDBDatabase> | undefined;
  let key: Promise<CryptoKey> | undefined;

  const open = () => {
    // Assigned before anything is awaited, so calls made at the same time share one connection.
    database ??= new Promise<IDBDatabase>((resolve, reject) => {
      const req = factory.open(databaseName, 1);
      // Runs only when the database is new or its version rises; a change to the stores needs a
      // version above 1 to reach existing browsers.
      req.onupgradeneeded = () => {
        req.result.createObjectStore(ENTRIES, { keyPath: 'server' });
        // No key path here: a CryptoKey carries no id of its own, so each `put` must pass KEY_ID.
        req.result.createObjectStore(KEYS);
      };
      req.onsuccess = () => resolve(req.result);
      req.onerror = () => reject(req.error ?? new Error('Could not open the secure store'));
    }).catch((error: unknown) => {
      database = undefined;
      throw error;
    });
    return database;
  };

  // Each request gets a new transaction, because IndexedDB commits an idle one: it would not
  // survive the wait for an encryption.
  const store = async (name: string, mode: IDBTransactionMode) =>
    (await open()).transaction(name, mode).objectStore(name);

  const entriesKey = () => {
    key ??= (async () => {
      const existing: unknown = await request((await store(KEYS, 'readonly')).get(KEY_ID));
      if (isCryptoKey(existing)) return existing;
      const created = await subtle().generateKey({ name: 'AES-GCM', length: 256 }, false, [
        'encrypt',
        'decrypt',
      ]);
      // Stored before it is returned, so no entry is encrypted under a key that failed to be
      // saved.
      await request((await store(KEYS, 'readwrite')).put(created, KEY_ID));
      return created;
    })().catch((error: unknown) => {
      key = undefined;
      throw error;
    });
    return key;
  };

  const encoder = new TextEncoder();

  return {
    async open() {
      try {
        // The key is read too when there is one; a first start creates it on its first write.
        const existing: unknown = await request((await store(KEYS, 'readonly')).get(KEY_ID));
        // `??=` keeps the promise of a call that began loading the key in the meantime.
        if (isCryptoKey(existing)) key ??= Promise.resolve(existing);
      } catch {
        // Left to the calls that follow.
      }
    },

    async getInternetCredentials(server) {
      const stored: unknown = await request((await store(ENTRIES, 'readonly')).get(server));
      if (stored === undefined) return false;
      if (!isStoredEntry(stored)) throw decryptionFailure(server);
      let plain: ArrayBuffer;
      try {
        // The key is awaited inside the `try`, so a failure to load it is reported like a failed
        // decryption.
        plain = await subtle().decrypt(
          { name: 'AES-GCM', iv: stored.iv, additionalData: encoder.encode(server) },
          await entriesKey(),
          stored.data,
        );
      } catch {
        throw decryptionFailure(server);
      }
      const parsed: unknown = JSON.parse(new TextDecoder().decode(plain));
      if (
        typeof parsed !== 'object' ||
        parsed === null ||
        !('username' in parsed) ||
        typeof parsed.username !== 'string' ||
        !('password' in parsed) ||
        typeof parsed.password !== 'string'
      ) {
        throw decryptionFailure(server);
      }
      return { server, username: parsed.username, password: parsed.password };
    },

    async setInternetCredentials(server, username, password) {
      // New for each write, even of the same pair: AES-GCM loses its protection when an IV repeats
      // under one key.
      const iv = globalThis.crypto.getRandomValues(new Uint8Array(12));
      const data = await subtle().encrypt(
        { name: 'AES-GCM', iv, additionalData: encoder.encode(server) },
        await entriesKey(),
        encoder.encode(JSON.stringify({ username, password })),
      );
      const entry: StoredEntry = { server, iv, data };
      await request((await store(ENTRIES, 'readwrite')).put(entry));
    },

    async resetInternetCredentials({ server }) {
      await request((await store(ENTRIES, 'readwrite')).delete(server));
    },
  };
}
