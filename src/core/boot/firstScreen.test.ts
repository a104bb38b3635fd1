/*
 * Checks when deferred work is let go: soon after the drawn signal, or at the time limit when that
 * signal never comes. Cases switch to fake timers before loading the module, so that the timers it
 * sets are the ones the case advances.
 */
import { afterEach, describe, expect, test, vi } from 'vitest';

// The module's state lasts a run: each case loads it afresh.
const load = async () => {
  vi.resetModules();
  return import('./firstScreen');
};

afterEach(() => vi.useRealTimers());

describe('work deferred until the first screen', () => {
  test('waits for the root navigator to draw its first screen, then for that frame', async () => {
    vi.useFakeTimers();
    const { afterFirstScreen, firstScreenDrawn } = await load();
    let done = false;
    void afterFirstScreen().then(() => (done = true));
    // 900 ms stays under the 1000 ms limit, so the wait that ends below was ended by the signal.
    await vi.advanceTimersByTimeAsync(900);
    expect(done).toBe(false);
    firstScreenDrawn();
    // Leaves time for the frame callback and for the zero-delay task queued from it.
    await vi.advanceTimersByTimeAsync(40);
    expect(done).toBe(true);
    // Later waits end at once.
    let later = false;
    void afterFirstScreen().then(() => (later = true));
    await vi.advanceTimersByTimeAsync(0);
    expect(later).toBe(true);
  });

  test('a start that never draws it waits no longer than the limit', async () => {
    vi.useFakeTimers();
    const { afterFirstScreen, FIRST_SCREEN_WAIT_LIMIT_MS } = await load();
    let done = false;
    void afterFirstScreen().then(() => (done = true));
    await vi.advanceTimersByTimeAsync(FIRST_SCREEN_WAIT_LIMIT_MS - 1);
    expect(done).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    expect(done).toBe(true);
  });
});
