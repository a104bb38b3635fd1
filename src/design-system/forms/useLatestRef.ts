import { useLayoutEffect, useRef } from 'react';

/** A reference that holds the latest `value`, for handlers that outlive the draw that made them. */
export function useLatestRef<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
