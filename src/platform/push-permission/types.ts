/**
 * Where the phone's own notification permission stands: granted, refused, or never asked yet.
 * A device that cannot show notifications at all answers "denied": there is nothing to ask.
 */
export type NotificationPermission = 'authorized' | 'denied' | 'not_determined';

/** The operating system's permission to show this app's notifications. */
export interface PushPermission {
  /** The permission as it stands; never asks the user. */
  getPermission(): Promise<NotificationPermission>;
  /**
   * Shows the system's request when the permission is not determined, and answers with the
   * permission after it; asks nothing otherwise.
   */
  requestPermission(): Promise<NotificationPermission>;
}
