/*
 * Defines the notification categories and the pure rules on their permission maps, which hold one
 * status per category. The id lists give the order and drive both the translated category lists
 * and the filling of incomplete maps. The toggles, the filling and the generators answer new maps
 * and leave their input alone, so a caller can keep the earlier map and go back to it. The closing
 * checks look for channels that the phone has switched off.
 */
import { i18n } from '@/core/locale';
import { type EmailPermissionStatus, type PushNotificationPermissionStatus } from './notificationsSchema';

/**
 * The constant and the type below share one name: the object serves as a value, the type as the
 * union of its ids.
 */
export const PushClassification = {
  recommendations: 'recommendations',
  reminders: 'reminders',
  updates: 'updates',
} as const;
export type PushClassification = (typeof PushClassification)[keyof typeof PushClassification];

export const EmailClassification = { cem: 'cem' } as const;
export type EmailClassification = (typeof EmailClassification)[keyof typeof EmailClassification];

export interface NotificationCategory<Id extends string = string> {
  id: Id;
  name: string;
  description: string;
}

/**
 * A Record needs each category, so a new id fails to compile wherever a full map is written out,
 * as in the generator below.
 */
export type PushCategoryPermissions = Record<PushClassification, PushNotificationPermissionStatus>;
export type EmailCategoryPermissions = Record<EmailClassification, EmailPermissionStatus>;

export interface CategoryPermissions {
  push: PushCategoryPermissions | null;
  email: EmailCategoryPermissions | null;
}

/**
 * Kept by hand: the compiler accepts this list with an id missing, and that category would then
 * drop out of the screen's list, the filled maps and the channel checks.
 */
export const PUSH_CATEGORY_IDS: readonly PushClassification[] = [
  PushClassification.recommendations,
  PushClassification.reminders,
  PushClassification.updates,
];
export const EMAIL_CATEGORY_IDS: readonly EmailClassification[] = [EmailClassification.cem];

// Catalogue ids of each category's name and description.
const PUSH_TEXTS: Record<PushClassification, readonly [string, string]> = {
  recommendations: ['FXN0ro', '5r4Ety'],
  reminders: ['crwali', 'Oh6z+v'],
  updates: ['qIrtcK', 'GLzIMS'],
};
const EMAIL_TEXTS: Record<EmailClassification, readonly [string, string]> = { cem: ['CSg9xI', 'SWb/3J'] };

/** The push categories in their order, with texts of the active locale. */
export function getPushPreferenceCategories(): NotificationCategory<PushClassification>[] {
  // Texts are looked up at call time, so a list kept across a change of locale still shows the old
  // language.
  return PUSH_CATEGORY_IDS.map((id) => ({
    id,
    name: i18n._(PUSH_TEXTS[id][0]),
    description: i18n._(PUSH_TEXTS[id][1]),
  }));
}

/** The e-mail categories in their order, with texts of the active locale. */
export function getEmailPreferenceCategories(): NotificationCategory<EmailClassification>[] {
  return EMAIL_CATEGORY_IDS.map((id) => ({
    id,
    name: i18n._(EMAIL_TEXTS[id][0]),
    description: i18n._(EMAIL_TEXTS[id][1]),
  }));
}

export function generatePushPreferencePermission(
  status: PushNotificationPermissionStatus,
): PushCategoryPermissions {
  // A new object for each call matters, since callers overwrite single categories in the result.
  return { recommendations: status, reminders: status, updates: status };
}

export function generateEmailPreferencePermission(status: EmailPermissionStatus): EmailCategoryPermissions {
  return { cem: status };
}

/** "authorized" becomes "denied_at_app"; every other status becomes "authorized". */
export function togglePushCategoryPermission(
  category: { id: PushClassification },
  map: PushCategoryPermissions,
): PushCategoryPermissions {
  // "denied_at_system" also turns into "authorized", but only in the map: the phone's channel
  // stays off.
  const next = map[category.id] === 'authorized' ? 'denied_at_app' : 'authorized';
  return { ...map, [category.id]: next };
}

export function toggleEmailCategoryPermission(
  category: { id: EmailClassification },
  map: EmailCategoryPermissions,
): EmailCategoryPermissions {
  const next = map[category.id] === 'authorized' ? 'denied_at_app' : 'authorized';
  return { ...map, [category.id]: next };
}

/**
 * Hides TypeScript's built-in Partial in this module; this one also lets a field be null or empty.
 */
type Partial<T> = { [K in keyof T]?: T[K] | null | '' };

/** Every category missing (or empty) in a given map becomes "authorized"; a missing map stays null. */
export function initializeMissingCategoryPermissions({
  push,
  email,
}: {
  push: Partial<PushCategoryPermissions> | null | undefined;
  email: Partial<EmailCategoryPermissions> | null | undefined;
}): CategoryPermissions {
  // Walks the known ids, so other keys of the map are dropped. { reminders: 'denied_at_app',
  // updates: null } gives "authorized", "denied_at_app", "authorized".
  const fill = <Id extends string, S>(ids: readonly Id[], map: { [K in Id]?: S | null | '' }) =>
    Object.fromEntries(ids.map((id) => [id, map[id] || 'authorized'])) as Record<Id, S>;
  // An empty object still counts as a map and comes back with each category "authorized".
  return {
    push: push ? fill<PushClassification, PushNotificationPermissionStatus>(PUSH_CATEGORY_IDS, push) : null,
    email: email ? fill<EmailClassification, EmailPermissionStatus>(EMAIL_CATEGORY_IDS, email) : null,
  };
}

export function isAnyCategoryPermissionDeniedAtSystem(map: Record<string, string>): boolean {
  return Object.values(map).some((status) => status === 'denied_at_system');
}

/**
 * An empty map answers true here, but false in the check above.
 */
export function areAllPushCategoryPermissionsDeniedAtSystem(map: Record<string, string>): boolean {
  return Object.values(map).every((status) => status === 'denied_at_system');
}
