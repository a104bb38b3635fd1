import type { SessionBroadcast } from './types';

export const SIGNED_OUT_EVENT_KEY = 'vantorel/SIGNED_OUT';

export interface WebSessionBroadcastOptions {
  /** The page's window, whose storage the tabs share. */
  target?: Pick<Window, 'addEventListener' | 'removeEventListener' | 'localStorage'>;
}

/**
 * The tabs of the app hear each other through a storage event: an item written and removed at
 * once reaches every other tab of the origin and leaves nothing stored.
 */
export function createWebSessionBroadcast({
  target = window,
}: WebSessionBroadcastOptions = {}): SessionBroadcast {
  return {
    announceSignOut() {
      try {
        target.localStorage.setItem(SIGNED_OUT_EVENT_KEY, String(Date.now()));
        target.localStorage.removeItem(SIGNED_OUT_EVENT_KEY);
      } catch {
        // Storage refused (blocked or full): no other tab can share a session through it either.
      }
    },
    onSignOutElsewhere(listener) {
      const onStorage = (event: StorageEvent) => {
        if (event.key === SIGNED_OUT_EVENT_KEY && event.newValue !== null) listener();
      };
      target.addEventListener('storage', onStorage);
      return () => target.removeEventListener('storage', onStorage);
    },
  };
}
