import { useLayoutEffect, useRef } from 'react';

/** A reference to the latest value, for handlers and async steps that outlive the draw that made them. */
export function useLatestRef<T>(value: T) {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
