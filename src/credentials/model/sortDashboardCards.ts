import { CredentialCardDisplayPriority } from '@/credentials/model/cardEnums';
import { compareNewestFirst } from '@/credentials/results/newestFirst';
import type { DashboardCardRecord } from './DashboardCardRecord';

/**
 * The order a builder returns its cards in: priority ascending (a card without one counts as having
 * nothing to act on), then newest first: an undated card first, timestamps compared as text.
 * Stable: ties keep the order the builder made them in.
 */
export function sortDashboardCards<T extends DashboardCardRecord>(cards: readonly T[]): T[] {
  return [...cards].sort(
    (a, b) =>
      (a.priority ?? CredentialCardDisplayPriority.None) -
        (b.priority ?? CredentialCardDisplayPriority.None) || compareNewestFirst(a.createdAt, b.createdAt),
  );
}
