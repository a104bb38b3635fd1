/** Handles the message that opened the app and each one tapped later; none arrive in this build. */
export function useOnPushNotificationTap(): void {}
