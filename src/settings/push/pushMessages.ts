import { eventActions, eventCategories, sendAnalyticsEvent, type AnalyticsEvent } from '@/core/analytics';
import { logger } from '@/core/logging';
import type { RemoteMessage } from '@/platform/push-messaging';
import { goToLink } from '@/webviews/navigation/goToLink';
import { saveAnalyticsEvent } from './pendingAnalyticsEvents';

export const NotificationTapAction = {
  EXTERNAL_LINK: 'EXTERNAL_LINK',
  INTERNAL_DEEP_LINK: 'INTERNAL_DEEP_LINK',
  CUSTOM_HANDLER: 'CUSTOM_HANDLER',
} as const;

/** Where the app was when a message came or was tapped. */
export const AppState = {
  FOREGROUND: 'FOREGROUND',
  BACKGROUND: 'BACKGROUND',
  QUIT: 'QUIT',
  BACKGROUND_OR_QUIT: 'BACKGROUND_OR_QUIT',
} as const;
export type AppState = (typeof AppState)[keyof typeof AppState];

export interface PushNotification {
  title: string;
  body: string;
  imageUrl?: string;
  data?: Record<string, string>;
  /** Every other field of the message, as received. */
  metadata: Record<string, unknown>;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);
const text = (value: unknown) => (typeof value === 'string' ? value : '');

/** The message as the app reads it; nothing for a message without its notification part. */
export function parsePushMessage(message: RemoteMessage): PushNotification | undefined {
  const { notification, data, ...metadata } = message;
  if (!isRecord(notification)) {
    if (isRecord(data) && Object.keys(data).length > 0) {
      logger.warning('PushNotifications: data-only messages handling is not yet implemented', {
        data,
        notification,
        ...metadata,
      });
    }
    return undefined;
  }
  const imageUrl = isRecord(notification.android) ? notification.android.imageUrl : undefined;
  return {
    title: text(notification.title),
    body: text(notification.body),
    imageUrl: typeof imageUrl === 'string' ? imageUrl : undefined,
    data: isRecord(data) ? data : undefined,
    metadata,
  };
}

// The destination's path alone: a query or fragment may carry ids or codes analytics must not keep.
const pathOnly = (destination: string) => destination.split(/[?#]/)[0] ?? '';

export function getAnalyticsEventLabel(appState: AppState, pushNotification: PushNotification): string {
  const action = pushNotification.data?.tapAction || 'NO_TAP_ACTION';
  const destination = pushNotification.data?.tapDestination
    ? pathOnly(pushNotification.data.tapDestination)
    : '';
  return [`APP_WAS_IN_${appState}_STATE`, action, destination || 'NO_TAP_DESTINATION'].join(':');
}

/** Sent at once when signed in; kept for after sign-in otherwise. */
export async function recordPushEvent(event: AnalyticsEvent, isAuthenticated: boolean): Promise<void> {
  if (isAuthenticated) sendAnalyticsEvent(event);
  else await saveAnalyticsEvent(event);
}

const pushEvent = (
  action: string,
  appState: AppState,
  pushNotification: PushNotification,
): AnalyticsEvent => ({
  eventCategory: eventCategories.PUSH_NOTIFICATIONS,
  eventAction: action,
  eventLabel: getAnalyticsEventLabel(appState, pushNotification),
});

export interface TapInput {
  appState: AppState;
  pushNotification: PushNotification;
  isAuthenticated: boolean;
  /** Opens an app path through the root navigation. */
  linkTo: (path: string) => void;
  /** Keeps a path for after the next sign-in. */
  saveIncomingRoute: (path: string) => Promise<unknown>;
}

/** Opens the tapped message's place (or keeps it for after sign-in) and records the tap. */
export async function notificationTapHandler({
  appState,
  pushNotification,
  isAuthenticated,
  linkTo,
  saveIncomingRoute,
}: TapInput): Promise<void> {
  const tapAction = pushNotification.data?.tapAction;
  if (tapAction === NotificationTapAction.INTERNAL_DEEP_LINK) {
    const path = pushNotification.data?.tapDestination;
    if (!path) throw new Error('PushNotifications: tapDestination is missing for internal deep link');
    if (isAuthenticated) goToLink({ linkTo, path })();
    else await saveIncomingRoute(path);
  } else if (tapAction) {
    throw new Error(`PushNotifications: Unsupported tap action ${tapAction}`);
  }
  await recordPushEvent(
    pushEvent(eventActions.pushNotifications.NOTIFICATION_TAPPED, appState, pushNotification),
    isAuthenticated,
  );
}

/** A foreground message is counted: ignored while active (nothing is shown), received otherwise. */
export async function foregroundMessageHandler(
  pushNotification: PushNotification,
  { active, isAuthenticated }: { active: boolean; isAuthenticated: boolean },
): Promise<void> {
  await recordPushEvent(
    active
      ? pushEvent(eventActions.pushNotifications.NOTIFICATION_IGNORED, AppState.FOREGROUND, pushNotification)
      : pushEvent(
          eventActions.pushNotifications.NOTIFICATION_RECEIVED,
          AppState.BACKGROUND,
          pushNotification,
        ),
    isAuthenticated,
  );
}

/** Runs without the app's screens: the event is always kept for later. */
export async function backgroundMessageHandler(message: RemoteMessage): Promise<void> {
  const pushNotification = parsePushMessage(message);
  if (!pushNotification) return;
  await saveAnalyticsEvent(
    pushEvent(
      eventActions.pushNotifications.NOTIFICATION_RECEIVED,
      AppState.BACKGROUND_OR_QUIT,
      pushNotification,
    ),
  );
}
