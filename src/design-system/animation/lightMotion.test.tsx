/*
 * Records every value the real animation library emits for a sequence of steps, records what
 * `runLight` emits for the same sequence, and requires both lists to agree in length and value.
 * Both recorders run on one fake clock, one after the other, and each step starts wherever the
 * last left off. A separate test replaces `./animatedLibrary` so that it yields nothing, then
 * follows a rendered component through first draw, retarget and leave.
 */
import { act, cleanup, render } from '@testing-library/react';
import { View, type Animated as AnimatedLibrary } from 'react-native';
// The library itself: the tests' build of the UI library hands out its stand-in for tests, which
// jumps to the end.
import AnimatedImplementation from 'react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation.js';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { PRESS_SPRING } from '../components/button/usePressScale';
import { runLight, type LightMotion } from './lightMotion';
import { DEFAULT_TIMING_MS, easeInOut, springSettings, type TransitionConfig } from './transition';

// Drawn before the animation library has loaded, a part moves by these curves: each must give,
// frame by frame, the values the library gives for the same settings.

const FRAME_MS = 16;
const Animated = AnimatedImplementation as unknown as typeof AnimatedLibrary;

// `Date` has to be faked together with the frame calls: `runLight` measures elapsed time with
// `Date.now()`, so frames fired on a real clock would show almost no progress.
beforeEach(() => {
  vi.useFakeTimers({
    toFake: ['setTimeout', 'clearTimeout', 'requestAnimationFrame', 'cancelAnimationFrame', 'Date'],
  });
});
// Unmounting comes first, while the fake clock is still in place, so that effect cleanups cancel
// their frames on the clock that issued them.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  vi.doUnmock('./animatedLibrary');
  vi.resetModules();
});

/**
 * `frames` is how long the step is watched, not how long it lasts: 10 frames are 160 ms, which
 * cuts a 500 ms timing short.
 */
type Step = { to: number; config: TransitionConfig; frames: number };

/** The library's values, frame by frame, over a run of steps, each taking over from the last. */
function withLibrary(from: number, steps: Step[]): number[] {
  const value = new Animated.Value(from);
  const seen: number[] = [];
  value.addListener(({ value: at }) => seen.push(at));
  for (const { to, config, frames } of steps) {
    // As `buildAnimation` sets each up.
    const { type = 'timing', delay = 0 } = config;
    const base = { toValue: to, useNativeDriver: false, delay };
    (type === 'spring'
      ? Animated.spring(value, { ...base, ...springSettings(config) })
      : Animated.timing(value, {
          ...base,
          duration: config.duration ?? DEFAULT_TIMING_MS,
          easing: config.easing ?? easeInOut,
        })
    ).start();
    for (let i = 0; i < frames; i += 1) vi.advanceTimersByTime(FRAME_MS);
  }
  // Ends whatever the last step left running, so that no frame of it fires during the second
  // recording.
  value.stopAnimation();
  return seen;
}

function withoutLibrary(from: number, steps: Step[]): number[] {
  const seen: number[] = [];
  // Follows the last value reported, standing in for the position an `Animated.Value` keeps
  // between steps.
  let at = from;
  let run: LightMotion | undefined;
  for (const { to, config, frames } of steps) {
    const previous = run;
    // `runLight` does not stop `previous` itself. Stopping leaves its velocity and last frame time
    // readable, which a following spring continues from.
    previous?.stop();
    let over = false;
    run = runLight(
      at,
      to,
      { ...config, easing: config.easing ?? easeInOut },
      (value) => {
        at = value;
        seen.push(value);
      },
      () => {
        over = true;
      },
      previous,
    );
    for (let i = 0; i < frames; i += 1) vi.advanceTimersByTime(FRAME_MS);
    // A finished run is not handed on: its old `lastTime` would make the next spring count the
    // idle time, up to 64 ms, in its first step.
    if (over) run = undefined;
  }
  run?.stop();
  return seen;
}

describe('motion without the animation library', () => {
  // The bouncing spring is still moving when its 120 frames (1920 ms) run out: its damping ratio
  // is 4 / (2 × √100) = 0.2, too weak to meet rest thresholds of 0.001 by then.
  test.each<[string, number, Step[]]>([
    ['a fade of the default timing', 1, [{ to: 0.5, config: {}, frames: 25 }]],
    [
      'a timing of 500 ms, cut short and turned back',
      0.5,
      [
        { to: 1, config: { type: 'timing', duration: 500 }, frames: 10 },
        { to: 0.5, config: { type: 'timing', duration: 500 }, frames: 40 },
      ],
    ],
    ['a delayed timing', 0, [{ to: 1, config: { duration: 200, delay: 100 }, frames: 25 }]],
    [
      'the press spring, in and out before it rests',
      0,
      [
        { to: 1, config: PRESS_SPRING, frames: 3 },
        { to: 0, config: PRESS_SPRING, frames: 30 },
      ],
    ],
    ['a spring of the default settings', 0, [{ to: 1, config: { type: 'spring' }, frames: 120 }]],
    [
      'a bouncing spring',
      0,
      [
        {
          to: 1,
          config: { type: 'spring', damping: 4, restSpeedThreshold: 0.001, restDisplacementThreshold: 0.001 },
          frames: 120,
        },
      ],
    ],
  ])('%s moves as with the library', (_name, from, steps) => {
    const expected = withLibrary(from, steps);
    const actual = withoutLibrary(from, steps);
    // Guards the comparison: an implementation that jumped to the end would give too few values to
    // prove anything.
    expect(expected.length).toBeGreaterThan(5);
    expect(actual).toHaveLength(expected.length);
    actual.forEach((value, index) => expect(value).toBeCloseTo(expected[index]!, 9));
  });

  test('a declarative part drawn before the library loaded draws its target, moves to a new one, and finishes a leave', async () => {
    // `doMock` affects later imports only, hence the dynamic imports below it.
    vi.doMock('./animatedLibrary', () => ({ animatedLibrary: () => undefined }));
    const { createDeclarativeComponent } = await import('./createDeclarativeComponent');
    // Imported after the mock as well, so that this is the same context object the component
    // reads.
    const { PresenceContext } = await import('./PresenceContext');
    const Faded = createDeclarativeComponent(View);
    const opacityOf = (root: HTMLElement) =>
      Number(getComputedStyle(root.querySelector('[data-testid="dot"]')!).opacity);
    const register = vi.fn();
    const done = vi.fn();
    register.mockReturnValue(done);
    const draw = (opacity: number, isPresent = true) => (
      <PresenceContext.Provider value={{ isPresent, animateInitial: true, register }}>
        <Faded
          testID="dot"
          animate={{ opacity }}
          exit={{ opacity: 0 }}
          transition={{ type: 'timing', duration: 300 }}
        />
      </PresenceContext.Provider>
    );
    const { container, rerender } = render(draw(0.5));
    // Without `from`, the first values are the target itself, so nothing needs to run.
    expect(opacityOf(container)).toBe(0.5);
    rerender(draw(1));
    act(() => vi.advanceTimersByTime(150));
    const midway = opacityOf(container);
    expect(midway).toBeGreaterThan(0.5);
    expect(midway).toBeLessThan(1);
    act(() => vi.advanceTimersByTime(200));
    expect(opacityOf(container)).toBe(1);
    rerender(draw(1, false));
    // Target and `leaving` change in the same render, so the effect runs, and registers, once.
    expect(register).toHaveBeenCalledTimes(1);
    expect(done).not.toHaveBeenCalled();
    act(() => vi.advanceTimersByTime(400));
    expect(opacityOf(container)).toBe(0);
    expect(done).toHaveBeenCalledTimes(1);
  });
});
