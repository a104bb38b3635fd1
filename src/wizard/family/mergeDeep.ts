type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

function mergeValue(before: unknown, value: unknown): unknown {
  if (value === undefined) return before;
  if (Array.isArray(before) && Array.isArray(value)) {
    // Element by element: a shorter list keeps the earlier list's further elements.
    const length = Math.max(before.length, value.length);
    return Array.from({ length }, (_, index) => mergeValue(before[index], value[index]));
  }
  if (isPlain(before) && isPlain(value)) return mergeInto(before, value);
  return value;
}

function mergeInto(target: Plain, source: Plain): Plain {
  const result: Plain = { ...target };
  for (const [key, value] of Object.entries(source)) {
    // An absent value neither replaces an earlier one nor enters the record.
    if (value === undefined) continue;
    result[key] = mergeValue(result[key], value);
  }
  return result;
}

/**
 * The sources merged into a new record, later ones winning field by field: an absent value keeps
 * the earlier one (and a field only a later source names stays out while absent), plain records
 * merge by key and lists element by element.
 */
export function mergeDeep<T extends Plain>(...sources: readonly (Plain | null | undefined)[]): T {
  return sources.reduce<Plain>((merged, source) => (source ? mergeInto(merged, source) : merged), {}) as T;
}
