/**
 * The runtime permission's answer: granted; refused (or never asked, which the phone reports the
 * same way); or refused for good, so that asking again shows nothing.
 */
export type RuntimePermissionAnswer = 'granted' | 'denied' | 'never_ask_again';

/** The operating system's runtime permission to post this app's notifications. */
export interface PushPermission {
  /** The permission as it stands; never asks the user. */
  check(): Promise<RuntimePermissionAnswer>;
  /** Asks the user (the system shows nothing when refused for good) and answers what stands after. */
  request(): Promise<RuntimePermissionAnswer>;
}
