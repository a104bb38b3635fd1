/*
 * Checks when `Animator` starts a timing run and when it reports the end of one. `Animated.timing`
 * is replaced by a fake that records each requested run with its target and leaves it open until
 * the test finishes it or the animator stops it, so no real time passes. The spy is undone after
 * each test, which gives the next one an empty list.
 */
import { Animated } from 'react-native';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { Animator } from './Animator';

/** Animated.timing as runs that finish only when told: `finish()` ends the oldest unfinished. */
function fakeTiming() {
  const runs: { toValue: unknown; done?: (result: { finished: boolean }) => void; over: boolean }[] = [];
  const timing = vi.spyOn(Animated, 'timing').mockImplementation((_value, config) => {
    const run: (typeof runs)[number] = { toValue: config.toValue, over: false };
    runs.push(run);
    // A run ends once, whether stopped or finished. Stopping reports `finished: false`, the sign
    // that the target was not reached.
    const end = (finished: boolean) => {
      if (run.over) return;
      run.over = true;
      run.done?.({ finished });
    };
    return {
      start: (done?: (result: { finished: boolean }) => void) => {
        run.done = done;
      },
      stop: () => end(false),
      reset: () => undefined,
    } as unknown as Animated.CompositeAnimation;
  });
  // Only the end is reported; the fake never moves the animated value itself.
  const finish = () => {
    const run = runs.find((entry) => !entry.over);
    expect(run).toBeDefined();
    run!.over = true;
    run!.done?.({ finished: true });
  };
  return { timing, runs, finish };
}

afterEach(() => vi.restoreAllMocks());

describe('Animator runs', () => {
  test('a value resting at its target runs nothing; a new target runs, and resting there again runs nothing', () => {
    const { runs, finish } = fakeTiming();
    const animator = new Animator(() => undefined);
    // With no starting style given, the value begins at its target of 1, so running to 1 has
    // nothing to do.
    animator.prepare(undefined, { opacity: 1 });
    animator.run({ opacity: 1 }, undefined);
    expect(runs).toHaveLength(0);

    animator.run({ opacity: 0.5 }, undefined);
    expect(runs.map((run) => run.toValue)).toEqual([0.5]);
    finish();
    animator.run({ opacity: 0.5 }, undefined);
    // Still the one run from 1 to 0.5: after its reported finish the value counts as resting at
    // 0.5.
    expect(runs).toHaveLength(1);
  });

  test('a run stopped before its end runs again to the same target', () => {
    const { runs } = fakeTiming();
    const animator = new Animator(() => undefined);
    animator.prepare({ opacity: 0 }, { opacity: 1 });
    animator.run({ opacity: 1 }, undefined);
    // A new run stops the unfinished one first.
    animator.run({ opacity: 1 }, undefined);
    // Asking for 1 twice gives two runs, because the first was cut short and its target must not
    // be taken as reached.
    expect(runs.map((run) => run.toValue)).toEqual([1, 1]);
  });

  test('a leaving run takes its course even at rest, and reports its end only then', () => {
    const { runs, finish } = fakeTiming();
    const animator = new Animator(() => undefined);
    animator.prepare(undefined, { opacity: 1 });
    const onDone = vi.fn();
    // The same resting value as in the first test, but with a callback to serve: the run starts
    // anyway, and `onDone` waits for its end.
    animator.run({ opacity: 1 }, { duration: 200 }, onDone);
    expect(runs).toHaveLength(1);
    expect(onDone).not.toHaveBeenCalled();
    finish();
    expect(onDone).toHaveBeenCalledTimes(1);
  });

  test('a loop at rest still runs', () => {
    const { runs } = fakeTiming();
    const animator = new Animator(() => undefined);
    animator.prepare(undefined, { scale: 1 });
    animator.run({ scale: 1 }, { loop: true });
    // A lower bound only, so the test does not depend on how many timings a loop is built from.
    expect(runs.length).toBeGreaterThan(0);
  });
});
