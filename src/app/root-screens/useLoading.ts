import { useIsFocused } from '@react-navigation/native';
import { isNotProd } from '@/core/config';
import { logger } from '@/core/logging';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';
import { getLoadingLimits } from './loadingLimits';
import { useLoadingTimeouts } from './useLoadingTimeouts';

// Fixed when the app starts.
const limits = getLoadingLimits(!isNotProd());

const logInfo = (error: Error, extra: { authStatus: string }) => {
  logger.info(error, extra);
};

/** The loading screen's time limits over the current sign-in state; tells whether it is in view. */
export function useLoading(): { focused: boolean } {
  const focused = useIsFocused();
  const { authStatus, checkAuth } = useLocalAuth();
  const { signOut } = useRemoteAuth();
  useLoadingTimeouts({ focused, authStatus, checkAuth, signOut, limits, logInfo });
  return { focused };
}
