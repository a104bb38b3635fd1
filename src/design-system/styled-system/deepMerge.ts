function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

function mergeValue(earlier: unknown, later: unknown): unknown {
  if (Array.isArray(later)) {
    const base = Array.isArray(earlier) ? [...earlier] : [];
    later.forEach((entry, index) => {
      // As in records: an absent entry leaves the earlier one, null replaces it.
      if (entry !== undefined) base[index] = mergeValue(base[index], entry);
    });
    return base;
  }
  if (isRecord(later)) {
    return mergeInto(isRecord(earlier) ? { ...earlier } : {}, later);
  }
  return later;
}

function mergeInto(
  target: Record<string, unknown>,
  source: Record<string, unknown>,
): Record<string, unknown> {
  for (const key of Object.keys(source)) {
    const value = source[key];
    // Absent leaves what is there; null replaces it.
    if (value === undefined) continue;
    target[key] = mergeValue(target[key], value);
  }
  return target;
}

/**
 * Merges the sources left to right onto a new record: records key by key, lists position by
 * position; an absent later value (of a key or of a list entry) leaves the earlier one, null
 * replaces it. Keys keep the position of their first appearance.
 */
export function deepMerge<T extends Record<string, unknown>>(
  ...sources: readonly (unknown | null | undefined)[]
): T {
  const result: Record<string, unknown> = {};
  for (const source of sources) {
    if (isRecord(source)) mergeInto(result, source);
  }
  return result as T;
}
