// Unauthorised replies counted in the current session. Sign-in and sign-out start it again, so a
// stray 401 early in a new session cannot sign the new user out.
let count = 0;

/** Counts one unauthorised reply; gives the count as it stood before. */
export function countUnauthorized(): number {
  const before = count;
  count += 1;
  return before;
}

export function resetUnauthorizedCount(): void {
  count = 0;
}
