import { useEffect, useLayoutEffect, useRef } from 'react';
import { logger } from '@/core/logging';
import { pushMessaging } from '@/platform/push-messaging';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import { AppState, notificationTapHandler, parsePushMessage, type TapInput } from './pushMessages';

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export type PushTapRouting = Pick<TapInput, 'linkTo' | 'saveIncomingRoute'>;

/**
 * Handles the message whose tap launched the app, then each tap that brings the app back from
 * the background. The sign-in test is made at the moment of each tap.
 */
export function useOnPushNotificationTap(routing: PushTapRouting): void {
  const { isAuthenticated } = useLocalAuth();
  const latest = useRef({ isAuthenticated, routing });
  useLayoutEffect(() => {
    latest.current = { isAuthenticated, routing };
  });

  useEffect(() => {
    let stop: (() => void) | undefined;
    let live = true;
    const tap = (appState: AppState, pushNotification: NonNullable<ReturnType<typeof parsePushMessage>>) =>
      notificationTapHandler({
        appState,
        pushNotification,
        isAuthenticated: latest.current.isAuthenticated(),
        ...latest.current.routing,
      });
    void (async () => {
      try {
        const message = await pushMessaging.getInitialNotification();
        const pushNotification = message ? parsePushMessage(message) : undefined;
        if (pushNotification) await tap(AppState.QUIT, pushNotification);
      } catch (error) {
        logger.error(`setOnNotificationTapHandler: ${describe(error)}`, { cause: error });
      }
      if (!live) return;
      try {
        stop = pushMessaging.onNotificationOpenedApp((message) => {
          const pushNotification = parsePushMessage(message);
          if (!pushNotification) return;
          tap(AppState.BACKGROUND, pushNotification).catch((error: unknown) =>
            logger.error(`onNotificationOpenedApp: ${describe(error)}`, { cause: error }),
          );
        });
      } catch (error) {
        logger.error(`onNotificationOpenedApp: ${describe(error)}`, { cause: error });
      }
    })();
    return () => {
      live = false;
      stop?.();
    };
  }, []);
}
