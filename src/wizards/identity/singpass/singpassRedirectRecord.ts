import {
  getLocalStorageDataByCustomKey,
  getLocalStorageDataOnceByCustomKey,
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

/** The record, removed as it is read: a link is answered once. */
export async function takeSingpassRedirect(): Promise<SingpassRedirectRecord | null> {
  return parse(await getLocalStorageDataOnceByCustomKey(SINGPASS_REDIRECT_KEY).catch(() => null));
}
