import { CredentialCardDisplayPriority } from '@/credentials/model/cardEnums';
import type { DashboardCardRecord } from './DashboardCardRecord';

function compareNewestFirst(a: string | null | undefined, b: string | null | undefined): number {
  // An undated card comes before dated ones; dates compare as plain text.
  if (a == null) return b == null ? 0 : -1;
  if (b == null) return 1;
  return a < b ? 1 : a > b ? -1 : 0;
}

/**
 * The order a builder returns its cards in: priority ascending (a card without one counts as having
 * nothing to act on), then newest first. Stable: ties keep the order the builder made them in.
 */
export function sortDashboardCards<T extends DashboardCardRecord>(cards: readonly T[]): T[] {
  return [...cards].sort(
    (a, b) =>
      (a.priority ?? CredentialCardDisplayPriority.None) -
        (b.priority ?? CredentialCardDisplayPriority.None) || compareNewestFirst(a.createdAt, b.createdAt),
  );
}
