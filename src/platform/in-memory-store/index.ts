import type { InMemoryStore } from './types';
import { createWebInMemoryStore } from './web';

export type { InMemoryStore } from './types';

let current: InMemoryStore = createWebInMemoryStore();

/** The app's native in-memory store. Calls go through to the installed implementation. */
export const inMemoryStore: InMemoryStore = {
  setString: (key, text) => current.setString(key, text),
  getString: (key) => current.getString(key),
  removeString: (key) => current.removeString(key),
  setBoolean: (key, flag) => current.setBoolean(key, flag),
  getBooleanOnce: (key) => current.getBooleanOnce(key),
};

/** Test hook: replaces the store (e.g. with the memory fake); returns the restore function. */
export function installInMemoryStore(implementation: InMemoryStore): () => void {
  const previous = current;
  current = implementation;
  return () => {
    current = previous;
  };
}
