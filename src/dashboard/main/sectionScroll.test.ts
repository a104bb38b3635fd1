/*
 * Checks the arithmetic between section heights and scroll positions, in both directions: from an
 * index to its start, and from a position to an index.
 */
import { describe, expect, test } from 'vitest';
import { sectionIndexAt, sectionOffset } from './sectionScroll';

describe('where a section starts', () => {
  test.each([
    ['the first section', [300, 200, 400], 0, 0],
    ['after one: its height and one gap', [300, 200, 400], 1, 348],
    ['after two: both heights and two gaps', [300, 200, 400], 2, 300 + 200 + 2 * 48],
    ['an empty section still takes its gap', [0, 200], 1, 48],
    ['not known while a section before it is unmeasured', [300, undefined, 400], 2, undefined],
    ['known when only a later section is unmeasured', [300, 200, undefined], 2, 596],
  ])('%s', (_name, heights, index, expected) => {
    expect(sectionOffset(heights, index)).toBe(expected);
  });
});

describe('the section at a scroll position', () => {
  const heights = [300, 200, 400];
  // The starts are 0, 348 (300 + 48) and 596 (348 + 200 + 48). Each pair around a start shows that
  // the gap belongs to the section above it.
  test.each([
    [0, 0],
    [347, 0],
    [348, 1],
    [595, 1],
    [596, 2],
    [5_000, 2],
  ])('at %i: section %i', (y, expected) => {
    expect(sectionIndexAt(heights, y)).toBe(expected);
  });

  test('goes no further than the last section whose start is known', () => {
    // Section 1 needs only the first height, so it starts at 348; section 2 needs the missing one,
    // which ends the walk at 1.
    expect(sectionIndexAt([300, undefined, 400], 5_000)).toBe(1);
  });
});
