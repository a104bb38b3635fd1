import {
  PushNotificationTopic,
  subscribeToPushNotificationsTopic,
  unsubscribeFromPushNotificationsTopic,
} from './pushTopics';

/** Moves the device from the signed-out users' push topic to the signed-in users' one. */
export async function onboardUserToPushNotifications(): Promise<void> {
  await Promise.all([
    unsubscribeFromPushNotificationsTopic(PushNotificationTopic.UNAUTHENTICATED_USERS),
    subscribeToPushNotificationsTopic(PushNotificationTopic.AUTHENTICATED_USERS),
  ]);
}
