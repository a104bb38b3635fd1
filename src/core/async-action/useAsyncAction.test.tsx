/*
 * Takes the hook's pair, run and busy, through a held success, a failure and a change of
 * dependencies, with act applying the state updates before they are checked.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { useAsyncAction } from './useAsyncAction';

describe('useAsyncAction', () => {
  test('busy while the action runs; its result reaches onSuccess, with the arguments run was given', async () => {
    let finish: (value: string) => void = () => {};
    const func = vi.fn((_a: number, _b: string) => new Promise<string>((resolve) => (finish = resolve)));
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const { result } = renderHook(() => useAsyncAction({ func, onSuccess, onError }, []));
    let running: Promise<void> = Promise.resolve();
    // This callback returns nothing, so act does not wait for the unfinished run; the second act
    // awaits the kept promise.
    act(() => {
      running = result.current[0](7, 'x');
    });
    expect(result.current[1]).toBe(true);
    expect(func).toHaveBeenCalledWith(7, 'x');
    await act(async () => {
      finish('done');
      await running;
    });
    expect(onSuccess).toHaveBeenCalledWith('done');
    expect(onError).not.toHaveBeenCalled();
    expect(result.current[1]).toBe(false);
  });

  test('a failure reaches onError, never the caller of run, and clears busy', async () => {
    const failure = new Error('refused');
    const onSuccess = vi.fn();
    const onError = vi.fn();
    const { result } = renderHook(() =>
      useAsyncAction({ func: async () => Promise.reject(failure), onSuccess, onError }, []),
    );
    // Would fail here if run rejected, since act passes on the promise it is given.
    await act(() => result.current[0]());
    expect(onError).toHaveBeenCalledWith(failure);
    expect(onSuccess).not.toHaveBeenCalled();
    expect(result.current[1]).toBe(false);
  });

  test('the handlers are those of the latest dependencies', async () => {
    const seen: string[] = [];
    const { result, rerender } = renderHook(
      ({ label }) =>
        useAsyncAction({ func: async () => label, onSuccess: (value) => seen.push(value) }, [label]),
      { initialProps: { label: 'first' } },
    );
    // The run function stays the same across renders; the changed label makes the effect refresh
    // the handlers it reads.
    rerender({ label: 'second' });
    await act(() => result.current[0]());
    expect(seen).toEqual(['second']);
  });
});
