import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useSectionsInTurn } from './useSectionsInTurn';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/** The counts drawn: at first, then after each following task until nothing changes. */
function countsOver(count: number, openAt?: number) {
  const { result } = renderHook(() => useSectionsInTurn(count, openAt));
  const counts = [result.current];
  for (let task = 0; task < 10; task += 1) {
    act(() => vi.advanceTimersToNextTimer());
    if (result.current !== counts.at(-1)) counts.push(result.current);
  }
  return counts;
}

describe('useSectionsInTurn', () => {
  test.each([
    ['a long list: the first screen, then two more a task', 7, undefined, [2, 4, 6, 7]],
    ['a list the first screen holds', 2, undefined, [2]],
    ['a list shorter than a screen', 1, undefined, [1]],
    ['an empty list', 0, undefined, [0]],
    ['opened on a later section: every one down to it, and the next', 7, 4, [6, 7]],
    ['opened on the last one', 5, 4, [5]],
  ])('%s', (_name, count, openAt, expected) => {
    expect(countsOver(count, openAt)).toEqual(expected);
  });

  test('while the cards are coming no more are drawn; once they are there, the rest come in turn', () => {
    const { result, rerender } = renderHook(({ held }) => useSectionsInTurn(7, 0, held), {
      initialProps: { held: true },
    });
    for (let task = 0; task < 10; task += 1) act(() => vi.advanceTimersToNextTimer());
    expect(result.current).toBe(2);
    rerender({ held: false });
    expect(result.current).toBe(2);
    act(() => vi.advanceTimersToNextTimer());
    expect(result.current).toBe(4);
    // Held again (a refetch): what is drawn stays drawn.
    rerender({ held: true });
    for (let task = 0; task < 10; task += 1) act(() => vi.advanceTimersToNextTimer());
    expect(result.current).toBe(4);
  });

  test('sections that arrive later are drawn in turn as well', () => {
    const { result, rerender } = renderHook(({ count }) => useSectionsInTurn(count), {
      initialProps: { count: 0 },
    });
    const runTasks = () => {
      for (let task = 0; task < 10; task += 1) act(() => vi.advanceTimersToNextTimer());
    };
    runTasks();
    expect(result.current).toBe(0);
    rerender({ count: 5 });
    expect(result.current).toBe(2);
    runTasks();
    expect(result.current).toBe(5);
  });
});
