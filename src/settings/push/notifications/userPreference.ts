/*
 * Reads and writes the user's push and email category permissions through the notifications
 * service, with a new client for each request. A read treats the reply as unknown data: it is
 * narrowed step by step, cut down to the known category ids and statuses, then handed to
 * initializeMissingCategoryPermissions to fill the gaps. A write counts as done only when the
 * reply holds an explicit true.
 */
import { useMemo } from 'react';
import {
  GetUserPreferenceDocument,
  SetUserPreferenceDocument,
} from '@/api/documents/notifications.documents.generated';
import {
  EMAIL_CATEGORY_IDS,
  initializeMissingCategoryPermissions,
  PUSH_CATEGORY_IDS,
  type EmailCategoryPermissions,
  type PushCategoryPermissions,
} from './categories';
import { getGraphqlClient } from './notificationsClient';
import { EMAIL_STATUSES, PUSH_STATUSES } from './notificationsSchema';

export interface UserPreference {
  push: PushCategoryPermissions | null;
  email: EmailCategoryPermissions | null;
  isPushAvailable: boolean;
}

const isRecord = (value: unknown): value is Record<string, unknown> =>
  value !== null && typeof value === 'object' && !Array.isArray(value);

// A status the app does not know reads as missing, and so as "authorized".
function readMap(value: unknown, ids: readonly string[], statuses: readonly string[]) {
  // Null says that no usable map came at all, which differs from a map whose entries are null.
  if (!isRecord(value)) return null;
  // Walks the known ids, not the reply's keys, so an unknown category is dropped and a known one
  // has an entry even when absent: ids a and b with a reply of { a: 'authorized', c: 'authorized'
  // } give { a: 'authorized', b: null }.
  return Object.fromEntries(
    ids.map((id) => [id, typeof value[id] === 'string' && statuses.includes(value[id]) ? value[id] : null]),
  );
}

/** The user's preference as the server holds it; a missing category reads as "authorized". */
export async function fetchUserPreference(apiToken: string): Promise<UserPreference> {
  const client = await getGraphqlClient(apiToken);
  const result = await client.query({ query: GetUserPreferenceDocument, fetchPolicy: 'no-cache' });
  const reply: unknown = isRecord(result.data) ? result.data.getUserPreference : undefined;
  const preference = isRecord(reply) ? reply : {};
  const { push, email } = initializeMissingCategoryPermissions({
    push: readMap(
      preference.categoryPreference,
      PUSH_CATEGORY_IDS,
      PUSH_STATUSES,
    ) as Partial<PushCategoryPermissions> | null,
    email: readMap(
      preference.emailPreference,
      EMAIL_CATEGORY_IDS,
      EMAIL_STATUSES,
    ) as Partial<EmailCategoryPermissions> | null,
  });
  // Anything but a literal true, a missing field included, reads as unavailable.
  return { push, email, isPushAvailable: preference.isPushAvailable === true };
}

export interface SubmitUserPreferenceInput {
  apiToken: string;
  push?: PushCategoryPermissions | null;
  email?: EmailCategoryPermissions | null;
}

/** Sends the given maps only; fails unless the server confirms. */
export async function submitUserPreference({
  apiToken,
  push,
  email,
}: SubmitUserPreferenceInput): Promise<void> {
  const client = await getGraphqlClient(apiToken);
  // Null and undefined both leave the key out, so an absent map is not sent as null. With neither
  // map given, an empty preference still goes to the server.
  const preference = {
    ...(push ? { categoryPreference: push } : {}),
    ...(email ? { emailPreference: email } : {}),
  };
  const result = await client.mutate({ mutation: SetUserPreferenceDocument, variables: { preference } });
  if (!isRecord(result.data) || result.data.setUserPreference !== true) {
    throw new Error('Failed to set notification user preference');
  }
}

export type FetchUserPreference = typeof fetchUserPreference;
export type SubmitUserPreference = typeof submitUserPreference;

/** The preference query and mutation, with identities that last as long as the component. */
export function useUserPreference() {
  return useMemo(() => ({ fetchUserPreference, submitUserPreference }), []);
}
