/*
 * Checks the life of fakes installed through `useFakes`: made before each test, put back after it,
 * and out of reach elsewhere. The tests depend on their order, because later ones read what
 * earlier ones left in `seenAfter`, `made` and `escaped`.
 */
import { afterEach, describe, expect, test } from 'vitest';
import { replaceable } from '@/platform/replaceable';
import { useFakes, type InstallFake } from './useFakes';

const clock = replaceable(() => 'real clock');
const store = replaceable(() => 'real store');

describe('useFakes', () => {
  // The block's fakes, read again after its tests.
  let escaped: { readonly clock: string; readonly install: InstallFake } | undefined;
  describe('in a block', () => {
    const seenAfter: string[] = [];
    // Registered first, so it runs after the restore of useFakes.
    afterEach(() => void seenAfter.push(`${clock.get()}, ${store.get()}`));
    // Counts the runs of the callback, so the number in a fake's name tells which test it was made
    // for.
    let made = 0;
    const fakes = useFakes((install) => {
      made += 1;
      return { clock: install(clock.install, `fake clock ${made}`) };
    });
    // Assigned while the block is being collected, before any test runs, so the last test can
    // reach it.
    escaped = fakes;

    test('installs a fresh set before each test', () => {
      expect(clock.get()).toBe('fake clock 1');
      expect(fakes.clock).toBe('fake clock 1');
    });

    test('installs one more inside a test, and the same capability twice', () => {
      expect(fakes.clock).toBe('fake clock 2');
      expect(fakes.install(store.install, 'fake store')).toBe('fake store');
      fakes.install(clock.install, 'second fake clock');
      expect([clock.get(), store.get()]).toEqual(['second fake clock', 'fake store']);
    });

    test('put the previous implementations back after each test', () => {
      // One entry for each finished test; this test's own entry is added only after it ends.
      expect(seenAfter).toEqual(['real clock, real store', 'real clock, real store']);
    });
  });

  test('outside the tests of its block nothing stays installed, and it refuses to install', () => {
    expect([clock.get(), store.get()]).toEqual(['real clock', 'real store']);
    expect(() => escaped?.install(clock.install, 'stray')).toThrow('inside a test');
    expect(() => escaped?.clock).toThrow('only there inside a test');
    expect(clock.get()).toBe('real clock');
  });
});
