import {
  CUSTOM_KEY_PREFIX,
  getLocalStorageDataByCustomKey,
  removeLocalStorageData,
  setLocalStorageDataByCustomKey,
} from '@/core/storage';

/** What the redirect step leaves for the callback: which submission went to Singpass, and with which state. */
export interface SingpassRedirectRecord {
  submissionId: string;
  credential: string;
  state: string | null;
}

export const SINGPASS_REDIRECT_KEY = 'SINGPASS_REDIRECT';
export const SINGPASS_REDIRECT_SECONDS = 30 * 60;

/** The `state` of an authorisation address, or null when it carries none. */
export function stateOfAuthorizationUrl(url: string): string | null {
  try {
    return new URL(url).searchParams.get('state') || null;
  } catch {
    return null;
  }
}

export async function recordSingpassRedirect(record: SingpassRedirectRecord): Promise<void> {
  await setLocalStorageDataByCustomKey({
    customKey: SINGPASS_REDIRECT_KEY,
    value: JSON.stringify(record),
    expiredAt: Math.floor(Date.now() / 1000) + SINGPASS_REDIRECT_SECONDS,
    removeOnLogout: true,
  });
}

function parse(raw: unknown): SingpassRedirectRecord | null {
  if (typeof raw !== 'string') return null;
  try {
    const value: unknown = JSON.parse(raw);
    if (typeof value !== 'object' || value === null) return null;
    const { submissionId, credential, state } = value as Record<string, unknown>;
    if (typeof submissionId !== 'string' || typeof credential !== 'string') return null;
    return { submissionId, credential, state: typeof state === 'string' ? state : null };
  } catch {
    return null;
  }
}

/** The record without using it up. */
export async function peekSingpassRedirect(): Promise<SingpassRedirectRecord | null> {
  return parse(await getLocalStorageDataByCustomKey(SINGPASS_REDIRECT_KEY).catch(() => null));
}

/** Whether a callback with this state answers the record (one stored without a state takes any). */
export function singpassRedirectMatches(record: SingpassRedirectRecord, state: string): boolean {
  return record.state === null || record.state === state;
}

/**
 * The record when the callback's state matches it, removed then: a link is answered once. A link
 * with another state leaves the record in place, so a stray or forged link opened first cannot
 * spoil the genuine return. `matched` says which of the two it was; `record` is what is stored.
 */
export async function takeSingpassRedirect(
  state: string,
): Promise<{ record: SingpassRedirectRecord | null; matched: boolean }> {
  const record = await peekSingpassRedirect();
  if (record === null || !singpassRedirectMatches(record, state)) return { record, matched: false };
  await removeLocalStorageData(`${CUSTOM_KEY_PREFIX}${SINGPASS_REDIRECT_KEY}`);
  return { record, matched: true };
}
