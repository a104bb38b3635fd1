import { useCallback, useEffect, useRef } from 'react';
import { useLatestRef } from '../forms/useLatestRef';

/** Calls `fn` with the last arguments once `delayMs` have passed without a new call. */
export function useDebouncedCallback<A extends unknown[]>(fn: (...args: A) => void, delayMs: number) {
  const latest = useLatestRef(fn);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => () => clearTimeout(timer.current), []);
  return useCallback(
    (...args: A) => {
      clearTimeout(timer.current);
      timer.current = setTimeout(() => latest.current(...args), delayMs);
    },
    [delayMs, latest],
  );
}
