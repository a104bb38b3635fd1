/*
 * Checks the hold decision alone, on plain scroll measurements, without a page or touch events.
 */
import { describe, expect, test } from 'vitest';
import { holdsSidewaysMove } from './sidewaysSwipeGuard';

/**
 * The defaults leave 1000 - 400 = 600 pixels to scroll. So area(0) stands at its start and
 * area(600) at its end: there 600 + 400 is not below 1000 - 1, and a finger moving left finds no
 * room.
 */
const area = (scrollLeft: number, scrollWidth = 1000, clientWidth = 400) => ({
  scrollLeft,
  scrollWidth,
  clientWidth,
});

describe('a sideways move nothing under the finger can follow is held', () => {
  test.each([
    { name: 'right, a row at its start', dx: 120, dy: 4, scrollers: [area(0)], held: true },
    { name: 'right, a row turned a little', dx: 120, dy: 4, scrollers: [area(200)], held: false },
    { name: 'left, a row at its end', dx: -120, dy: 4, scrollers: [area(600)], held: true },
    { name: 'left, a row with more to show', dx: -120, dy: 4, scrollers: [area(0)], held: false },
    { name: 'right, no scroll area at all', dx: 80, dy: 0, scrollers: [], held: true },
    {
      name: 'right, an inner row at its start in an outer one turned',
      dx: 80,
      dy: 0,
      scrollers: [area(0), area(50)],
      held: false,
    },
    { name: 'mostly down: a vertical scroll is never held', dx: 30, dy: 90, scrollers: [], held: false },
    { name: 'no move yet', dx: 0, dy: 0, scrollers: [], held: false },
  ])('$name', ({ dx, dy, scrollers, held }) => {
    expect(holdsSidewaysMove(dx, dy, scrollers)).toBe(held);
  });
});
