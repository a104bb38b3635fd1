/*
 * Names the messaging topics and wraps joining and leaving one. A failure is logged and not passed
 * on, so callers need no catch but can't tell whether the call worked.
 */
import { logger } from '@/core/logging';
import { pushMessaging } from '@/platform/push-messaging';

/**
 * The literal strings kept by "as const" form the type below. A topic added here also joins the
 * unregistration, which goes through Object.values of this object.
 */
export const PushNotificationTopic = {
  AUTHENTICATED_USERS: 'authenticated_users',
  UNAUTHENTICATED_USERS: 'unauthenticated_users',
} as const;
export type PushNotificationTopic = (typeof PushNotificationTopic)[keyof typeof PushNotificationTopic];

const describe = (error: unknown) => (error instanceof Error ? error.message : String(error));

export async function subscribeToPushNotificationsTopic(topic: PushNotificationTopic): Promise<void> {
  try {
    await pushMessaging.subscribeToTopic(topic);
  } catch (error) {
    logger.error(`subscribeToPushNotificationsTopic: ${describe(error)}`, { cause: error });
  }
}

export async function unsubscribeFromPushNotificationsTopic(topic: PushNotificationTopic): Promise<void> {
  try {
    await pushMessaging.unsubscribeFromTopic(topic);
  } catch (error) {
    logger.error(`unsubscribeFromPushNotificationsTopic: ${describe(error)}`, { cause: error });
  }
}
