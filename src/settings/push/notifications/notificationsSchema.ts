// The notifications service's enumerations (its schema has no unions or interfaces).

export const PushNotificationPermissionStatus = {
  Authorized: 'authorized',
  DeniedAtApp: 'denied_at_app',
  DeniedAtSystem: 'denied_at_system',
  NotDetermined: 'not_determined',
} as const;
/**
 * Derived from the object above, so a status added there joins this union as well. The type and
 * the const share one name without clashing.
 */
export type PushNotificationPermissionStatus =
  (typeof PushNotificationPermissionStatus)[keyof typeof PushNotificationPermissionStatus];

export const EmailPermissionStatus = {
  Authorized: 'authorized',
  DeniedAtApp: 'denied_at_app',
} as const;
export type EmailPermissionStatus = (typeof EmailPermissionStatus)[keyof typeof EmailPermissionStatus];

/**
 * Typed as plain strings so that includes accepts an unchecked string from a server reply.
 */
export const PUSH_STATUSES: readonly string[] = Object.values(PushNotificationPermissionStatus);
export const EMAIL_STATUSES: readonly string[] = Object.values(EmailPermissionStatus);
