export const MAX_ALLOWED_ATTEMPTS_PER_SESSION = 3;
export const TIME_BETWEEN_FAILED_LOGIN_SESSIONS_IN_MIN = 15;
export const MAX_ALLOWED_ATTEMPTS_TOTAL = 5;
export const BIOMETRIC_AUTH_DELAY_SECONDS = 1;

const unixSeconds = (now: number) => Math.floor(now / 1000);

/** A failure time (unix seconds as text) within the last 15 minutes. Compared as texts, as stored. */
export function activeFailedAttempts(entry: string, now = Date.now()): boolean {
  return entry > String(unixSeconds(now) - TIME_BETWEEN_FAILED_LOGIN_SESSIONS_IN_MIN * 60);
}

export function isLockedOut(attempts: readonly string[] | undefined, now = Date.now()): boolean {
  return (
    (attempts?.length ?? 0) >= MAX_ALLOWED_ATTEMPTS_PER_SESSION &&
    (attempts ?? []).some((entry) => activeFailedAttempts(entry, now))
  );
}

export function failureTimestamp(now = Date.now()): string {
  return String(unixSeconds(now));
}
