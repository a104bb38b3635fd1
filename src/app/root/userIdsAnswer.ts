/** The ids of a `getUserIds` answer; absent fields stay absent. */
export function userIdsOf(data: unknown): { rollbarUserId?: string; matomoUserId?: string } {
  // `typeof null` is also 'object', so each level tests for null separately; an answer of `{
  // account: null }` ends as `{}`.
  const account = typeof data === 'object' && data !== null ? (data as { account?: unknown }).account : null;
  const person =
    typeof account === 'object' && account !== null ? (account as { person?: unknown }).person : null;
  if (typeof person !== 'object' || person === null) return {};
  const { rollbar_user_id: rollbar, matomo_user_id: matomo } = person as Record<string, unknown>;
  // Each id is checked by itself: a numeric 7 becomes undefined while a valid other id is kept.
  return {
    rollbarUserId: typeof rollbar === 'string' && rollbar ? rollbar : undefined,
    matomoUserId: typeof matomo === 'string' && matomo ? matomo : undefined,
  };
}
