/*
 * Gives a component a push service bound to the remote session. The service is kept between
 * renders until getAccessToken changes, so its functions can stand in dependency lists.
 */
import { useMemo } from 'react';
import { useRemoteAuth } from '@/auth/session/useRemoteAuth';
import { createPushNotificationService } from './pushNotificationService';

/** The push-notification service: registration, permission, topics and category preferences. */
export function usePushNotification() {
  const { getAccessToken } = useRemoteAuth();
  return useMemo(
    () =>
      createPushNotificationService({
        // A failed token lookup becomes undefined, and the refresh handler then skips the
        // registration.
        getAccessToken: () => getAccessToken().catch(() => undefined),
      }),
    [getAccessToken],
  );
}

export { PushNotificationTopic } from './pushTopics';
