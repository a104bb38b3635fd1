/*
 * Holds strings and booleans in two separate maps, so the same key can carry one of each. The
 * store methods run the failure check first, so an injected error rejects the call before a map is
 * read or changed. The two control methods skip that check and work even while a failure is set.
 */
import type { InMemoryStore } from './types';

export interface MemoryInMemoryStore extends InMemoryStore {
  /** Makes every call fail with this error until cleared with undefined. */
  failWith(error: Error | undefined): void;
  /** Drops everything, as the end of the app process does. */
  endProcess(): void;
}

export function createMemoryInMemoryStore(): MemoryInMemoryStore {
  const strings = new Map<string, string>();
  const booleans = new Map<string, boolean>();
  let failure: Error | undefined;
  const check = () => {
    if (failure) throw failure;
  };
  return {
    async setString(key, text) {
      check();
      strings.set(key, text);
    },
    async getString(key) {
      check();
      return strings.get(key);
    },
    async removeString(key) {
      check();
      strings.delete(key);
    },
    async setBoolean(key, flag) {
      check();
      booleans.set(key, flag);
    },
    async getBooleanOnce(key) {
      check();
      const held = booleans.get(key) ?? false;
      // Deleted once read: after setBoolean('k', true) the first call gives true and the next
      // gives false.
      booleans.delete(key);
      return held;
    },
    async peekBoolean(key) {
      check();
      return booleans.get(key) ?? false;
    },
    failWith(error) {
      failure = error;
    },
    endProcess() {
      strings.clear();
      booleans.clear();
    },
  };
}
