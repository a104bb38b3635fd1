/** Listens for messages that arrive in the foreground; none arrive in this build. */
export function useOnPushNotification(_onNotification?: (message: unknown) => void): void {}
