/*
 * Plays pointer, touch and scroll events on the window and checks whether the fingers still count
 * as stirring. Time is faked, so the rest period is stepped through to the millisecond. A table
 * covers the state after a sequence of steps, and a last test covers the promise handed to a
 * waiting caller, both when the fingers come to rest and when following stops.
 */
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { followPagePointers, SCROLL_REST_MS, type Fingers } from './shellCues';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

const pointer = (type: string, pointerId: number) => Object.assign(new Event(type), { pointerId });

/** A touch event, with the number of fingers left on the screen after it. */
const touch = (type: string, fingers: number) =>
  Object.assign(new Event(type), {
    touches: Array.from({ length: fingers }, (_, identifier) => ({ identifier })),
  });

/**
 * The number is a pointer id for the pointer steps, the fingers left on the screen for the touch
 * steps, and milliseconds for 'wait'.
 */
type Step =
  | ['down' | 'up' | 'cancel', number]
  | ['touchstart' | 'touchend' | 'touchcancel', number]
  | ['scroll']
  | ['wait', number];

function play(steps: readonly Step[]) {
  for (const step of steps) {
    if (step[0] === 'wait') vi.advanceTimersByTime(step[1]);
    else if (step[0] === 'scroll') window.dispatchEvent(new Event('scroll'));
    else if (step[0].startsWith('touch')) window.dispatchEvent(touch(step[0], step[1]));
    else window.dispatchEvent(pointer(step[0] === 'down' ? 'pointerdown' : `pointer${step[0]}`, step[1]));
  }
}

describe('the fingers followed for the take-over', () => {
  let fingers: Fingers;
  // Runs after the outer hook, so the rest timer is already a fake one. Stopping after each test
  // takes the listeners off the shared window.
  beforeEach(() => (fingers = followPagePointers(window)));
  afterEach(() => fingers.stop());

  // Each lift or scroll at rest starts the 150 ms anew. In the cancelled swipe the timer set at 0
  // is moved by the scroll at 100 to 250, so at 200 the fingers still stir. A touch that outlives
  // its pointer keeps the count at 1, so no timer is set until 'touchend' brings 0.
  test.each<[string, Step[], boolean]>([
    ['untouched', [], false],
    [
      'a finger down, however long',
      [
        ['down', 1],
        ['wait', 10 * SCROLL_REST_MS],
      ],
      true,
    ],
    [
      'a moment after a lift, when its click may still come',
      [
        ['down', 1],
        ['up', 1],
        ['wait', SCROLL_REST_MS - 1],
      ],
      true,
    ],
    [
      'a quiet moment after the lift',
      [
        ['down', 1],
        ['up', 1],
        ['wait', SCROLL_REST_MS],
      ],
      false,
    ],
    [
      'one of two fingers still down',
      [
        ['down', 1],
        ['down', 2],
        ['up', 1],
        ['wait', SCROLL_REST_MS],
      ],
      true,
    ],
    [
      'a swipe cancelled by scrolling, its paging still moving',
      [['down', 1], ['cancel', 1], ['wait', 100], ['scroll'], ['wait', 100]],
      true,
    ],
    ['the paging at rest', [['down', 1], ['cancel', 1], ['scroll'], ['wait', SCROLL_REST_MS]], false],
    [
      // The page busy: no scroll comes while the finger drags on.
      'a finger still down after scrolling took its pointer, with no scroll for a while',
      [['touchstart', 1], ['down', 1], ['cancel', 1], ['scroll'], ['wait', 10 * SCROLL_REST_MS]],
      true,
    ],
    [
      'a moment after that finger lifts',
      [
        ['touchstart', 1],
        ['down', 1],
        ['cancel', 1],
        ['wait', 10 * SCROLL_REST_MS],
        ['touchend', 0],
        ['wait', SCROLL_REST_MS - 1],
      ],
      true,
    ],
    [
      'a quiet moment after that finger lifts',
      [
        ['touchstart', 1],
        ['down', 1],
        ['cancel', 1],
        ['touchend', 0],
        ['wait', SCROLL_REST_MS],
      ],
      false,
    ],
    [
      'one of two touches lifted',
      [
        ['touchstart', 1],
        ['touchstart', 2],
        ['touchend', 1],
        ['wait', 10 * SCROLL_REST_MS],
      ],
      true,
    ],
    [
      'a touch cancelled',
      [
        ['touchstart', 1],
        ['touchcancel', 0],
        ['wait', SCROLL_REST_MS],
      ],
      false,
    ],
    [
      'a finger down again in the quiet moment',
      [
        ['down', 1],
        ['up', 1],
        ['wait', 100],
        ['down', 2],
        ['wait', SCROLL_REST_MS],
      ],
      true,
    ],
  ])('%s: stirring %s', (_, steps, stirring) => {
    play(steps);
    expect(fingers.stirring() !== undefined).toBe(stirring);
  });

  test('the wait resolves once they are at rest, and once stopped they count as at rest', async () => {
    play([['down', 1]]);
    const settled = vi.fn();
    // Taken while the finger is down: the lift and the quiet moment must resolve this same
    // promise, not a new one.
    void fingers.stirring()!.then(settled);
    play([
      ['up', 1],
      ['wait', SCROLL_REST_MS],
    ]);
    // The callback runs in a microtask after the timer fires, so the check has to be awaited.
    await vi.waitFor(() => expect(settled).toHaveBeenCalledOnce());

    // A new press after the rest makes a new promise. This finger never lifts, so only `stop` can
    // resolve it.
    play([['down', 3]]);
    const stopped = vi.fn();
    void fingers.stirring()!.then(stopped);
    fingers.stop();
    await vi.waitFor(() => expect(stopped).toHaveBeenCalledOnce());
    // The listeners are gone by now, so this press leaves nothing pending.
    play([['down', 4]]);
    expect(fingers.stirring()).toBeUndefined();
  });
});
