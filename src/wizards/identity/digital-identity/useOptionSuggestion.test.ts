/*
 * Runs the suggestion hook under fake timers, so its 400 ms wait is stepped through by hand. The
 * tests call loadOptions and advance the clock, both inside act so that state updates are applied
 * before result.current is read. Results are checked on two paths: the list handed to the callback
 * and the options the hook returns.
 */
import { act, renderHook } from '@testing-library/react';
import { afterEach, beforeEach, expect, test, vi } from 'vitest';
import { useOptionSuggestion } from './useOptionSuggestion';

const countries = [
  { label: 'Australia', value: 'au' },
  { label: 'New Zealand', value: 'nz' },
  { label: 'Singapore', value: 'sg' },
  { label: 'Slovenia', value: 'si' },
];

// The fake clock must be in place before loadOptions is called, since advanceTimersByTime fires
// only timers created under it.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

// Case is ignored and a match may start anywhere in the label, so 'zea' finds 'New Zealand'. An
// empty text is contained in every label and returns the whole list in order.
test.each([
  ['zea', ['nz']],
  ['ZEA', ['nz']],
  ['qq', []],
  ['', ['au', 'nz', 'sg', 'si']],
])('"%s" finds %o', (text, values) => {
  const { result } = renderHook(() => useOptionSuggestion({ allOptions: countries }));
  const callback = vi.fn();
  act(() => result.current.loadOptions(text, callback));
  act(() => vi.advanceTimersByTime(400));
  expect(callback).toHaveBeenCalledTimes(1);
  expect(callback.mock.calls[0]?.[0].map((option: { value: string }) => option.value)).toEqual(values);
  expect(result.current.options.map((option) => option.value)).toEqual(values);
});

test('typing within 400 ms runs one search, for the last text, and calls only the last callback', () => {
  const { result } = renderHook(() => useOptionSuggestion({ allOptions: countries }));
  const first = vi.fn();
  const second = vi.fn();
  const last = vi.fn();
  act(() => result.current.loadOptions('s', first));
  act(() => vi.advanceTimersByTime(300));
  act(() => result.current.loadOptions('si', second));
  act(() => vi.advanceTimersByTime(300));
  act(() => result.current.loadOptions('sin', last));
  // The last call came at 600 ms and restarted the wait, so the search is due at 1000 ms: at 999
  // ms nothing has run, and one more millisecond fires it.
  act(() => vi.advanceTimersByTime(399));
  expect(last).not.toHaveBeenCalled();
  act(() => vi.advanceTimersByTime(1));
  expect(first).not.toHaveBeenCalled();
  expect(second).not.toHaveBeenCalled();
  expect(last).toHaveBeenCalledWith([{ label: 'Singapore', value: 'sg' }]);
});

test('clearing restores the whole list; a changed list shows only after the next search', () => {
  let all = countries;
  const { result, rerender } = renderHook(() => useOptionSuggestion({ allOptions: all }));
  const callback = vi.fn();
  act(() => result.current.loadOptions('zea', callback));
  act(() => vi.advanceTimersByTime(400));
  expect(result.current.options).toHaveLength(1);
  all = countries.slice(0, 2);
  rerender();
  // The rerender changes the list the next search will read, not the options state, so the single
  // match for 'zea' is still shown.
  expect(result.current.options).toHaveLength(1);
  act(() => result.current.loadOptions('', callback));
  act(() => vi.advanceTimersByTime(400));
  expect(result.current.options).toEqual(countries.slice(0, 2));
});
