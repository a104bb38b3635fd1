import { logger } from '@/core/logging';

/** Topic of devices with nobody signed in. */
export const UNAUTHENTICATED_USERS_TOPIC = 'unauthenticated_users';
/** Topic of devices with a signed-in user. */
export const AUTHENTICATED_USERS_TOPIC = 'authenticated_users';

export interface PushTopics {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

// This build has no push messaging: topic changes are only noted until the push adapter exists.
const absentPushTopics: PushTopics = {
  subscribeToTopic: async (topic) => {
    logger.info(`push: subscribe ${topic} (no push messaging here)`);
  },
  unsubscribeFromTopic: async (topic) => {
    logger.info(`push: unsubscribe ${topic} (no push messaging here)`);
  },
};

/** Moves the device from the signed-out users' push topic to the signed-in users' one. */
export async function onboardUserToPushNotifications(topics: PushTopics = absentPushTopics): Promise<void> {
  await Promise.all([
    topics.unsubscribeFromTopic(UNAUTHENTICATED_USERS_TOPIC),
    topics.subscribeToTopic(AUTHENTICATED_USERS_TOPIC),
  ]);
}
