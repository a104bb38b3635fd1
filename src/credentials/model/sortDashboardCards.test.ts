/*
 * Checks the order `sortDashboardCards` gives the dashboard's cards. Cards are built with only the
 * fields the order depends on, sorted, and compared by key, so a failure shows the order as a list
 * of names.
 */
import { describe, expect, test } from 'vitest';
import type { DashboardCardRecord } from './DashboardCardRecord';
import { sortDashboardCards } from './sortDashboardCards';

const card = (key: string, priority?: DashboardCardRecord['priority'], createdAt?: string | null) =>
  ({
    type: 'awarded',
    cardProps: { key, credentialRegion: 'AU' },
    priority,
    createdAt,
  }) as DashboardCardRecord;

const keys = (cards: DashboardCardRecord[]) => cards.map((c) => c.cardProps.key);

describe('card order', () => {
  test('priority first, then newest first; an undated card leads its priority; ties keep the builder order', () => {
    // Priority 1 leads and 5 ends. Within priority 2 both undated cards come before March, then
    // January; the three equal cards of priority 3 stay a, b, c.
    const cards = [
      card('share-old', 2, '2024-01-05T10:00:00Z'),
      card('none', 5, '2025-01-01T00:00:00Z'),
      card('share-new', 2, '2024-03-01T09:00:00Z'),
      card('update', 1, '2023-01-01T00:00:00Z'),
      card('share-undated', 2),
      card('tie-a', 3, '2024-02-02'),
      card('tie-b', 3, '2024-02-02'),
      card('share-null', 2, null),
      card('tie-c', 3, '2024-02-02'),
    ];
    expect(keys(sortDashboardCards(cards))).toEqual([
      'update',
      'share-undated',
      'share-null',
      'share-new',
      'share-old',
      'tie-a',
      'tie-b',
      'tie-c',
      'none',
    ]);
  });

  test('a year and a timestamp compare as text; the input is left as it was', () => {
    // "2019" is a prefix of "2019-12-01T00:00:00Z", so as text it is the smaller and counts as
    // older.
    const cards = [
      card('2019', 5, '2019'),
      card('2019-12', 5, '2019-12-01T00:00:00Z'),
      card('2020', 5, '2020'),
    ];
    // Taken before the sort, since an in-place sort would reorder `cards` itself.
    const before = keys(cards);
    expect(keys(sortDashboardCards(cards))).toEqual(['2020', '2019-12', '2019']);
    expect(keys(cards)).toEqual(before);
  });
});
