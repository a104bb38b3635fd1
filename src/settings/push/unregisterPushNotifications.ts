import { createPushNotificationService } from './pushNotificationService';

// Sign-out's holder: it made no token-refresh subscription of its own (the one a screen made
// reads the session's token, so it registers nothing once signed out).
const signOutService = createPushNotificationService();

/** Stops push messages to this phone for the signed-in user. Never fails: failures are logged. */
export function unregisterPushNotifications(accessToken: string): Promise<void> {
  return signOutService.unregisterPushNotifications(accessToken);
}
