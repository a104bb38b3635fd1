import { useEffect } from 'react';
import type { LoadingLimits } from './loadingLimits';

export interface LoadingTimeoutsOptions {
  focused: boolean;
  authStatus: string;
  checkAuth: () => Promise<unknown>;
  signOut: () => Promise<unknown>;
  limits: LoadingLimits;
  logInfo: (error: Error, extra: { authStatus: string }) => void;
}

/**
 * The loading screen's way out when start-up does not settle: while it is in focus, two timers run
 * from each focus and from each change of the sign-in state or of the operations it uses.
 */
export function useLoadingTimeouts({
  focused,
  authStatus,
  checkAuth,
  signOut,
  limits,
  logInfo,
}: LoadingTimeoutsOptions) {
  const { firstLimitMs, maximumWaitMs } = limits;
  useEffect(() => {
    if (!focused) return undefined;
    const first = setTimeout(() => {
      if (authStatus === 'none') {
        logInfo(new Error('signOut because of loading timeout 5s'), { authStatus });
        void signOut();
      } else {
        logInfo(new Error('checkAuth of loading timeout 5s'), { authStatus });
        void checkAuth();
      }
    }, firstLimitMs);
    const maximum = setTimeout(() => {
      logInfo(new Error('signOut because of max waiting time 10s reached'), { authStatus });
      void signOut();
    }, maximumWaitMs);
    return () => {
      clearTimeout(first);
      clearTimeout(maximum);
    };
  }, [focused, authStatus, checkAuth, signOut, firstLimitMs, maximumWaitMs, logInfo]);
}
