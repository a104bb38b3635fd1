import type { SessionBroadcast } from './types';

export interface MemorySessionBroadcast extends SessionBroadcast {
  /** How many sign-outs this copy announced. */
  readonly announced: number;
  /** Another copy of the app ends the session. */
  signOutElsewhere(): void;
}

/** One copy of the app among others that the test plays. */
export function createMemorySessionBroadcast(): MemorySessionBroadcast {
  const listeners = new Set<() => void>();
  let announced = 0;
  return {
    get announced() {
      return announced;
    },
    announceSignOut() {
      announced += 1;
    },
    onSignOutElsewhere(listener) {
      // Each registration its own: one listener added twice is removed once per removal.
      const entry = () => listener();
      listeners.add(entry);
      return () => listeners.delete(entry);
    },
    signOutElsewhere() {
      for (const listener of [...listeners]) listener();
    },
  };
}
