import { useEffect } from 'react';
import { useAppState } from '@/core/app-state';
import { logger } from '@/core/logging';
import { pushMessaging } from '@/platform/push-messaging';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import type { PushNotification } from './pushMessages';

/**
 * Counts the messages that arrive while the app runs (nothing is shown for them) and hands each
 * to `onNotification` after its event.
 */
export function useOnPushNotification(onNotification?: (notification: PushNotification) => void): void {
  const { appState } = useAppState();
  const { isAuthenticated } = useLocalAuth();
  useEffect(() => {
    try {
      return pushMessaging.onMessage((message) => {
        // The messages' code loads with the first message.
        void import('./pushMessages').then(async ({ foregroundMessageHandler, parsePushMessage }) => {
          const pushNotification = parsePushMessage(message);
          if (!pushNotification) return;
          await foregroundMessageHandler(pushNotification, {
            active: appState === 'active',
            isAuthenticated: isAuthenticated(),
          });
          onNotification?.(pushNotification);
        });
      });
    } catch (error) {
      logger.error(error);
      return undefined;
    }
  }, [appState, isAuthenticated, onNotification]);
}
