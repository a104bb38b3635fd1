import { useCallback } from 'react';
import { useAppState } from '@/core/app-state';

export interface AppRootChecks {
  checkAccessToken(): Promise<boolean>;
  checkAuth(): Promise<unknown>;
  checkUpdates(): Promise<unknown>;
  timeoutSession(): void;
  refreshAuthenticated(): void;
  isAuthenticated(): boolean;
  setTokenCheckFailed(failed: boolean): void;
  track(action: 'background' | 'foreground'): void;
}

/**
 * Leaving the app cuts a valid session to a few minutes; coming back within it extends it,
 * and coming back after it re-checks the token and the updates before the auth check.
 */
export function useAppRootReactions({
  checkAccessToken,
  checkAuth,
  checkUpdates,
  timeoutSession,
  refreshAuthenticated,
  isAuthenticated,
  setTokenCheckFailed,
  track,
}: AppRootChecks) {
  const onBackground = useCallback(() => {
    timeoutSession();
    track('background');
  }, [timeoutSession, track]);

  const onForeground = useCallback(async () => {
    track('foreground');
    // Judged by the session as it stood before the refresh below.
    const withinSession = isAuthenticated();
    refreshAuthenticated();
    if (!withinSession) {
      setTokenCheckFailed(!(await checkAccessToken()));
      await checkUpdates();
    }
    void checkAuth();
  }, [
    track,
    isAuthenticated,
    refreshAuthenticated,
    setTokenCheckFailed,
    checkAccessToken,
    checkUpdates,
    checkAuth,
  ]);

  return useAppState({ onBackground, onForeground });
}
