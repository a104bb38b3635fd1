import { useEffect } from 'react';
import { logger } from '@/core/logging';
import { sessionBroadcast } from '@/platform/session-broadcast';
import { describeError } from './client/authRecords';
import { useRemoteAuth } from './useRemoteAuth';

/** Mount once: a sign-out in another copy of the app (another tab) ends the session here too. */
export function useSessionEndedElsewhere(): void {
  const { endSessionEndedElsewhere } = useRemoteAuth();
  useEffect(
    () =>
      sessionBroadcast.onSignOutElsewhere(() => {
        endSessionEndedElsewhere().catch((error: unknown) =>
          logger.error(`endSessionEndedElsewhere: ${describeError(error)}`),
        );
      }),
    [endSessionEndedElsewhere],
  );
}
