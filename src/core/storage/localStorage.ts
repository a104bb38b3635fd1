import { CUSTOM_KEY_PREFIX } from './LocalStorageKey';

/** What the local store needs of the platform's key-value store. */
export interface KeyValueStore {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<readonly string[]>;
  removeMany(keys: string[]): Promise<void>;
}

/** JSON values as stored. */
export type StoredValue = string | number | boolean | null | StoredValue[] | { [key: string]: StoredValue };

export interface LocalStorageItem {
  value?: StoredValue;
  /** Unix time in seconds; absent, null or 0: never expires. */
  expiredAt?: number | null;
  removeOnLogout?: boolean;
}

export interface SetDataArgs extends LocalStorageItem {
  key: string;
}

export interface SetDataByCustomKeyArgs extends LocalStorageItem {
  customKey: string;
}

export interface LocalStorageDependencies {
  store: KeyValueStore;
  /** Milliseconds since the epoch. */
  now: () => number;
  reportError: (error: unknown) => void;
}

const customKey = (key: string) => `${CUSTOM_KEY_PREFIX}${key}`;

function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

// Keys that are not JSON are not items of this store (others share it): they are passed over.
function parseQuietly(text: string | null): unknown {
  if (text === null) return null;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    return null;
  }
}

export function createLocalStorage({ store, now, reportError }: LocalStorageDependencies) {
  const nowInSeconds = () => Math.floor(now() / 1000);

  /** The parsed JSON of a key; null when absent or unreadable (reported). */
  async function getParsedData(key: string): Promise<unknown> {
    try {
      const text = await store.getItem(key);
      if (text === null) return null;
      return JSON.parse(text) as unknown;
    } catch (error) {
      reportError(error);
      return null;
    }
  }

  async function handleSetData(
    key: string,
    { value, expiredAt, removeOnLogout }: LocalStorageItem,
  ): Promise<boolean> {
    try {
      await store.setItem(key, JSON.stringify({ value, expiredAt, removeOnLogout }));
      return true;
    } catch {
      return false;
    }
  }

  /** The item's value; undefined for an item stored without one; null when absent or expired. */
  async function handleGetData(key: string): Promise<StoredValue | undefined | null> {
    const parsed = await getParsedData(key);
    if (parsed === null) return null;
    if (!isRecord(parsed)) return undefined;
    const { expiredAt } = parsed;
    if (typeof expiredAt === 'number' && expiredAt !== 0 && expiredAt < nowInSeconds()) {
      await handleRemoveData(key);
      return null;
    }
    return parsed.value as StoredValue | undefined; // written by handleSetData from a JSON value
  }

  async function handleRemoveData(key: string): Promise<boolean> {
    try {
      await store.removeItem(key);
      return true;
    } catch {
      return false;
    }
  }

  // Deletes the key whatever the read found.
  async function getOnce(key: string) {
    const value = await handleGetData(key);
    await handleRemoveData(key);
    return value;
  }

  return {
    getParsedData,
    handleSetData,
    handleGetData,
    handleRemoveData,

    setLocalStorageData: ({ key, ...item }: SetDataArgs) => handleSetData(key, item),
    setLocalStorageDataByCustomKey: ({ customKey: key, ...item }: SetDataByCustomKeyArgs) =>
      handleSetData(customKey(key), item),
    getLocalStorageData: (key: string) => handleGetData(key),
    getLocalStorageDataByCustomKey: (key: string) => handleGetData(customKey(key)),
    getLocalStorageDataOnce: (key: string) => getOnce(key),
    getLocalStorageDataOnceByCustomKey: (key: string) => getOnce(customKey(key)),
    removeLocalStorageData: (key: string) => handleRemoveData(key),

    /** Deletes every item marked for removal at sign-out, expired or not; never fails. */
    async clearLocalStorageOnLogout(): Promise<void> {
      try {
        const keys = await store.getAllKeys();
        const noted: string[] = [];
        for (const key of keys) {
          const parsed = parseQuietly(await store.getItem(key));
          if (isRecord(parsed) && parsed.removeOnLogout === true) noted.push(key);
        }
        if (noted.length > 0) await store.removeMany(noted);
      } catch (error) {
        reportError(error);
      }
    },
  };
}

export type LocalStorage = ReturnType<typeof createLocalStorage>;
