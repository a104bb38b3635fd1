/** The shape of a navigation state as far as writing its address needs. */
interface StateLike {
  readonly routes: readonly RouteLike[];
  readonly index?: number;
}
interface RouteLike {
  readonly name: string;
  readonly params?: object;
  readonly state?: StateLike;
}

type Primitive = string | number | boolean;
const isPrimitive = (value: unknown): value is Primitive =>
  typeof value === 'string' || typeof value === 'number' || typeof value === 'boolean';
const isWritable = (value: unknown) =>
  value === undefined || isPrimitive(value) || (Array.isArray(value) && value.every(isPrimitive));

// What navigating into a nested navigator puts in a route's parameters before that navigator
// has a state of its own.
const NESTING_KEYS: ReadonlySet<string> = new Set([
  'screen',
  'params',
  'state',
  'initial',
  'path',
  'merge',
  'pop',
]);

function nestedState(params: Record<string, unknown>): StateLike | undefined {
  const { screen, state } = params;
  if (state && typeof state === 'object' && Array.isArray((state as StateLike).routes))
    return state as StateLike;
  if (typeof screen !== 'string') return undefined;
  const inner = params.params;
  return { routes: [{ name: screen, params: inner && typeof inner === 'object' ? inner : undefined }] };
}

function addressableRoute(route: RouteLike): RouteLike {
  const params = route.params as Record<string, unknown> | undefined;
  const nested = route.state ?? (params ? nestedState(params) : undefined);
  const kept = params
    ? Object.entries(params).filter(
        ([key, value]) => isWritable(value) && !(nested && !route.state && NESTING_KEYS.has(key)),
      )
    : [];
  return {
    ...route,
    params: kept.length > 0 ? Object.fromEntries(kept) : undefined,
    state: nested ? addressableState(nested) : undefined,
  };
}

/**
 * A navigation state fit for an address: parameters that are records (a card's data, a message
 * descriptor) stay in memory, as an address would only hold "[object Object]" for them, and a
 * nested screen still named in its parent's parameters becomes a nested state.
 */
export function addressableState<S extends StateLike>(state: S): S {
  return { ...state, routes: state.routes.map(addressableRoute) } as unknown as S;
}
