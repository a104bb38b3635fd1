/*
 * Checks the assessment score at two levels: the position arithmetic against worked values, then
 * the rendered component under fake timers. The component tests share an order: render, hand over
 * a width with layOut, then, where movement matters, step time with run and read the boxes' left
 * styles. The width has to come first, since the component draws no boxes without it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterAll, afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AssessmentScore, SLIDE_DELAY_MS } from './AssessmentScore';

// Under the test environment react-native-web swaps in an Animated that ends every animation at
// once; the slides' timing is the point here, so this file loads the real one.
vi.hoisted(() => vi.stubEnv('NODE_ENV', 'development'));
afterAll(() => vi.unstubAllEnvs());
import { passFillWidth, scorePositions } from './scorePositions';

/**
 * These numbers make the bar 360 - 2 * 12 = 336 wide, so one point of score is 28 along it.
 */
const demo = { width: 360, margin: 12, total: 12 };

describe('score positions', () => {
  test.each([
    // score, box left, arrow offset (arrow centre = box left + offset + 6)
    [0, 0, 6],
    [2, 0, 62],
    [3, 26, 38],
    [4, 54, 64],
    [8, 166, 64],
    [10, 220, 66],
    [12, 220, 122],
  ])('score %i: box at %i, arrow at %i', (score, boxX, arrowX) => {
    // Score 10 shows the right edge at work: it lies at 280, so centring would put the box at 222,
    // but it is held to 360 - 140 = 220. The arrow makes up the 2, at 66 instead of 64, and its
    // centre stays at 292, which is 280 plus the margin.
    expect(scorePositions(demo, score)).toEqual({ boxX, arrowX });
  });

  test('the fill covers the bar below the pass mark', () => {
    // The fill is measured from the bar's own left end, without the margin: 336 * 8 / 12 = 224.
    expect(passFillWidth(demo, 8)).toBe(224);
  });

  test.each([
    ['a total of 0', { ...demo, total: 0 }, 4, { boxX: 0, arrowX: 0 }, 0],
    ['no width yet', { ...demo, width: 0 }, 4, { boxX: 0, arrowX: 0 }, 0],
    ['a score above the total', demo, 20, scorePositions(demo, 12), 336],
    ['a negative score', demo, -3, scorePositions(demo, 0), 0],
  ])('%s stays on the bar', (_case, layout, score, positions, fill) => {
    // Without the drawable check a total of 0 would come to 0 / 0, which is NaN. The out-of-range
    // scores are compared with the ends of the scale: 20 counts as 12 and fills all 336, and -3
    // counts as 0.
    expect(scorePositions(layout, score)).toEqual(positions);
    expect(passFillWidth(layout, score)).toBe(fill);
  });
});

describe('the assessment score', () => {
  // The clock and the animation frames are faked along with the timers, so that one advance moves
  // both the hold and the spring's steps.
  beforeEach(() =>
    vi.useFakeTimers({
      toFake: [
        'setTimeout',
        'clearTimeout',
        'setInterval',
        'clearInterval',
        'Date',
        'requestAnimationFrame',
        'cancelAnimationFrame',
        'performance',
      ],
    }),
  );
  afterEach(() => {
    // Unmounting comes before the real timers return, so that whatever it cancels is still on the
    // fake clock that started it.
    cleanup();
    vi.useRealTimers();
  });

  const score = (userQuestions: number) => (
    <AssessmentScore userQuestions={userQuestions} totalQuestions={12} passQuestions={8} />
  );
  // react-native-web hands layouts to the handler it keeps on the element; jsdom measures nothing.
  const layOut = (width: number) =>
    act(() => {
      const node = screen.getByTestId('assessment-score') as unknown as {
        __reactLayoutHandler(event: object): void;
      };
      node.__reactLayoutHandler({ nativeEvent: { layout: { x: 0, y: 0, width, height: 120 } } });
    });
  // A box with no left style yet counts as being at 0.
  const left = (testID: string) => Number.parseFloat(screen.getByTestId(testID).style.left || '0');
  const run = (ms: number) => act(() => vi.advanceTimersByTime(ms));

  test('draws nothing before its width is known, then both boxes spring to their places after the hold', () => {
    render(score(4));
    expect(screen.getByTestId('assessment-score').textContent).toBe('');
    layOut(360);
    expect(screen.getByTestId('assessment-score-fill').style.width).toBe('224px');
    // At 180 ms the 200 ms hold is still on, so neither box may have moved; the 3000 ms after it
    // let the springs settle.
    run(SLIDE_DELAY_MS - 20);
    expect([left('assessment-score-user'), left('assessment-score-pass')]).toEqual([0, 0]);
    run(3000);
    expect(left('assessment-score-user')).toBeCloseTo(54, 0);
    expect(left('assessment-score-pass')).toBeCloseTo(166, 0);
  });

  test('a change mid-slide holds where it got to, then slides on to the new place', () => {
    const { rerender } = render(score(0));
    layOut(360);
    run(3000);
    rerender(score(8));
    // This stops 40 ms past the hold, with the spring under way but short of 166.
    run(SLIDE_DELAY_MS + 40);
    const midway = left('assessment-score-user');
    expect(midway).toBeGreaterThan(0);
    expect(midway).toBeLessThan(166);
    rerender(score(12));
    // Only 160 ms of the new hold have passed, so the box must still be where the first slide left
    // it; a jump back to 0 or on to 220 would fail here.
    run(SLIDE_DELAY_MS - 40);
    expect(left('assessment-score-user')).toBeCloseTo(midway, 0);
    run(3000);
    expect(left('assessment-score-user')).toBeCloseTo(220, 0);
  });

  test.each([
    [7, false],
    [8, true],
    [12, true],
  ])('at a score of %i the user box shows the tick: %s; the pass box always does', (value, ticked) => {
    render(score(value));
    layOut(360);
    const ticks = (testID: string) =>
      screen.getByTestId(testID).querySelectorAll('[data-testid="result-box-tick"]');
    // The pass mark is 8 and the comparison is >=, so 7 and 8 test both sides of the limit.
    expect(ticks('assessment-score-user')).toHaveLength(ticked ? 1 : 0);
    expect(ticks('assessment-score-pass')).toHaveLength(1);
    expect(screen.getByTestId('assessment-score-user').textContent).toContain(`${value}/12`);
  });
});
