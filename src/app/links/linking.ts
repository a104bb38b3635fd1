import {
  getPathFromState as standardGetPathFromState,
  getStateFromPath as standardGetStateFromPath,
  type LinkingOptions,
} from '@react-navigation/native';
import { removeSecretParameters, SECRET_QUERY_PARAMETERS } from '@/core/analytics';
import { config as appConfig, getWebAppURL, settings, showsDeveloperScreens } from '@/core/config';
import { afterStart } from '@/core/boot/firstScreen';
import { logger } from '@/core/logging';
import {
  addressableState,
  keepSingleTextParams,
  linkingScreens,
  rootRoutes,
  type RootStackParamList,
} from '@/core/navigation';
import { deviceInfo } from '@/platform/device-info';
import { linkingService } from '@/platform/linking';
import { saveIncomingRoute } from './incomingRoute';
import { recordInstallationReferrer } from './installReferrer';
import {
  ensureHttpSlash,
  isAuth0SuccessRedirect,
  loadWebPathTables,
  mapWebPaths,
  mayNameWebPage,
} from './pathFunctions';

export const prefixes: readonly string[] = [
  `${appConfig.BUNDLE_ID}://${appConfig.REACT_APP_AUTH0_DOMAIN}/${deviceInfo.os}/${appConfig.BUNDLE_ID}`,
  getWebAppURL(),
  // Origins the web app was served from earlier.
  ...settings.legacyLinkHosts.map((host) => `https://${host}`),
];

// The developer pages answer to links outside production only.
const includeSet = (set: string) => set !== 'developer' || showsDeveloperScreens();

/** The path table, from the route table: every entry matches exactly. */
export const linkingConfig = { screens: linkingScreens({ includeSet }) };

// The same table for writing the address of a state: a parameter the route does not hold (the
// dashboard without a section) writes no segment rather than "undefined".
const writingConfig = { screens: linkingScreens({ includeSet, allParamsOptional: true }) };

type NamedEntries = { readonly [name: string]: object };
const routeNames = (entries: NamedEntries): string[] =>
  Object.entries(entries).flatMap(([name, entry]) => [
    name,
    ...('screens' in entry ? routeNames(entry.screens as NamedEntries) : []),
  ]);
const ROUTE_NAMES: ReadonlySet<string> = new Set(routeNames(rootRoutes));

/**
 * Whether a path is the address the app itself writes for a screen with no path of its own
 * ("/SettingsStack/Settings", "/DetailsDrawer?…"): its first segment is a route's name.
 */
export function isUnlinkedScreenAddress(path: string): boolean {
  const first = path.replace(/^\/+/, '').split(/[/?#]/)[0] ?? '';
  return ROUTE_NAMES.has(first);
}

const storeLink = (url: string) =>
  saveIncomingRoute(url, prefixes).catch((error: unknown) => {
    logger.warning(error);
    return false;
  });

type Options = Parameters<typeof standardGetStateFromPath<RootStackParamList>>[1];

/**
 * Web credential paths become wizard paths before the standard conversion. The bare root address
 * (a plain launch on the web) names no screen, and answers so at once: the conversion's first run
 * builds matchers for the whole table, which would hold back the first screen. A link is outside
 * input: its screen gets the parameters the route table promises it (single texts).
 */
function getStateFromPath(path: string, options?: Options) {
  if (path === '/' || path === '') return undefined;
  return keepSingleTextParams(standardGetStateFromPath(mapWebPaths(ensureHttpSlash(path)), options));
}

// The address bar and history outlive a screen: a sign-in code or token read from a link stays in
// the route's parameters only. An authorisation request's state is no secret and must survive a reload.
const SECRETS_LEFT_UNWRITTEN: ReadonlySet<string> = new Set(
  [...SECRET_QUERY_PARAMETERS].filter((name) => name !== 'state'),
);

type WritingConfig = { screens: Partial<typeof writingConfig.screens> };

// The standard writer reads the entries of the root screens the state holds, and below them only
// their own: each set of root screens gets a table of those entries alone, made when first written.
// Made for the whole table at once, the first screen's address held its first draw back.
const writingConfigs = new Map<string, WritingConfig>();
function writingConfigFor(state: { routes: readonly { name: string }[] }): WritingConfig {
  const names = [...new Set(state.routes.map((route) => route.name))].sort();
  const key = names.join('\n');
  let config = writingConfigs.get(key);
  if (!config) {
    const screens: Record<string, unknown> = {};
    for (const name of names) {
      if (Object.hasOwn(writingConfig.screens, name))
        screens[name] = writingConfig.screens[name as keyof typeof writingConfig.screens];
    }
    config = { screens: screens as WritingConfig['screens'] };
    writingConfigs.set(key, config);
  }
  return config;
}

/** The address of a navigation state, for the browser's address bar and history. */
function getPathFromState(state: Parameters<typeof standardGetPathFromState>[0]) {
  const addressable = addressableState(state);
  // An absent last segment before a query leaves its slash behind ("/data-sharing/?deepLink=true").
  const path = standardGetPathFromState(addressable, writingConfigFor(addressable)).replace(/(.)\/\?/, '$1?');
  return removeSecretParameters(path, SECRETS_LEFT_UNWRITTEN);
}

/**
 * Before the first draw: a launch with a link waits for the tables its path is read with (the
 * navigator reads the launch address when it is first drawn); never rejects. A plain launch
 * waits for nothing, and the tables load a moment after the first screen.
 */
export async function prepareLaunchLink(): Promise<void> {
  void afterStart().then(() => loadWebPathTables().catch(() => undefined));
  const url = await linkingService.getInitialURL().catch(() => undefined);
  if (url && mayNameWebPage(url)) await loadWebPathTables().catch(() => undefined);
}

// A link event is handed on once the tables its path is read with are in (or failed to load).
const withWebPathTables = (url: string, handOn: (url: string) => void) =>
  void loadWebPathTables().then(
    () => handOn(url),
    () => handOn(url),
  );

/** The deep-link configuration of the root navigator. */
export const linking = {
  prefixes: [...prefixes],
  async getInitialURL(): Promise<string | undefined> {
    const url = await linkingService.getInitialURL();
    if (!url || isAuth0SuccessRedirect(url)) void recordInstallationReferrer();
    else await storeLink(url);
    return url;
  },
  subscribe(listener: (url: string) => void): () => void {
    return linkingService.addUrlListener((url) => {
      if (url && !isAuth0SuccessRedirect(url)) void storeLink(url);
      withWebPathTables(url, listener);
    });
  },
  config: linkingConfig,
  getStateFromPath,
  getPathFromState,
} satisfies LinkingOptions<RootStackParamList>;
