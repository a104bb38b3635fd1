import { formatServerMediumDate } from './calendarDates';
import { sortNewestFirst } from './newestFirst';

interface WithVerificationResult {
  verificationResult?: { verifiedAt?: string | null } | null;
}

/**
 * The newest verified item of each group (by `getKey`, all in one group by default), groups in the
 * order of their first items. Items without a result are left out.
 */
export function credentialsWithActiveVerificationResults<T extends WithVerificationResult>(
  items: readonly T[] | null | undefined,
  getKey: (item: T) => string | null | undefined = () => '',
): T[] {
  const verified = (items ?? []).filter((item) => item.verificationResult);
  const groups = new Map<string, T[]>();
  for (const item of verified) {
    const key = getKey(item) ?? '';
    groups.set(key, [...(groups.get(key) ?? []), item]);
  }
  return [...groups.values()].map(
    (group) => sortNewestFirst(group, (item) => item.verificationResult?.verifiedAt)[0]!,
  );
}

/** A verification date in the active locale's medium style; nothing without a date. */
export function formatVerifiedDate(date: string | null | undefined): string | undefined {
  if (!date) return undefined;
  return formatServerMediumDate(date);
}
