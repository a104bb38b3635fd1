import { useCallback, useState } from 'react';

type Update<T> = T | ((current: T) => T);

/**
 * A value the caller may own (`value` given: the setter only reports) or leave to the control
 * (held here from `defaultValue`; the setter stores and reports).
 */
export function useControllableValue<T>({
  value,
  defaultValue,
  onChange,
}: {
  value?: T;
  defaultValue?: T;
  onChange?: (next: T) => void;
}): [T, (next: Update<T>) => void] {
  const [held, setHeld] = useState<T>(defaultValue as T);
  const controlled = value !== undefined;
  const current = controlled ? value : held;
  const set = useCallback(
    (next: Update<T>) => {
      const resolved = typeof next === 'function' ? (next as (c: T) => T)(current) : next;
      if (!controlled) setHeld(resolved);
      onChange?.(resolved);
    },
    [controlled, current, onChange],
  );
  return [current, set];
}
