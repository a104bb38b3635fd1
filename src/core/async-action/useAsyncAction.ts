import { useCallback, useEffect, useRef, useState, type DependencyList } from 'react';

export interface AsyncAction<Args extends unknown[], Result> {
  func: (...args: Args) => Promise<Result> | Result;
  onSuccess?: (result: Result) => unknown;
  onError?: (error: unknown) => unknown;
}

/**
 * Runs `func` with the arguments `run` is given, busy until it settles; then `onSuccess` with its
 * result, or `onError` with the failure. `run` never rejects.
 */
export function useAsyncAction<Args extends unknown[], Result>(
  { func, onSuccess, onError }: AsyncAction<Args, Result>,
  deps: DependencyList,
): [run: (...args: Args) => Promise<void>, busy: boolean] {
  const [busy, setBusy] = useState(false);
  const alive = useRef(true);
  useEffect(() => {
    alive.current = true;
    return () => {
      alive.current = false;
    };
  }, []);
  // The handlers are those of the render that the dependency list last accepted.
  const handlers = useRef({ func, onSuccess, onError });
  useEffect(() => {
    handlers.current = { func, onSuccess, onError };
    // eslint-disable-next-line react-hooks/exhaustive-deps -- the caller names what the handlers depend on
  }, deps);
  const run = useCallback(async (...args: Args) => {
    const current = handlers.current;
    setBusy(true);
    try {
      const result = await current.func(...args);
      await current.onSuccess?.(result);
    } catch (error) {
      await current.onError?.(error);
    } finally {
      if (alive.current) setBusy(false);
    }
  }, []);
  return [run, busy];
}
