import { createPushNotificationService } from './pushNotificationService';

// Sign-out's holder: its unregistration ends the session's token-refresh subscription, which a
// screen's holder made.
const signOutService = createPushNotificationService();

/** Stops push messages to this phone for the signed-in user. Never fails: failures are logged. */
export function unregisterPushNotifications(accessToken: string): Promise<void> {
  return signOutService.unregisterPushNotifications(accessToken);
}
