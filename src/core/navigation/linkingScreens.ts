import type { PathConfigMap } from '@react-navigation/native';
import type { ParseRules, RouteEntries, RouteEntry } from './routeEntries';
import type { RootStackParamList } from './paramLists';
import { rootRoutes, type ScreenSetName } from './rootRoutes';

interface PathEntry {
  path?: string;
  exact?: boolean;
  parse?: ParseRules;
  screens?: PathEntries;
}
type PathEntries = { [name: string]: PathEntry };

export interface LinkingScreensOptions {
  /** Whether the routes of a root screen set take part (the developer set stays out of production). */
  includeSet(set: ScreenSetName): boolean;
  /**
   * For writing addresses: every parameter of a path may be absent, and an absent one writes no
   * segment (reading keeps the table's rules).
   */
  allParamsOptional?: boolean;
}

const optionalParams = (path: string) =>
  path
    .split('/')
    .map((segment) => (segment.startsWith(':') && !segment.endsWith('?') ? `${segment}?` : segment))
    .join('/');

function pathEntry(entry: RouteEntry, allParamsOptional: boolean): PathEntry | undefined {
  const screens = 'screens' in entry ? pathEntries(entry.screens, allParamsOptional) : undefined;
  const hasScreens = screens !== undefined && Object.keys(screens).length > 0;
  if (entry.path === undefined && !hasScreens) return undefined;
  return {
    ...(entry.path === undefined
      ? {}
      : {
          // React Navigation's patterns have no leading slash.
          path: (allParamsOptional ? optionalParams(entry.path) : entry.path).replace(/^\//, ''),
          exact: true,
        }),
    ...(entry.parse ? { parse: entry.parse } : {}),
    ...(hasScreens ? { screens } : {}),
  };
}

function pathEntries(entries: RouteEntries, allParamsOptional: boolean): PathEntries {
  const result: PathEntries = {};
  for (const [name, entry] of Object.entries(entries)) {
    const built = pathEntry(entry, allParamsOptional);
    if (built) result[name] = built;
  }
  return result;
}

/** The path table of the root navigator's linking, built from the route table. */
export function linkingScreens({
  includeSet,
  allParamsOptional = false,
}: LinkingScreensOptions): PathConfigMap<RootStackParamList> {
  const included = Object.fromEntries(
    Object.entries(rootRoutes).filter(([, entry]) => includeSet(entry.set)),
  );
  return pathEntries(included, allParamsOptional);
}
