/*
 * Routes tapped notifications to the shared tap handler, telling it whether the app was launched
 * by the tap or brought back from the background. One mount-only effect first deals with the
 * launch message, then subscribes to later taps. A ref refreshed after each render gives that
 * effect the current sign-in test and routing without a new subscription. Failures in either stage
 * are logged separately, so a bad launch message doesn't stop later taps from being handled.
 */
import { useEffect, useLayoutEffect, useRef } from 'react';
import { logger } from '@/core/logging';
import { pushMessaging } from '@/platform/push-messaging';
import { useLocalAuth } from '@/auth/session/useLocalAuth';
import type { PushNotification, TapInput } from './pushMessages';

// The messages' code loads with the first message.
const loadMessages = () => import('./pushMessages');

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export type PushTapRouting = Pick<TapInput, 'linkTo' | 'saveIncomingRoute'>;

/**
 * Handles the message whose tap launched the app, then each tap that brings the app back from
 * the background. The sign-in test is made at the moment of each tap.
 */
export function useOnPushNotificationTap(routing: PushTapRouting): void {
  const { isAuthenticated } = useLocalAuth();
  const latest = useRef({ isAuthenticated, routing });
  // Has no dependency list, so it runs after each committed render. Without it the mount-only
  // effect below would keep using the first render's values.
  useLayoutEffect(() => {
    latest.current = { isAuthenticated, routing };
  });

  useEffect(() => {
    let stop: (() => void) | undefined;
    // The component may unmount while the launch message is still being handled. The cleanup then
    // has no stop function to call, so this flag keeps the subscription from being made at all.
    let live = true;
    // The ref is read after the import has finished, so a sign-in change during loading is still
    // seen.
    const tap = async (appState: TapInput['appState'], pushNotification: PushNotification) =>
      (await loadMessages()).notificationTapHandler({
        appState,
        pushNotification,
        isAuthenticated: latest.current.isAuthenticated(),
        ...latest.current.routing,
      });
    void (async () => {
      try {
        const message = await pushMessaging.getInitialNotification();
        if (message) {
          const { AppState, parsePushMessage } = await loadMessages();
          const pushNotification = parsePushMessage(message);
          // A message that doesn't parse is skipped. The await keeps the launch tap ahead of the
          // subscription, so its handling ends before later taps are listened for.
          if (pushNotification) await tap(AppState.QUIT, pushNotification);
        }
      } catch (error) {
        logger.error(`setOnNotificationTapHandler: ${describe(error)}`, { cause: error });
      }
      if (!live) return;
      try {
        stop = pushMessaging.onNotificationOpenedApp((message) => {
          loadMessages()
            .then(({ AppState, parsePushMessage }) => {
              const pushNotification = parsePushMessage(message);
              return pushNotification ? tap(AppState.BACKGROUND, pushNotification) : undefined;
            })
            .catch((error: unknown) =>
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
