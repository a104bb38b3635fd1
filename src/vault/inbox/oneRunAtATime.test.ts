/*
 * Pins down how overlapping requests are merged: one job runs, later asks wait, and a single
 * further run serves them all. Gates hold the first run open while the others queue up.
 */
import { describe, expect, test } from 'vitest';
import { oneRunAtATime } from './oneRunAtATime';

/**
 * The promise executor runs at once, so open is already assigned when gate returns.
 */
function gate() {
  let open!: () => void;
  const opened = new Promise<void>((resolve) => {
    open = resolve;
  });
  return { opened, open };
}

describe('one run at a time', () => {
  test('asks during a run make one more run after it, with the latest job; then it is idle again', async () => {
    const request = oneRunAtATime();
    const log: string[] = [];
    const first = gate();
    const a = request(async () => {
      log.push('a start');
      await first.opened;
      log.push('a end');
    });
    const b = request(async () => void log.push('b'));
    const c = request(async () => void log.push('c'));
    // The first job starts within the request call itself, before anything is awaited; b and c are
    // still waiting.
    expect(log).toEqual(['a start']);
    first.open();
    await Promise.all([a, b, c]);
    // Job b never runs, as c replaced it, yet its promise settles too.
    expect(log).toEqual(['a start', 'a end', 'c']);
    await request(async () => void log.push('d'));
    expect(log.at(-1)).toBe('d');
  });

  test('each ask settles with the result of the run that served it', async () => {
    const request = oneRunAtATime<string>();
    const first = gate();
    const a = request(async () => {
      await first.opened;
      return 'a';
    });
    const b = request(async () => 'b');
    const c = request(async () => 'c');
    first.open();
    // The ask for b gets "c", the result of the run that stood in for its own job.
    expect(await Promise.all([a, b, c])).toEqual(['a', 'c', 'c']);
  });

  test('a failed run reaches its asker and does not block the next', async () => {
    const request = oneRunAtATime();
    const failing = request(async () => {
      throw new Error('boom');
    });
    const next = request(async () => {});
    await expect(failing).rejects.toThrow('boom');
    await expect(next).resolves.toBeUndefined();
  });
});
