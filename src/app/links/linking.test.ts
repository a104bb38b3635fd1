/*
 * Tests the app's linking object in both directions and at its entry points. Paths are turned into
 * nested navigation states and compared by route names and focused params, and states are written
 * back to addresses. A generated set of cases sends malformed queries to every screen in
 * linkingConfig that has a path. The last suite feeds launch links and link events through an
 * in-memory link source and checks what is stored for later and what is handed on. The web path
 * tables must be loaded before a path is read.
 */
import {
  findFocusedRoute,
  getStateFromPath as standardGetStateFromPath,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { installLinking } from '@/platform/linking';
import { createMemoryLinking } from '@/platform/linking/memory';
import { useFakes } from '@/test/useFakes';
import { getIncomingRoute } from './incomingRoute';
import * as referrer from './installReferrer';
import { webAppRoutes } from '@/webviews/model/webAppRoutes';
import { singleTextParams } from '@/core/navigation';
import { isUnlinkedScreenAddress, linking, linkingConfig, prefixes } from './linking';
import { loadWebPathTables } from './pathFunctions';

// The web paths' tables, which a launch with a link or a link event loads before its path is read.
beforeAll(() => loadWebPathTables());

type State = PartialState<NavigationState> | undefined;

/** Route names from the root to the focused route, and the focused route's params. */
function resolve(path: string) {
  // Walks from the root along the focused route of each level. A state parsed from a path may
  // carry no index, in which case its last route is the focused one.
  const names: string[] = [];
  let state: State = linking.getStateFromPath(path, linking.config);
  while (state) {
    const route = state.routes[state.index ?? state.routes.length - 1];
    if (!route) break;
    names.push(route.name);
    state = route.state;
  }
  // Parsed a second time because the loop above has walked `state` down to undefined.
  const root = linking.getStateFromPath(path, linking.config);
  return { names, params: root ? findFocusedRoute(root)?.params : undefined };
}

describe('path table', () => {
  // Fixed words win over parameters: /partner/add/auRtw/error is the error screen, not a
  // submission whose id is "error". Web credential paths are mapped before matching, so
  // /right-to-work/s1 arrives with the credential auRtw and the default step is-australian-new.
  test.each([
    ['/oauth/authorize?client_id=x', ['AuthenticatedBottomTab', 'OAuthAuthorisation'], { client_id: 'x' }],
    ['/partner/add/auRtw', ['AuthenticatedBottomTab', 'PartnerAdd'], { credential: 'auRtw' }],
    ['/partner/add/batch/auRtw', ['AuthenticatedBottomTab', 'PartnerAddBatch'], { credential: 'auRtw' }],
    ['/partner/add/auRtw/error', ['AuthenticatedBottomTab', 'PartnerAddError'], { credential: 'auRtw' }],
    [
      '/partner/add/auRtw/s1',
      ['AuthenticatedBottomTab', 'PartnerAddSubmissionWizard'],
      { credential: 'auRtw', id: 's1' },
    ],
    [
      '/rivizuvido-davurera/recommended',
      ['AuthenticatedBottomTab', 'MainBottomTab', 'DashboardStack', 'Dashboard'],
      { slug: 'recommended' },
    ],
    ['/documents', ['AuthenticatedBottomTab', 'MainBottomTab', 'DocumentsStack', 'Documents'], undefined],
    ['/data-sharing', ['AuthenticatedBottomTab', 'MainBottomTab', 'Sharing', 'DataSharing'], {}],
    [
      '/data-sharing/rundlemoor',
      ['AuthenticatedBottomTab', 'MainBottomTab', 'Sharing', 'DataSharing'],
      { slug: 'rundlemoor' },
    ],
    [
      '/right-to-work/s1?deepLink=true',
      ['AuthenticatedBottomTab', 'Credentials', 'CredentialWizardForm'],
      { credential: 'auRtw', id: 's1', stepId: 'is-australian-new', deepLink: 'true' },
    ],
    [
      '/police-checks/s1/step',
      ['AuthenticatedBottomTab', 'Credentials', 'CredentialWebView'],
      { credential: 'auPoliceCheck', id: 's1', stepId: 'step' },
    ],
    ['/skills/s1/assessment', ['AuthenticatedBottomTab', 'Credentials', 'SkillAssessment'], { id: 's1' }],
    [
      '/anything/here/auRtw/start',
      ['AuthenticatedBottomTab', 'Credentials', 'CredentialStart'],
      { credentialType: 'auRtw' },
    ],
    [
      '/right-to-work/start',
      ['AuthenticatedBottomTab', 'Credentials', 'CredentialStart'],
      { credentialType: 'auRtw' },
    ],
    ['/consent', ['Consent', 'Consent'], undefined],
    ['/sign-in', ['SignIn', 'EmailSignIn'], undefined],
  ])('%s', (path, names, params) => {
    expect(resolve(path)).toEqual({ names, params });
  });

  // An in-app wizard address without its step matches nothing: the default step is filled in only
  // when a web credential path is mapped, not for addresses already in wizard form.
  test.each(['/nowhere', '/documents/extra', '/wizard/auRtw/s1'])('%s matches nothing', (path) => {
    expect(linking.getStateFromPath(path, linking.config)).toBeUndefined();
  });

  test('the bare root address names no screen, as the standard conversion finds', () => {
    // The library's own conversion is run on the same config, so the app's version is held to the
    // same answer for an empty address.
    for (const path of ['/', '']) {
      expect(standardGetStateFromPath(path, linking.config)).toBeUndefined();
      expect(linking.getStateFromPath(path, linking.config)).toBeUndefined();
    }
  });

  test('outside production the developer pages answer to their paths', () => {
    expect(resolve('/sign-in-playground/done').names).toEqual(['SignInPlayground', 'SignedIn']);
    expect(resolve('/dev/web-views').names).toEqual(['WebViewHarness']);
  });

  test("the web app's paths that the table shares are the web app's own", () => {
    // The addresses come from the web app's own route builders, so changing a shared path on one
    // side alone fails here.
    expect(resolve(webAppRoutes.consent()).names).toEqual(['Consent', 'Consent']);
    expect(resolve(webAppRoutes.signIn()).names).toEqual(['SignIn', 'EmailSignIn']);
    expect(resolve(webAppRoutes.oAuthAuthorisation()).names).toEqual([
      'AuthenticatedBottomTab',
      'OAuthAuthorisation',
    ]);
    expect(resolve(webAppRoutes.oAuthAuthorisationError()).names).toEqual([
      'AuthenticatedBottomTab',
      'OAuthError',
    ]);
  });
});

/**
 * The part of the linking config that the walk below needs: an entry may have a path, nested
 * screens, or both.
 */
interface PathConfigLike {
  path?: string;
  screens?: Record<string, PathConfigLike>;
}

/** Every screen a link opens: its name and an address of it, every segment filled in. */
function linkedScreens(screens: Record<string, PathConfigLike>): [string, string][] {
  // Entries without a path add no address, but their children are still visited. Wildcards become
  // "web" and parameters, optional ones included, become "v1", so a pattern like a/:b/:c? gives
  // /a/v1/v1.
  return Object.entries(screens).flatMap(([name, entry]) => [
    ...(entry.path === undefined
      ? []
      : [[name, `/${entry.path.replace(/\*/g, 'web').replace(/:\w+\??/g, 'v1')}`] as [string, string]]),
    ...(entry.screens ? linkedScreens(entry.screens) : []),
  ]);
}

// The names the linked screens read from a query, each given as a link from outside may give it.
const NAMES = ['scope', 'client_id', 'deepLink', 'shouldRefetch', 'code', 'passedPath', 'partner', 'step'];
/**
 * Five shapes a query can take. A repeated name parses to an array and a name without "=" to null,
 * while "name=" is an empty text. The long one gives each name 2,000 copies of an 18-character
 * piece, 36,000 characters before decoding. The oddly encoded one mixes a cut-off escape sequence,
 * a zero character, an encoded "&" and a lone "%".
 */
const ODD_QUERIES: [string, string][] = [
  ['repeated', NAMES.map((name) => `${name}=a&${name}=b`).join('&')],
  ['without a value', NAMES.join('&')],
  ['empty', NAMES.map((name) => `${name}=`).join('&')],
  ['very long', NAMES.map((name) => `${name}=${'read.auRtw._all%20'.repeat(2_000)}`).join('&')],
  [
    'oddly encoded',
    'scope=%E0%A4%A&code=%00&passedPath=%2Fdashboard%3Fx%3D1%26y&partner=%F0%9F%98%80&step=%',
  ],
];
// The screens that take the query as it came and refuse what is not a single text themselves.
const OPEN_QUERY_SCREENS = ['OAuthAuthorisation', 'OAuthError', 'SingpassCallback'];

/**
 * Flattens a nested state into one list, each parent before its children; an undefined state gives
 * an empty list.
 */
function routesOf(state: State): { name: string; params?: object }[] {
  return (state?.routes ?? []).flatMap((route) => [route, ...routesOf(route.state as State)]);
}

describe('odd link parameters, for every screen a link opens', () => {
  const screens = linkedScreens(linkingConfig.screens as Record<string, PathConfigLike>);
  // Crosses every linked screen with every odd query. This runs while the tests are collected,
  // before beforeAll has loaded the tables, so it only builds addresses and parses none.
  const cases = screens.flatMap(([name, path]) =>
    ODD_QUERIES.map(([kind, query]) => [name, kind, `${path}?${query}`] as const),
  );

  test('every linked screen is in the table', () => {
    // Guards the generated cases below: if the walk stopped finding screens, there would simply be
    // fewer cases and nothing would fail.
    expect(screens.map(([name]) => name)).toEqual(
      expect.arrayContaining(['Dashboard', 'DataSharing', 'CredentialStart', 'PartnerAdd', 'EmailSignIn']),
    );
    // A renamed open-query screen has to be caught here, since the cases below choose their rule
    // by these names.
    expect(screens.map(([name]) => name)).toEqual(expect.arrayContaining(OPEN_QUERY_SCREENS));
  });

  test.each(cases)('%s, %s: only single texts reach it, or what it refuses', (name, _kind, path) => {
    const state = linking.getStateFromPath(path, linking.config);
    // All routes on the way are checked, not just the focused one, because a parent could receive
    // a bad value too.
    const routes = routesOf(state);
    const screen = routes.find((route) => route.name === name);
    expect(screen).toBeDefined();
    for (const route of routes) {
      // Plain objects are left out, but null and arrays are kept: those are exactly what a
      // valueless or repeated name turns into.
      const values = Object.values(route.params ?? {}).filter((value) => {
        // Nested navigation's own members, which a link does not set.
        return typeof value !== 'object' || value === null || Array.isArray(value);
      });
      if (OPEN_QUERY_SCREENS.includes(route.name)) {
        // What is not a single text is named, so the screen can refuse it.
        const { texts, refused } = singleTextParams(route.params);
        // Every value must be counted once, as a text or as a refused name, so nothing odd
        // disappears without the screen being told.
        expect(Object.keys(texts).length + refused.length).toBe(values.length);
        for (const value of Object.values(texts)) expect(typeof value).toBe('string');
      } else {
        // The table's types hold: a text, or what a parse rule made of one.
        for (const value of values) expect(['string', 'boolean']).toContain(typeof value);
      }
    }
  });

  // A repeated scope arrives as an array and a bare client_id as null; both are refused by name,
  // while the other parameter in the same query is still accepted.
  test.each([
    ['a repeated scope', '/oauth/authorize?client_id=uid-orva&scope=a&scope=b', ['scope']],
    ['a client id without a value', '/oauth/authorize?client_id&scope=read.auRtw._all', ['client_id']],
    ['single texts', '/oauth/authorize?client_id=uid-orva&scope=read.auRtw._all', []],
  ])('the partner request with %s refuses exactly those names', (_name, path, refused) => {
    expect(singleTextParams(resolve(path).params).refused).toEqual(refused);
  });

  test('a typed screen keeps its single texts and its parse rules beside a repeated name', () => {
    // The repeated deepLink is dropped altogether rather than reduced to one of its values, and
    // shouldRefetch still becomes the boolean true.
    expect(
      resolve('/rivizuvido-davurera/recommended?shouldRefetch=true&deepLink=a&deepLink=b').params,
    ).toEqual({
      slug: 'recommended',
      shouldRefetch: true,
    });
  });
});

describe('addresses written for a navigation state', () => {
  // Builds the state of an open dashboard, four levels deep and without indexes, with the given
  // parameters on the innermost route.
  const dashboard = (params?: object) => ({
    routes: [
      {
        name: 'AuthenticatedBottomTab',
        state: {
          routes: [
            {
              name: 'MainBottomTab',
              state: {
                routes: [{ name: 'DashboardStack', state: { routes: [{ name: 'Dashboard', params }] } }],
              },
            },
          ],
        },
      },
    ],
  });
  const write = (state: ReturnType<typeof dashboard>) => linking.getPathFromState(state);

  // False is a value and is written to the query, whereas an absent parameter must leave neither a
  // query nor the word "undefined" as a segment. The slug has its own place in the path, so it
  // becomes a segment.
  test.each([
    [{ shouldRefetch: false }, '/rivizuvido-davurera?shouldRefetch=false'],
    [undefined, '/rivizuvido-davurera'],
    [{ slug: 'licences' }, '/rivizuvido-davurera/licences'],
  ])('the dashboard with %j is at %s: an absent parameter writes no segment', (params, path) => {
    expect(write(dashboard(params))).toBe(path);
  });

  // Reading and writing must be inverse for these, with and without the optional last segment, or
  // the address would change merely by being opened.
  test.each([
    '/partner/add/auRtw/s1',
    '/partner/add/auRtw/s1/step',
    '/data-sharing/rundlemoor',
    '/data-sharing?deepLink=true',
    '/consent',
  ])('%s is written back as it was read', (path) => {
    const state = linking.getStateFromPath(path, linking.config);
    expect(state && linking.getPathFromState(state)).toBe(path);
  });

  test.each([
    ['/sign-in?step=code', 'OnBoarding'],
    ['/rivizuvido-davurera/licences', 'Loading'],
    ['/consent', 'PasscodeLogin'],
  ])('a root stack holding other screens below writes its focused screen: %s over %s', (path, below) => {
    const read = linking.getStateFromPath(path, linking.config);
    // The linked screen is placed second, so index 1 focuses it and the screen below must leave no
    // trace in the address. Reversing the list moves it to index 0.
    const routes = [{ name: below }, ...(read?.routes ?? [])];
    expect(linking.getPathFromState({ routes, index: 1 } as never)).toBe(path);
    // The same screens first met in another order write the same.
    expect(linking.getPathFromState({ routes: [...routes].reverse(), index: 0 } as never)).toBe(path);
  });

  // Describes a screen through nested `screen` and `params` pairs instead of nested states, so the
  // writer has to follow those pairs to find the focused screen and its parameters.
  const details = (params: object) => ({
    routes: [
      {
        name: 'AuthenticatedBottomTab',
        params: {
          screen: 'MainBottomTab',
          params: { screen: 'DashboardStack', params: { screen: 'DetailsDrawer', params } },
        },
      },
    ],
  });
  // Records have no readable text form in a query, so they are left out whole, while a plain text
  // beside them is still written. The same name can be either: `title` is dropped as a descriptor
  // and kept as a text.
  test.each([
    [
      'a record and a message descriptor',
      { title: { id: 'x1', message: 'Licence' }, cardProps: { id: 'c1' } },
      '/DetailsDrawer',
    ],
    ['a text beside a record', { title: 'Licence', cardProps: { id: 'c1' } }, '/DetailsDrawer?title=Licence'],
  ])('a screen with %s as parameters writes no record into the address', (_, params, written) => {
    const path = linking.getPathFromState(details(params) as never);
    // A record turned into text would read "[object Object]", which this catches wherever it lands
    // in the address.
    expect(path).not.toContain('object');
    expect(path.endsWith(written)).toBe(true);
    // Such an address is known as the app's own, so reopening it lands on the dashboard.
    expect(isUnlinkedScreenAddress(path)).toBe(true);
  });

  // Parameters are withheld by name, not by value: step=code stays while code=483920 goes. The
  // state and client_id parameters are kept.
  test.each([
    ['/sign-in?step=code&code=483920', '/sign-in?step=code', '483920'],
    ['/singpass/callback?code=abc&state=xyz', '/singpass/callback?state=xyz', 'abc'],
    [
      '/oauth/authorize?client_id=orva&state=s1&access_token=t1',
      '/oauth/authorize?client_id=orva&state=s1',
      't1',
    ],
  ])('%s is written as %s: codes and tokens stay out of the address bar', (path, written, secret) => {
    const state = linking.getStateFromPath(path, linking.config);
    expect(state && linking.getPathFromState(state)).toBe(written);
    // The screen still receives what the link carried.
    expect(JSON.stringify(state)).toContain(`"${secret}"`);
  });
});

describe('links reaching the app', () => {
  const fakes = useFakes((install) => ({ linking: install(installLinking, createMemoryLinking()) }));
  afterEach(() => window.localStorage.clear());

  test('the launch link is stored for after sign-in', async () => {
    const record = vi.spyOn(referrer, 'recordInstallationReferrer');
    // The launch link goes to two places: navigation gets it back unchanged, prefix included,
    // while the stored copy is an app path carrying the deepLink mark.
    fakes.linking.setInitialURL(`${prefixes[1]}/documents`);
    expect(await linking.getInitialURL()).toBe(`${prefixes[1]}/documents`);
    expect(await getIncomingRoute()).toBe('/documents?deepLink=true');
    // The install referrer can store a route of its own under the same key, so it must not run
    // when the launch link has just been stored.
    expect(record).not.toHaveBeenCalled();
  });

  // A sign-in callback counts as a launch without a link: it brings a code, not a destination, so
  // there is nothing to replay and the install referrer gets its turn.
  test.each([undefined, `${prefixes[0]}/sign-in?code=abc`])(
    'a launch with %s stores nothing and records the install referrer',
    async (url) => {
      const record = vi.spyOn(referrer, 'recordInstallationReferrer').mockResolvedValue();
      fakes.linking.setInitialURL(url);
      expect(await linking.getInitialURL()).toBe(url);
      expect(await getIncomingRoute()).toBeUndefined();
      expect(record).toHaveBeenCalledTimes(1);
    },
  );

  test('each URL event is stored and handed on; the sign-in callback is only handed on', async () => {
    const listener = vi.fn();
    const stop = linking.subscribe(listener);
    fakes.linking.deliverUrl(`${prefixes[0]}/sign-in?code=abc`);
    // Handling an event is asynchronous, so the test polls for the listener instead of checking
    // straight after delivery.
    await vi.waitFor(() => expect(listener).toHaveBeenCalledTimes(1));
    expect(await getIncomingRoute()).toBeUndefined();
    fakes.linking.deliverUrl(`${prefixes[0]}/data-sharing/rundlemoor`);
    await vi.waitFor(async () =>
      expect(await getIncomingRoute()).toBe('/data-sharing/rundlemoor?deepLink=true'),
    );
    stop();
    fakes.linking.deliverUrl(`${prefixes[0]}/documents`);
    // The two calls are the sign-in callback and the data-sharing link; the one delivered after
    // stop() adds none.
    expect(listener).toHaveBeenCalledTimes(2);
  });

  test('a link whose target cannot be read is logged, not thrown', async () => {
    // The target is encoded twice: one decoding gives %E0%A4%A, a sequence cut short, and decoding
    // that again fails. Saving then rejects, and the launch must still get its URL back with no
    // route stored.
    fakes.linking.setInitialURL(`${prefixes[1]}/sign-in?from=%25E0%25A4%25A`);
    await expect(linking.getInitialURL()).resolves.toContain('/sign-in');
    expect(await getIncomingRoute()).toBeUndefined();
  });
});
