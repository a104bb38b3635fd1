/*
 * Checks both broadcast implementations against the same promise: a listener hears another copy's
 * sign-out, not its own, and stops hearing once removed. The web tests play the other tab by
 * dispatching storage events by hand.
 */
import { describe, expect, test, vi } from 'vitest';
import { createMemorySessionBroadcast } from './memory';
import { createWebSessionBroadcast, SIGNED_OUT_EVENT_KEY } from './web';

describe('web session broadcast', () => {
  test('an announcement leaves nothing in storage; only a sign-out event of another tab is heard', () => {
    const broadcast = createWebSessionBroadcast();
    const listener = vi.fn();
    const stop = broadcast.onSignOutElsewhere(listener);
    broadcast.announceSignOut();
    expect(window.localStorage.getItem(SIGNED_OUT_EVENT_KEY)).toBeNull();

    // What another tab's announcement delivers here: the write, then the removal.
    const event = (key: string, newValue: string | null) =>
      window.dispatchEvent(new StorageEvent('storage', { key, newValue }));
    // Only the first of these three events counts: the second has a null value and the third
    // another key, so one call is expected.
    event(SIGNED_OUT_EVENT_KEY, '1767225600000');
    event(SIGNED_OUT_EVENT_KEY, null);
    event('other-key', 'x');
    expect(listener).toHaveBeenCalledTimes(1);
    stop();
    // A different value, as a later sign-out would write; the count stays at 1 because the
    // listener is gone.
    event(SIGNED_OUT_EVENT_KEY, '1767225600001');
    expect(listener).toHaveBeenCalledTimes(1);
  });

  test('a storage that refuses the write announces nothing and does not fail', () => {
    const refusing = {
      addEventListener: () => {},
      removeEventListener: () => {},
      localStorage: {
        setItem: () => {
          // Thrown from the write, so the removal after it is not reached.
          throw new DOMException('blocked', 'SecurityError');
        },
        removeItem: () => {},
      } as unknown as Storage,
    };
    expect(() => createWebSessionBroadcast({ target: refusing }).announceSignOut()).not.toThrow();
  });
});

test('memory session broadcast: counts announcements and plays another copy signing out', () => {
  const broadcast = createMemorySessionBroadcast();
  const listener = vi.fn();
  const stop = broadcast.onSignOutElsewhere(listener);
  broadcast.announceSignOut();
  expect(broadcast.announced).toBe(1);
  expect(listener).not.toHaveBeenCalled();
  broadcast.signOutElsewhere();
  // Removed between two sign-outs, so only the first is counted.
  stop();
  broadcast.signOutElsewhere();
  expect(listener).toHaveBeenCalledTimes(1);
});
