/*
 * Holds passwords in a map for tests, one per server, with a switch that makes saving fail.
 */
import type { SharedWebCredentials } from './types';

export interface MemorySharedWebCredentials extends SharedWebCredentials {
  /** Saved passwords by server. */
  readonly saved: ReadonlyMap<string, { username: string; password: string }>;
  /** Fault switch: the user declines the system prompt. */
  refuse: boolean;
}

export function createMemorySharedWebCredentials(): MemorySharedWebCredentials {
  const saved = new Map<string, { username: string; password: string }>();
  const store: MemorySharedWebCredentials = {
    saved,
    refuse: false,
    isAvailable: () => true,
    async setSharedWebCredentials(server, username, password) {
      // Read from `store` at each call, so a test can flip it later. Throwing before the write
      // leaves the map unchanged.
      if (store.refuse) throw new Error('The user declined to save the password');
      saved.set(server, { username, password });
    },
  };
  return store;
}
