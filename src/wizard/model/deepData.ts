type Plain = Record<string, unknown>;

const isPlain = (value: unknown): value is Plain =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/** `current` laid over `previous` into a new record, plain records merged key by key. */
export function deepMerge(previous: Plain, current: Plain): Plain {
  const result: Plain = { ...previous };
  for (const [key, value] of Object.entries(current)) {
    const before = result[key];
    result[key] = isPlain(before) && isPlain(value) ? deepMerge(before, value) : value;
  }
  return result;
}

/** Value equality of plain data; a key holding undefined counts as absent. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((item, index) => deepEqual(item, b[index]));
  }
  if (!isPlain(a) || !isPlain(b)) return false;
  const keys = new Set([...Object.keys(a), ...Object.keys(b)]);
  for (const key of keys) if (!deepEqual(a[key], b[key])) return false;
  return true;
}
