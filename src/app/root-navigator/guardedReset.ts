export interface FocusedRoute {
  name: string;
  params?: object;
}

function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every((key) =>
    deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/**
 * Whether a reset to `name` would move the user: not when the focused route already is the
 * target, nor when a target with parameters matches the focused route's parameters.
 */
export function shouldReset(focused: FocusedRoute | undefined, name: string, params?: object): boolean {
  // A navigator's parameters name its nested screen under `screen`, with that screen's `params`.
  const nested: { screen?: unknown; params?: unknown } = params ?? {};
  const nestedName = typeof nested.screen === 'string' ? nested.screen : undefined;
  const nestedParams = nestedName !== undefined ? nested.params : undefined;
  const targetName = nestedName ?? name;
  const targetParams = nestedName !== undefined ? nestedParams : params;
  if (focused?.name === targetName) return false;
  if (nestedParams === undefined && focused?.params === undefined) return true;
  return !deepEqual(focused?.params, targetParams);
}
