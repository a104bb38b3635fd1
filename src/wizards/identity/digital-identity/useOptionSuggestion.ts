/*
 * Keeps the shown options in state and replaces them after a delayed, case-insensitive label
 * search. Each loadOptions call resets one shared timer; when it fires, the matches go to both the
 * state and the callback.
 */
import { useCallback, useEffect, useRef, useState } from 'react';

export interface SuggestionOption {
  label: string;
  value: string;
  [more: string]: unknown;
}

export const OPTION_SUGGESTION_DEBOUNCE_MS = 400;

/** Filters a fixed local list as the person types; only the last of calls closer than 400 ms runs. */
export function useOptionSuggestion<T extends SuggestionOption>({
  allOptions,
}: {
  allOptions: readonly T[];
}) {
  const [options, setOptions] = useState<readonly T[]>(allOptions);
  const timer = useRef<ReturnType<typeof setTimeout> | null>(null);
  // Lets loadOptions keep one identity across renders and still search the newest allOptions when
  // the timer fires.
  const latest = useRef(allOptions);
  useEffect(() => {
    latest.current = allOptions;
  }, [allOptions]);

  // Unmounting drops a pending search, so neither setOptions nor the callback runs afterwards.
  useEffect(
    () => () => {
      if (timer.current) clearTimeout(timer.current);
    },
    [],
  );

  const loadOptions = useCallback((text: string, callback: (list: T[]) => void) => {
    // A replaced call is dropped entirely: its callback is never called, not even with an empty
    // list.
    if (timer.current) clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      timer.current = null;
      const needle = (text ?? '').toLowerCase();
      const matches = latest.current.filter((option) => option.label.toLowerCase().includes(needle));
      setOptions(matches);
      callback(matches);
    }, OPTION_SUGGESTION_DEBOUNCE_MS);
  }, []);

  return { options, loadOptions };
}
