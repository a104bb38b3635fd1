// This build has no push-messaging service: no message can arrive, be tapped or be kept, so the
// handlers only mark the places where the phone build registers them.

/** Registers the handler of messages that arrive while the app is in the background or closed. */
export function initBackgroundPushNotificationsHandler(): void {}

/** Creates the app's notification channels on Android; there are none to create here. */
export async function syncAndroidPushNotificationChannels(): Promise<void> {}
