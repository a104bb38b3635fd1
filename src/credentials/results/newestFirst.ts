/**
 * Orders items newest first by a timestamp text. The server sends ISO 8601 texts, whose text order
 * is time order, so they are compared as texts. An item without the value sorts ahead of every
 * dated one (it is the newest: not stamped yet); ties keep their input order.
 */
export function sortNewestFirst<T>(
  items: readonly T[],
  getValue: (item: T) => string | null | undefined,
): T[] {
  return items
    .map((item, index) => ({ item, index, value: getValue(item) || undefined }))
    .sort((a, b) => compareNewestFirst(a.value, b.value) || a.index - b.index)
    .map(({ item }) => item);
}

/**
 * The first item `sortNewestFirst` would give of those kept, found in one pass without sorting:
 * the newest, an undated one before every dated one, of equals the earlier in the list.
 */
export function newestFirstOf<T>(
  items: readonly T[],
  getValue: (item: T) => string | null | undefined,
  keep: (item: T) => boolean = () => true,
): T | undefined {
  let best: T | undefined;
  let bestValue: string | null | undefined;
  let found = false;
  for (const item of items) {
    if (!keep(item)) continue;
    const value = getValue(item);
    if (!found || compareNewestFirst(value, bestValue) < 0) {
      best = item;
      bestValue = value;
      found = true;
    }
  }
  return best;
}

/** Negative when `a` comes first in newest-first order; an absent value is the newest. */
export function compareNewestFirst(a: string | null | undefined, b: string | null | undefined): number {
  const left = a || undefined;
  const right = b || undefined;
  if (left === right) return 0;
  if (left === undefined) return -1;
  if (right === undefined) return 1;
  return left < right ? 1 : -1;
}

/**
 * Keeps the newest item of each group: the newest `primary` date, on equal dates the newest
 * `givenAt`. Groups keep the order of their first items.
 */
export function keepNewestPerGroup<T extends { givenAt?: string | null }>(
  items: readonly T[] | null | undefined,
  groupKey: (item: T) => string,
  primary: (item: T) => string | null | undefined,
): T[] {
  const kept = new Map<string, T>();
  for (const item of items ?? []) {
    const key = groupKey(item);
    const current = kept.get(key);
    if (
      !current ||
      (compareNewestFirst(primary(item), primary(current)) ||
        compareNewestFirst(item.givenAt, current.givenAt)) < 0
    ) {
      kept.set(key, item);
    }
  }
  return [...kept.values()];
}
