import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { appUpdater } from '@/core/updates/useUpdater';
import { prepareFirstDraw } from './prepareFirstDraw';

describe('before the first draw', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.spyOn(appUpdater, 'markLastCodepushIsCompleted').mockResolvedValue();
  });
  afterEach(() => vi.useRealTimers());

  /** Starts the preparation; `done()` tells whether it has resolved. */
  function prepare(readTokens: () => Promise<unknown> = async () => ({ token: null })) {
    let resolved = false;
    const run = prepareFirstDraw({ updateWaitMs: 80, tokenWaitMs: 60, readTokens }).then(() => {
      resolved = true;
    });
    return { run, done: () => resolved };
  }

  test('the update decision is waited for while it comes within the limit', async () => {
    let decide = () => {};
    const check = vi
      .spyOn(appUpdater, 'checkUpdatesAtStart')
      .mockReturnValue(new Promise<void>((resolve) => (decide = resolve)));
    const { run, done } = prepare();
    await vi.advanceTimersByTimeAsync(40);
    expect(check).toHaveBeenCalledTimes(1);
    expect(done()).toBe(false);
    decide();
    await run;
    expect(done()).toBe(true);
  });

  test('a decision that never comes holds the first draw for the limit only', async () => {
    vi.spyOn(appUpdater, 'checkUpdatesAtStart').mockReturnValue(new Promise<void>(() => {}));
    const { run, done } = prepare();
    await vi.advanceTimersByTimeAsync(79);
    expect(done()).toBe(false);
    await vi.advanceTimersByTimeAsync(1);
    await run;
    expect(done()).toBe(true);
  });

  test('a failed decision does not stop the first draw', async () => {
    vi.spyOn(appUpdater, 'checkUpdatesAtStart').mockRejectedValue(new Error('offline'));
    await expect(prepare().run).resolves.toBeUndefined();
  });

  describe('the stored-token read', () => {
    beforeEach(() => {
      vi.spyOn(appUpdater, 'checkUpdatesAtStart').mockResolvedValue();
    });

    test('is begun and waited for while it comes within the limit', async () => {
      let answer = () => {};
      const readTokens = vi.fn(() => new Promise<void>((resolve) => (answer = resolve)));
      const { run, done } = prepare(readTokens);
      await vi.advanceTimersByTimeAsync(30);
      expect(readTokens).toHaveBeenCalledTimes(1);
      expect(done()).toBe(false);
      answer();
      await run;
      expect(done()).toBe(true);
    });

    test('a slow read holds the first draw for the limit only, and a failed one not at all', async () => {
      const slow = prepare(vi.fn(() => new Promise<void>(() => {})));
      await vi.advanceTimersByTimeAsync(59);
      expect(slow.done()).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      await slow.run;
      expect(slow.done()).toBe(true);

      const failing = vi.fn(() => {
        throw new Error('store unreadable');
      });
      await expect(prepare(failing).run).resolves.toBeUndefined();
      expect(failing).toHaveBeenCalledTimes(1);
    });
  });
});
