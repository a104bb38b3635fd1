// Unauthorised replies counted in the current session. Sign-in and sign-out start it again, so a
// stray 401 early in a new session cannot sign the new user out.
let count = 0;
// Whether this session's end for a refused token has begun: operations refused together end it once.
let ending = false;

/** Counts one unauthorised reply; gives the count as it stood before. */
export function countUnauthorized(): number {
  const before = count;
  count += 1;
  return before;
}

/** True for the first caller of a session, which ends it; false for every later one. */
export function claimSessionEnd(): boolean {
  if (ending) return false;
  ending = true;
  return true;
}

export function resetUnauthorizedCount(): void {
  count = 0;
  ending = false;
}
