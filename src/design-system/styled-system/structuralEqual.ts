import { isValidElement } from 'react';

function isPlainObject(value: unknown): value is Record<string, unknown> {
  if (typeof value !== 'object' || value === null || Array.isArray(value) || isValidElement(value))
    return false;
  const proto = Object.getPrototypeOf(value) as unknown;
  return proto === Object.prototype || proto === null;
}

const identities = new WeakMap<object, number>();
let nextIdentity = 1;

function identityOf(value: object): string {
  let id = identities.get(value);
  if (id === undefined) {
    id = nextIdentity++;
    identities.set(value, id);
  }
  return `#ref${id}`;
}

/**
 * A text that is equal for structurally equal plain records and lists; anything else (elements,
 * functions, animated values) counts by identity.
 */
export function structuralKey(value: unknown): string {
  return JSON.stringify(value, (_key, entry: unknown) => {
    if (entry === undefined) return '#undefined';
    if (typeof entry === 'function') return identityOf(entry);
    if (typeof entry === 'object' && entry !== null && !Array.isArray(entry) && !isPlainObject(entry)) {
      return identityOf(entry);
    }
    return entry;
  });
}
