import { useCallback, useEffect, useRef, useState } from 'react';

/** A pull-down refresh: the indicator shows until `refetch` settles, however it settles. */
export function usePullToRefresh(refetch: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useState(false);
  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  const onRefresh = useCallback(async () => {
    setRefreshing(true);
    try {
      await refetch();
    } catch {
      // The fetch reports its own failure (the screen shows it); the pull is over either way.
    } finally {
      if (mounted.current) setRefreshing(false);
    }
  }, [refetch]);
  return { refreshing, onRefresh };
}
