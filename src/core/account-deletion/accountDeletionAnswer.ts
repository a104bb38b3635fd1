/** The `scheduledFor` of an `AccountDeletion` answer, or null when none is scheduled or the shape is off. */
export function scheduledForOf(data: unknown): string | null {
  if (typeof data !== 'object' || data === null) return null;
  const account = (data as { account?: unknown }).account;
  const person =
    typeof account === 'object' && account !== null ? (account as { person?: unknown }).person : null;
  const deletion =
    typeof person === 'object' && person !== null
      ? (person as { scheduled_account_deletion?: unknown }).scheduled_account_deletion
      : null;
  const scheduledFor =
    typeof deletion === 'object' && deletion !== null
      ? (deletion as { scheduledFor?: unknown }).scheduledFor
      : null;
  return typeof scheduledFor === 'string' && scheduledFor ? scheduledFor : null;
}
