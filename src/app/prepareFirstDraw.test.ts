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
  function prepare() {
    let resolved = false;
    const run = prepareFirstDraw({ updateWaitMs: 80 }).then(() => {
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
});
