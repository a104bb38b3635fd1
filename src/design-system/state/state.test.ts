/*
 * Checks who owns the state in two hooks. With a value from the caller, a set only reports;
 * without one, the hook stores the new value and reports it too.
 */
import { act, renderHook } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { useControllableValue } from './useControllableValue';
import { useSelectableState } from './useSelectableState';

describe('useControllableValue', () => {
  test('a controlled value only reports; it changes when the owner passes it back', () => {
    const onChange = vi.fn();
    const { result, rerender } = renderHook((value: number) => useControllableValue({ value, onChange }), {
      initialProps: 1,
    });
    // The updater receives the current 1 and reports 2, yet the result stays 1 until the owner
    // passes 2 back.
    act(() => result.current[1]((n) => n + 1));
    expect(result.current[0]).toBe(1);
    expect(onChange).toHaveBeenCalledWith(2);
    rerender(2);
    expect(result.current[0]).toBe(2);
  });

  test('an uncontrolled value starts at the default and follows every set', () => {
    const onChange = vi.fn();
    const { result } = renderHook(() => useControllableValue({ defaultValue: 'a', onChange }));
    expect(result.current[0]).toBe('a');
    act(() => result.current[1]('b'));
    // A separate act lets the hook render in between: the updater works on the rendered value, so
    // it sees 'b' and gives 'bc'.
    act(() => result.current[1]((v) => `${v}c`));
    expect(result.current[0]).toBe('bc');
    expect(onChange.mock.calls).toEqual([['b'], ['bc']]);
  });
});

describe('useSelectableState', () => {
  // Starting from selected shows that the guard keeps the state as it is, rather than forcing it
  // off.
  test.each([{ isReadOnly: true }, { isDisabled: true }])('%j: toggling changes nothing', (guard) => {
    const onChange = vi.fn();
    const { result } = renderHook(() => useSelectableState({ defaultSelected: true, onChange, ...guard }));
    act(() => result.current.toggleState());
    expect(result.current.isSelected).toBe(true);
    expect(onChange).not.toHaveBeenCalled();
  });

  test('uncontrolled toggles itself; controlled only reports', () => {
    const onChange = vi.fn();
    const own = renderHook(() => useSelectableState({ onChange }));
    act(() => own.result.current.toggleState());
    expect(own.result.current.isSelected).toBe(true);
    const held = renderHook(() => useSelectableState({ isSelected: false, onChange }));
    act(() => held.result.current.toggleState());
    expect(held.result.current.isSelected).toBe(false);
    // Both hooks share one mock and start unselected, so each reports true once, though only the
    // uncontrolled one changes.
    expect(onChange.mock.calls).toEqual([[true], [true]]);
  });
});
