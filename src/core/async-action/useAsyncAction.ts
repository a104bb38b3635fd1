import { useCallback, useEffect, useRef, useState } from 'react';

/**
 * Runs an action, keeping `running` true until it has finished or failed; `then` runs only after
 * a success. A failure is handed on to the caller of `run`.
 */
export function useAsyncAction() {
  const [running, setRunning] = useState(false);
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );
  const run = useCallback(async (action: () => unknown, then?: () => void) => {
    setRunning(true);
    try {
      await action();
      then?.();
    } finally {
      if (alive.current) setRunning(false);
    }
  }, []);
  return { running, run };
}
