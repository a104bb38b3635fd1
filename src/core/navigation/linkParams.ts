import type { RouteEntries, RouteEntry } from './routeEntries';
import { rootRoutes } from './rootRoutes';

/** The one test of a link parameter: it is a single text. */
export const isSingleText = (value: unknown): value is string => typeof value === 'string';

export interface LinkTexts {
  /** Every parameter that is a single text. */
  readonly texts: Readonly<Record<string, string>>;
  /** The names of those that are not (a list, a name without a value, anything else). */
  readonly refused: readonly string[];
}

/** A screen's link parameters split into the single texts it may read and the names it must refuse. */
export function singleTextParams(params: object | null | undefined): LinkTexts {
  const texts: Record<string, string> = {};
  const refused: string[] = [];
  for (const [name, value] of Object.entries(params ?? {})) {
    if (isSingleText(value)) texts[name] = value;
    else if (value !== undefined) refused.push(name);
  }
  return { texts, refused };
}

interface StateLike {
  routes: RouteLike[];
}
interface RouteLike {
  name: string;
  params?: object;
  state?: StateLike;
}

const entryOf = (entries: RouteEntries, name: string): RouteEntry | undefined =>
  Object.hasOwn(entries, name) ? entries[name] : undefined;

// A list or null is what the query reader gives for a repeated or valueless name; a segment of
// the path is always a text, and a table's parse rule runs on texts only.
const isQueryOddity = (value: unknown) => value === null || Array.isArray(value);

function guardRoutes(state: StateLike, entries: RouteEntries): void {
  for (const route of state.routes) {
    const entry = entryOf(entries, route.name);
    if (!entry) continue;
    if (route.params && !entry.openQuery) {
      route.params = Object.fromEntries(
        Object.entries(route.params).filter(([, value]) => !isQueryOddity(value)),
      );
    }
    if (route.state && 'screens' in entry) guardRoutes(route.state, entry.screens);
  }
}

/**
 * The state a link opens, with the route table's promise kept: a screen whose parameters the table
 * types gets only single texts (and what its parse rules make of them); a repeated or valueless
 * name is left out. A screen that takes the query as it came (`openQuery`) gets it whole, and
 * refuses through `singleTextParams` what is not a single text.
 */
export function keepSingleTextParams<State extends StateLike | undefined>(state: State): State {
  if (state) guardRoutes(state, rootRoutes);
  return state;
}
