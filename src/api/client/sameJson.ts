// Pairs of objects found to hold the same, each kept under the other: a value compared again with
// what it was once found equal to is not walked again.
const foundSame = new WeakMap<object, object>();

function same(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (foundSame.get(a) === b || foundSame.get(b) === a) return true;
  if (Array.isArray(a)) {
    if (!Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i += 1) if (!same(a[i], b[i])) return false;
    return true;
  }
  if (Array.isArray(b)) return false;
  const left = a as Record<string, unknown>;
  const right = b as Record<string, unknown>;
  let count = 0;
  for (const key in left) {
    if (left[key] === undefined) continue;
    count += 1;
    if (!same(left[key], right[key])) return false;
  }
  for (const key in right) if (right[key] !== undefined) count -= 1;
  return count === 0;
}

/**
 * Whether two values parsed from JSON (or read from the cache) hold the same content: the same
 * keys and values at every depth, key order aside. `undefined` and a missing key count as one.
 */
export function sameJson(a: unknown, b: unknown): boolean {
  const result = same(a, b);
  if (result && typeof a === 'object' && a !== null && typeof b === 'object' && b !== null && a !== b)
    foundSame.set(a, b);
  return result;
}
