/*
 * Keeps both kinds of value as text entries in a Web Storage object. The storage is looked up
 * inside each async method, so when it can't be reached that call rejects and creation still
 * succeeds.
 */
import type { InMemoryStore } from './types';

/**
 * Separate prefixes keep a string and a boolean under the same key from overwriting each other.
 */
const STRING_PREFIX = 'vantorel/in-memory/string/';
const BOOLEAN_PREFIX = 'vantorel/in-memory/boolean/';

/** Over the tab's session storage, which survives a reload and ends with the tab. */
export function createWebInMemoryStore(
  storage: () => Storage = () => globalThis.sessionStorage,
): InMemoryStore {
  return {
    async setString(key, text) {
      storage().setItem(STRING_PREFIX + key, text);
    },
    async getString(key) {
      // getItem answers null for a missing entry; ?? replaces only that, so a stored empty text
      // comes back as it is.
      return storage().getItem(STRING_PREFIX + key) ?? undefined;
    },
    async removeString(key) {
      storage().removeItem(STRING_PREFIX + key);
    },
    async setBoolean(key, flag) {
      storage().setItem(BOOLEAN_PREFIX + key, flag ? 'true' : 'false');
    },
    async getBooleanOnce(key) {
      const held = storage().getItem(BOOLEAN_PREFIX + key);
      storage().removeItem(BOOLEAN_PREFIX + key);
      return held === 'true';
    },
    async peekBoolean(key) {
      return storage().getItem(BOOLEAN_PREFIX + key) === 'true';
    },
  };
}
