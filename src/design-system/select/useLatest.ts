import { useCallback } from 'react';
import { useLatestRef } from '../forms/useLatestRef';

/** A function of stable identity that always calls the latest `fn`. */
export function useLatestCallback<A extends unknown[], R>(fn: (...args: A) => R): (...args: A) => R {
  const latest = useLatestRef(fn);
  return useCallback((...args: A) => latest.current(...args), [latest]);
}
