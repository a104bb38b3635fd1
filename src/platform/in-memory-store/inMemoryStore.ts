import { replaceable } from '../replaceable';
import type { InMemoryStore } from './types';
import { createWebInMemoryStore } from './web';

const implementation = replaceable<InMemoryStore>(() => createWebInMemoryStore());

/** The app's native in-memory store. Calls go through to the installed implementation. */
export const inMemoryStore: InMemoryStore = {
  setString: (key, text) => implementation.get().setString(key, text),
  getString: (key) => implementation.get().getString(key),
  removeString: (key) => implementation.get().removeString(key),
  setBoolean: (key, flag) => implementation.get().setBoolean(key, flag),
  getBooleanOnce: (key) => implementation.get().getBooleanOnce(key),
  peekBoolean: (key) => implementation.get().peekBoolean(key),
};

/** Test hook: replaces the implementation (e.g. with the memory fake); returns the restore function. */
export const installInMemoryStore = implementation.install;
