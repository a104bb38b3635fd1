import { useEffect, useRef, useState } from 'react';

/**
 * `value` as it was a task ago: the first one at once, each later one drawn in a task after the
 * one it came in (the latest, when several came meanwhile). What is drawn from it then costs a
 * task of its own instead of lengthening the one that brought it.
 */
export function useInNextTask<T>(value: T): T {
  const [held, setHeld] = useState(() => value);
  const latest = useRef(value);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(() => {
    latest.current = value;
    if (Object.is(held, value) || timer.current !== undefined) return;
    timer.current = setTimeout(() => {
      timer.current = undefined;
      setHeld(() => latest.current);
    }, 0);
  }, [held, value]);
  useEffect(
    () => () => {
      clearTimeout(timer.current);
      timer.current = undefined;
    },
    [],
  );
  return held;
}
