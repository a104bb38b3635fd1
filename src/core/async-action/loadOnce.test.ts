/*
 * Exercises shared loads with promises that the test mostly settles by hand, so that callers can
 * overlap and a failure can be timed. The number of calls to the load tells a shared promise from
 * a fresh one.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce, loadOncePerKey } from './loadOnce';

/** A load whose every call waits until the test settles it. */
function heldLoad<K>() {
  // Entries stand in call order. A promise's executor runs at once, so the entry is there as soon
  // as the load has been called.
  const calls: { key: K; resolve: (value: string) => void; reject: (error: Error) => void }[] = [];
  const load = vi.fn(
    (key: K) => new Promise<string>((resolve, reject) => calls.push({ key, resolve, reject })),
  );
  return { load, calls };
}

describe('loadOnce', () => {
  it('starts one load for callers that overlap and for later ones, all with its value', async () => {
    const { load, calls } = heldLoad<undefined>();
    const get = loadOnce(() => load(undefined));
    const first = get();
    const second = get();
    expect(load).toHaveBeenCalledTimes(1);
    calls[0]!.resolve('table');
    await expect(Promise.all([first, second])).resolves.toEqual(['table', 'table']);
    await expect(get()).resolves.toBe('table');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('forgets a failed load: its waiters see the failure and the next call loads afresh', async () => {
    const { load, calls } = heldLoad<undefined>();
    const get = loadOnce(() => load(undefined));
    const waiters = [get(), get()];
    calls[0]!.reject(new Error('offline'));
    // Awaiting the failure also gives the cache time to drop it; a call made right after the
    // reject, with no await, would still get the failed promise.
    for (const waiter of waiters) await expect(waiter).rejects.toThrow('offline');
    const retry = get();
    expect(load).toHaveBeenCalledTimes(2);
    calls[1]!.resolve('table');
    await expect(retry).resolves.toBe('table');
    await expect(get()).resolves.toBe('table');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('fails a load that throws at once as one that rejects, and tries it again', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockImplementationOnce(() => {
        throw new Error('no loader');
      })
      .mockResolvedValueOnce('table');
    const get = loadOnce(load);
    // The throw reaches the caller as a rejected promise, not as an exception from get(), and is
    // forgotten like any other failure.
    await expect(get()).rejects.toThrow('no loader');
    await expect(get()).resolves.toBe('table');
    expect(load).toHaveBeenCalledTimes(2);
  });
});

describe('loadOncePerKey', () => {
  it('keeps one load per key, and a failure forgets only its own key', async () => {
    const { load, calls } = heldLoad<string>();
    const get = loadOncePerKey(load);
    const th = get('th');
    const en = get('en');
    // toBe compares the promises themselves, so this repeated call adds no third entry to the list
    // below.
    expect(get('th')).toBe(th);
    expect(calls.map((call) => call.key)).toEqual(['th', 'en']);
    calls[0]!.reject(new Error('offline'));
    calls[1]!.resolve('english');
    await expect(th).rejects.toThrow('offline');
    await expect(en).resolves.toBe('english');
    const thAgain = get('th');
    // "en" still yields its first promise after "th" has failed, so the list of keys grows by a
    // second "th" alone.
    expect(get('en')).toBe(en);
    expect(calls.map((call) => call.key)).toEqual(['th', 'en', 'th']);
    calls[2]!.resolve('thai');
    await expect(thAgain).resolves.toBe('thai');
  });
});
