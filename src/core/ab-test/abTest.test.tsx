/*
 * Checks A/B tests at two levels: the handler's validation and draw, and the hook as a screen uses
 * it. Draws are fixed by mocking Math.random and dates by faking the clock, while storage and the
 * tracker run for real with their requests captured. Handlers outlive a test in a static map, so
 * isolation rests on a new test name as well as on cleared storage.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { captureAnalytics } from '@/core/analytics/__fixtures__/captureAnalytics';
import { logger } from '@/core/logging';
import { AbTestHandler } from './AbTestHandler';
import { checkAllocation } from './checkAllocation';
import { useAbTest } from './useAbTest';

const v = (name: string, nativeAllocation?: number) => ({ name, nativeAllocation });
const HALVES = [v('original', 0.5), v('updated_signin_ui', 0.5)];
let testNumber = 0;
/**
 * Clearing local storage does not empty the handler map; a reused name would bring back an earlier
 * test's configuration.
 */
const freshName = () => `test-${(testNumber += 1)}`;

/**
 * Runs the two checks in the order the hook does, so a missing share is reported ahead of a badly
 * written name.
 */
function validate(variants: ReturnType<typeof v>[]) {
  checkAllocation(variants);
  AbTestHandler.validateVariantsOrThrow(variants);
}

beforeEach(() => window.localStorage.clear());
afterEach(() => vi.useRealTimers());

describe('validation', () => {
  // In double precision 0.1 + 0.2 is 0.30000000000000004, and adding 0.7 rounds to exactly 1. The
  // same shares in falling order fail in the next table.
  test.each([
    ['0.5 and 0.5', HALVES],
    ['0.1, 0.2 and 0.7 in that order', [v('original', 0.1), v('b', 0.2), v('c', 0.7)]],
  ])('%s pass', (_, variants) => {
    expect(() => validate(variants)).not.toThrow();
  });

  test.each([
    [
      '0.7, 0.2 and 0.1 (their sum is 0.9999999999999999)',
      [v('original', 0.7), v('b', 0.2), v('c', 0.1)],
      'Total variant nativeAllocation must be equal to 1',
    ],
    ['a capital letter', [v('Original', 1)], 'Variant names must be lowercase'],
    ['a missing share, before any other check', [v('Original', 1), v('b')], 'Allocation not defined'],
    ['a repeated name', [v('original', 0.5), v('original', 0.5)], 'Variant names must be unique'],
    ['no "original"', [v('a', 0.5), v('b', 0.5)], '"original" (lowercase) variant must be present'],
  ])('%s fails', (_, variants, message) => {
    expect(() => validate(variants)).toThrow(new Error(message));
  });

  test('a draw of exactly 0.5 on 0.5/0.5 picks the first variant; a rounding gap picks the last', () => {
    // The first draw equals the first running sum and so stays with "original". The second is
    // above the sums after 0.7 and 0.2, which leaves "c".
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.5).mockReturnValueOnce(0.9999999999999999);
    const handler = new AbTestHandler({ name: freshName(), variants: HALVES });
    expect(handler.getRandomVariant()?.name).toBe('original');
    // The constructor is used because getUniqueInstance would reject these shares.
    const short = new AbTestHandler({
      name: freshName(),
      variants: [v('original', 0.7), v('b', 0.2), v('c', 0.1)],
    });
    expect(short.getRandomVariant()?.name).toBe('c');
  });

  test('a handler keeps the first configuration given for its name', () => {
    const name = freshName();
    const first = AbTestHandler.getUniqueInstance({ name, variants: HALVES });
    // The second configuration differs, yet the lookup by name returns before it is looked at.
    expect(AbTestHandler.getUniqueInstance({ name, variants: [v('original', 1)] })).toBe(first);
    expect(first.abTestConfig.variants).toEqual(HALVES);
  });
});

describe('running a test on a screen', () => {
  test('the first start draws, stores for six months and reports once; a later screen reuses it', async () => {
    // Faking Date alone leaves real timers and promises, which the awaited storage and tracker
    // calls can go on using.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-01-31T10:00:00Z') });
    // 0.7 is above the first running sum of 0.5 and below the second of 1, so the second variant
    // is drawn.
    vi.spyOn(Math, 'random').mockReturnValue(0.7);
    const analytics = captureAnalytics();
    const name = freshName();
    const onVariant = vi.fn();
    const first = renderHook(() => useAbTest({ name, variants: HALVES }));
    await act(() => first.result.current.startAbTest(onVariant));
    // The hook has already started, so this call returns at once and the callback count stays at
    // one.
    await act(() => first.result.current.startAbTest(onVariant));
    expect(onVariant.mock.calls).toEqual([['updated_signin_ui']]);
    expect(first.result.current).toMatchObject({
      activeVariant: 'updated_signin_ui',
      started: true,
      loading: false,
      error: false,
    });
    expect(JSON.parse(window.localStorage.getItem(`custom-AbTest-${name}`) ?? 'null')).toEqual({
      value: 'updated_signin_ui',
      expiredAt: Date.parse('2026-07-31T10:00:00Z') / 1000,
      removeOnLogout: false,
    });

    // A second renderHook acts as another screen: it has its own started flag but shares the
    // handler and the stored variant.
    const later = renderHook(() => useAbTest({ name, variants: HALVES }));
    await act(() => later.result.current.resumeAbTest(onVariant));
    expect(later.result.current.activeVariant).toBe('updated_signin_ui');
    // One event in all: resuming reads the stored variant and reports nothing.
    expect(await analytics.events()).toEqual([
      { e_c: 'abtesting', e_a: name, e_n: 'updated_signin_ui', e_v: '' },
    ]);
  });

  test('six months and one day after the draw, the next start draws and reports again', async () => {
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2026-01-01T00:00:00Z') });
    // One value per expected draw: 0.2 gives "original", 0.9 the other variant.
    vi.spyOn(Math, 'random').mockReturnValueOnce(0.2).mockReturnValueOnce(0.9);
    const analytics = captureAnalytics();
    const name = freshName();
    const start = async () => {
      const { result } = renderHook(() => useAbTest({ name, variants: HALVES }));
      await act(() => result.current.startAbTest());
      return result.current.activeVariant;
    };
    expect(await start()).toBe('original');
    // The entry expires six months after 1 January, so this moment in July lies past it.
    vi.setSystemTime(new Date('2026-07-02T00:00:01Z'));
    const resumed = renderHook(() => useAbTest({ name, variants: HALVES }));
    await act(() => resumed.result.current.resumeAbTest());
    // Resuming never draws. It still leaves the hook started, which is why the next start needs a
    // newly rendered one.
    expect(resumed.result.current).toMatchObject({ activeVariant: undefined, started: true });
    expect(await start()).toBe('updated_signin_ui');
    expect((await analytics.events()).map((event) => event.e_n)).toEqual(['original', 'updated_signin_ui']);
  });

  test('an invalid test shows the default variant on start and stays unstarted on resume', async () => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: '' });
    const variants = [v('Original', 1)];
    const onVariant = vi.fn();
    const { result } = renderHook(() =>
      useAbTest({ name: freshName(), variants, defaultVariant: 'original' }),
    );
    // A resume that fails validation lowers the started flag again, so the start that follows is
    // not ignored.
    await act(() => result.current.resumeAbTest(onVariant));
    expect(result.current).toMatchObject({ started: false, error: true, activeVariant: undefined });
    await act(() => result.current.startAbTest(onVariant));
    expect(result.current).toMatchObject({ started: true, error: true, activeVariant: 'original' });
    expect(onVariant.mock.calls).toEqual([['original']]);
    // Logged once per attempt, as the rejected configuration was never stored as a handler.
    expect(error.mock.calls).toEqual([
      [new Error('Variant names must be lowercase')],
      [new Error('Variant names must be lowercase')],
    ]);
  });
});
