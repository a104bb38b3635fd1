/*
 * Steps `useSectionsInTurn` through its tasks and compares the drawn and filled counts after them.
 * Fake timers stand for the tasks: the hook sets a zero-delay timer after a render that leaves
 * work to do, so running one timer gives one step. The table compares whole sequences collected by
 * `stepsOver`; the later tests change the hook's props midway and use `runTasks` to bring it to
 * rest.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useSectionsInTurn } from './useSectionsInTurn';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

/**
 * Each timer gets an `act` of its own, because the effect that sets the next timer runs once the
 * render before it is flushed. Twelve is more than these lists need: five sections settle after
 * four tasks.
 */
const runTasks = () => {
  for (let task = 0; task < 12; task += 1) act(() => vi.advanceTimersToNextTimer());
};

/** What is drawn ("drawn/filled"): at first, then after each following task until nothing changes. */
function stepsOver(count: number, openAt?: number) {
  const { result } = renderHook(() => useSectionsInTurn(count, openAt));
  const at = () => `${result.current.drawn}/${result.current.filled}`;
  const steps = [at()];
  for (let task = 0; task < 12; task += 1) {
    act(() => vi.advanceTimersToNextTimer());
    // Idle tasks after the list settles add no entry, so the sequence ends at its last change.
    if (at() !== steps.at(-1)) steps.push(at());
  }
  return steps;
}

describe('useSectionsInTurn', () => {
  test.each([
    [
      'a long list: the first screen with the first row, its second row, then one section a task',
      5,
      undefined,
      ['2/1', '2/2', '3/3', '4/4', '5/5'],
    ],
    ['a list the first screen holds', 2, undefined, ['2/1', '2/2']],
    ['a list shorter than a screen', 1, undefined, ['1/1']],
    ['an empty list', 0, undefined, ['0/0']],
    [
      'opened on a later section: every one down to it with its cards, and the next',
      7,
      4,
      ['6/5', '6/6', '7/7'],
    ],
    ['opened on the last one', 5, 4, ['5/5']],
  ])('%s', (_name, count, openAt, expected) => {
    // For seven sections opened at index 4 the state starts at 6 drawn and 5 filled; one task
    // fills the sixth, the next adds the seventh with its cards.
    expect(stepsOver(count, openAt)).toEqual(expected);
  });

  test('while the cards are coming nothing is added; once they are there, the rest come in turn', () => {
    const { result, rerender } = renderHook(({ held }) => useSectionsInTurn(7, 0, held), {
      initialProps: { held: true },
    });
    runTasks();
    expect(result.current).toEqual({ drawn: 2, filled: 1 });
    // The reply's own draw fills the first row alone.
    rerender({ held: false });
    expect(result.current).toEqual({ drawn: 2, filled: 1 });
    act(() => vi.advanceTimersToNextTimer());
    expect(result.current).toEqual({ drawn: 2, filled: 2 });
    act(() => vi.advanceTimersToNextTimer());
    expect(result.current).toEqual({ drawn: 3, filled: 3 });
    // Held again (a refetch): what is drawn and filled stays so.
    rerender({ held: true });
    runTasks();
    expect(result.current).toEqual({ drawn: 3, filled: 3 });
  });

  test('sections that arrive later are drawn in turn as well', () => {
    const { result, rerender } = renderHook(({ count }) => useSectionsInTurn(count), {
      initialProps: { count: 0 },
    });
    runTasks();
    expect(result.current).toEqual({ drawn: 0, filled: 0 });
    rerender({ count: 5 });
    // The stored counts were 2 and 1 all along, clamped to 0 by the empty list, so they show
    // before any timer runs.
    expect(result.current).toEqual({ drawn: 2, filled: 1 });
    runTasks();
    expect(result.current).toEqual({ drawn: 5, filled: 5 });
  });

  test('a section asked for later is drawn and filled with those before it at once', () => {
    const { result, rerender } = renderHook(({ openAt }) => useSectionsInTurn(8, openAt), {
      initialProps: { openAt: 0 },
    });
    rerender({ openAt: 5 });
    expect(result.current).toEqual({ drawn: 6, filled: 6 });
    // The first task only lifts the stored filled count from 1 to 7, still capped at the 6 shown;
    // the next two add a section each.
    runTasks();
    expect(result.current).toEqual({ drawn: 8, filled: 8 });
  });
});
