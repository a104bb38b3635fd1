/*
 * Runs the hook on fake timers, so each task boundary is a step the test takes itself: a rerender
 * brings a value in, and running the next timer lets the hook draw it.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { useInNextTask } from './useInNextTask';

beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('useInNextTask', () => {
  test('the first value at once; a later one a task after it came; the latest of several', () => {
    const { result, rerender } = renderHook(({ value }) => useInNextTask(value), {
      initialProps: { value: 'first' },
    });
    expect(result.current).toBe('first');
    rerender({ value: 'second' });
    expect(result.current).toBe('first');
    act(() => vi.advanceTimersToNextTimer());
    expect(result.current).toBe('second');
    rerender({ value: 'third' });
    // 'third' has already set a timer, so this rerender sets no second one. It only replaces the
    // value that timer will read, which is why one step leads straight to 'fourth'.
    rerender({ value: 'fourth' });
    expect(result.current).toBe('second');
    act(() => vi.advanceTimersToNextTimer());
    expect(result.current).toBe('fourth');
    expect(vi.getTimerCount()).toBe(0);
  });

  test('nothing is set after the owner has gone', () => {
    const { rerender, unmount } = renderHook(({ value }) => useInNextTask(value), {
      initialProps: { value: 1 },
    });
    rerender({ value: 2 });
    unmount();
    expect(vi.getTimerCount()).toBe(0);
  });
});
