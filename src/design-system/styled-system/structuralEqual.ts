import { isValidElement } from 'react';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || isValidElement(value))
    return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

/** Marks, in a structural key, a value that counts by identity. */
export const IDENTITY_MARK = '#ref';

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function identityOf(value: object): string {
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return `${IDENTITY_MARK}${id}`;
}

/**
 * A text that is equal for structurally equal plain records, lists and dates; anything else
 * (elements, functions, animated values) counts by identity.
 */
export function structuralKey(value: unknown): string {
  // The holder's own entry, not the one handed in: that one has been through its `toJSON`, which
  // turns an animated value into its current number.
  return JSON.stringify(value, function (this: Record<string, unknown>, key: string, given: unknown) {
    const entry = this[key];
    if (entry === undefined) return '#undefined';
    if (typeof entry === 'function') return identityOf(entry);
    // A date counts by its time, as its text gives it.
    if (entry instanceof Date) return given;
    if (typeof entry === 'object' && entry !== null && !Array.isArray(entry) && !isPlainObject(entry)) {
      return identityOf(entry);
    }
    return given;
  });
}
