import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { installInMemoryStore } from '@/platform/in-memory-store';
import { createMemoryInMemoryStore } from '@/platform/in-memory-store/memory';
import { useFakes } from '@/test/useFakes';
import {
  consumeCarriedPasscodeDigest,
  dropPasscodeDigest,
  followSessionTimeout,
  holdPasscodeDigest,
  takeCarriedPasscodeDigest,
  writeHeldPasscodeDigest,
} from './passcodeCarryOver';

const fakes = useFakes((install) => ({ store: install(installInMemoryStore, createMemoryInMemoryStore()) }));
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
});
afterEach(async () => {
  await dropPasscodeDigest();
  vi.useRealTimers();
});

describe('passcode digest carried over an update restart', () => {
  test('reaches the in-memory store only when the restart is scheduled, and passes one lock once', async () => {
    holdPasscodeDigest('digest=');
    expect(await fakes.store.getString('HASHED_PASSCODE')).toBeUndefined();
    await writeHeldPasscodeDigest();
    expect(await takeCarriedPasscodeDigest()).toBe('digest=');
    expect(await fakes.store.getString('HASHED_PASSCODE')).toBeUndefined();
    expect(consumeCarriedPasscodeDigest('other=')).toBe(false);
    expect(consumeCarriedPasscodeDigest('digest=')).toBe(true);
    expect(consumeCarriedPasscodeDigest('digest=')).toBe(false);
  });

  test.each([
    [
      'the session timed out',
      () => {
        followSessionTimeout(Date.now() + 3 * 60_000);
        vi.advanceTimersByTime(4 * 60_000);
      },
    ],
    ['a new lock was decided', () => followSessionTimeout(null)],
    ['the user signed out', () => void dropPasscodeDigest()],
  ])('is not carried once %s', async (_, after) => {
    holdPasscodeDigest('digest=');
    after();
    await writeHeldPasscodeDigest();
    expect(await fakes.store.getString('HASHED_PASSCODE')).toBeUndefined();
  });
});
