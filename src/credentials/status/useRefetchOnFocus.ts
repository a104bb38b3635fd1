import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useRef } from 'react';
import { logger } from '@/core/logging';

export interface RefetchOnFocusArgs {
  refetch?: () => unknown;
  /** While true, every time the screen gains focus its data is fetched again. */
  shouldRefetch?: boolean;
}

/** Fetches again each time the screen gains focus, while asked to; losing focus re-arms it. */
export function useRefetchOnFocus({ refetch, shouldRefetch = false }: RefetchOnFocusArgs): void {
  // A new refetch function on every draw must not count as a new focus.
  const latest = useRef(refetch);
  useEffect(() => {
    latest.current = refetch;
  }, [refetch]);

  useFocusEffect(
    useCallback(() => {
      const run = latest.current;
      if (!shouldRefetch || !run) return;
      Promise.resolve()
        .then(run)
        .catch((error: unknown) =>
          logger.warning('Refetch on focus failed', {
            error: error instanceof Error ? error.message : String(error),
          }),
        );
    }, [shouldRefetch]),
  );
}
