import { isValidElement } from 'react';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Compares plain records and lists by content; everything else (elements, functions) by identity. */
export function structuralEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (Array.isArray(a) && Array.isArray(b)) {
    return a.length === b.length && a.every((entry, index) => structuralEqual(entry, b[index]));
  }
  if (isPlainObject(a) && isPlainObject(b) && !isValidElement(a) && !isValidElement(b)) {
    const keys = Object.keys(a);
    if (keys.length !== Object.keys(b).length) return false;
    return keys.every(
      (key) => Object.prototype.hasOwnProperty.call(b, key) && structuralEqual(a[key], b[key]),
    );
  }
  return false;
}
