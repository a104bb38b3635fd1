/*
 * Checks where a user lands after signing in, by the state the hook hands to `navigation.reset`.
 * The cases set up the competing inputs (the server's last visited path, a stored link, the update
 * statuses), run the hook through `land` and compare the resets it made. Between them they fix the
 * precedence: the update blocker comes before any path, the server's path before a stored link,
 * and the fallback or dashboard comes last. The final group writes addresses with
 * `linking.getPathFromState` and feeds them back as the server's path, so writing and reading are
 * tested as a pair.
 */
import { MockedProvider, type MockedResponse } from '@apollo/client/testing';
import { act, renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { afterEach, describe, expect, test, vi } from 'vitest';
import { LastVisitedPathDocument } from '@/api/documents';
import { logger } from '@/core/logging';
import { CodePushUpdateStatus, PrimaryUpdateStatus } from '@/core/updates/updateStatus';
import { useUpdateStatusStore } from '@/core/updates/updateStatusStore';
import { inMemoryStore } from '@/platform/in-memory-store';
import { getIncomingRoute, saveIncomingRoute } from './incomingRoute';
import { linking } from './linking';
import { useHandleSignInSuccess } from './useHandleSignInSuccess';

/**
 * Three kinds of answer: a text gives a record with that path, null gives a successful reply
 * without a record, and an Error makes the request itself fail.
 */
function lastVisitedPath(path: string | null | Error): MockedResponse {
  const request = { query: LastVisitedPathDocument };
  if (path instanceof Error) return { request, error: path };
  return {
    request,
    result: {
      data: { lastVisitedPath: path === null ? null : { __typename: 'LastVisitedPath', id: '1', path } },
    },
  };
}

/**
 * Runs one landing and returns the states passed to `reset`, in call order; an empty list means
 * the hook did not navigate. Each call has its own navigation object and its own Apollo provider,
 * so two landings in one test do not mix their resets or cached replies.
 */
async function land(reply: MockedResponse, fallback?: () => void) {
  const navigation = { reset: vi.fn() };
  const wrapper = ({ children }: { children: ReactNode }) => (
    <MockedProvider mocks={[reply]}>{children}</MockedProvider>
  );
  const { result } = renderHook(() => useHandleSignInSuccess(navigation), { wrapper });
  // The landing is asynchronous, so it is awaited inside `act`; reading the mock's calls earlier
  // could miss the reset.
  await act(() => result.current(fallback));
  return navigation.reset.mock.calls.map(([state]) => state as unknown);
}

/**
 * Only the inner `params.params` are compared: they are what the home tab beneath an opened wizard
 * carries, without the `shouldRefetch` of the dashboard reset below.
 */
const DASHBOARD = {
  name: 'AuthenticatedBottomTab',
  params: { screen: 'MainBottomTab', params: { screen: 'DashboardStack', params: { screen: 'Dashboard' } } },
};
const REFRESHED_DASHBOARD = {
  index: 0,
  routes: [
    {
      name: 'AuthenticatedBottomTab',
      params: {
        screen: 'MainBottomTab',
        params: {
          screen: 'DashboardStack',
          params: { screen: 'Dashboard', params: { shouldRefetch: false } },
        },
      },
    },
  ],
};

// Web storage and the module-level status store outlive a test. A blocking status left behind
// would send the following landings to the update blocker.
afterEach(() => {
  window.localStorage.clear();
  window.sessionStorage.clear();
  useUpdateStatusStore.setState({
    primaryUpdateStatus: PrimaryUpdateStatus.unknown,
    codePushUpdateStatus: CodePushUpdateStatus.unknown,
  });
});

describe('sign-in success routing', () => {
  test("the server's last visited path wins over a stored link, which stays for later", async () => {
    await saveIncomingRoute('/right-to-work/s1', []);
    const [state] = await land(lastVisitedPath('/documents'));
    // One signed-in host: the home tab lies beneath the documents tab, in the tabs' own history.
    expect(state).toMatchObject({
      index: 0,
      routes: [
        {
          name: 'AuthenticatedBottomTab',
          state: {
            routes: [
              {
                name: 'MainBottomTab',
                state: {
                  index: 1,
                  routes: [
                    { name: 'DashboardStack', key: 'DashboardStack-home' },
                    { name: 'DocumentsStack', key: 'DocumentsStack-link' },
                  ],
                  history: [
                    { type: 'route', key: 'DashboardStack-home' },
                    { type: 'route', key: 'DocumentsStack-link' },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
    expect((state as { routes: unknown[] }).routes).toHaveLength(1);
    // The link was not used up, because the server's path was followed. The query was not in the
    // saved text: saving the route adds `deepLink=true`.
    expect(await getIncomingRoute()).toBe('/right-to-work/s1?deepLink=true');
  });

  // An empty path, a missing record and a failed request all count as the server naming nothing,
  // so a failing query must not keep the user from the stored link.
  test.each([
    ['an empty server path', lastVisitedPath('')],
    ['no server record', lastVisitedPath(null)],
    ['a failed query', lastVisitedPath(new Error('offline'))],
  ])('%s lets the stored link through, at the wizard default step', async (_, reply) => {
    await saveIncomingRoute('/right-to-work/s1', []);
    const [state] = await land(reply);
    // The wizard over the dashboard, both inside the one signed-in host.
    expect((state as { routes: unknown[] }).routes).toHaveLength(1);
    // The link gives only the credential and the id `s1`; the step is filled in by the path
    // mapping. `deepLink` is the text 'true', not a boolean, since it comes from the query added
    // on saving.
    expect(state).toMatchObject({
      index: 0,
      routes: [
        {
          name: 'AuthenticatedBottomTab',
          state: {
            index: 1,
            history: [
              { type: 'route', key: 'MainBottomTab-home' },
              { type: 'route', key: 'Credentials-link' },
            ],
            routes: [
              { name: 'MainBottomTab', params: DASHBOARD.params.params, key: 'MainBottomTab-home' },
              {
                name: 'Credentials',
                state: {
                  routes: [
                    {
                      name: 'CredentialWizardForm',
                      params: {
                        credential: 'auRtw',
                        id: 's1',
                        stepId: 'is-australian-new',
                        deepLink: 'true',
                      },
                    },
                  ],
                },
              },
            ],
          },
        },
      ],
    });
    // Following the link uses it up, unlike the case above where the server's path won; otherwise
    // the next sign-in would open the wizard again.
    expect(await getIncomingRoute()).toBeUndefined();
  });

  test('nothing to open: the fallback, or else the dashboard', async () => {
    const fallback = vi.fn();
    // With a fallback given, the hook calls it and leaves navigation alone, hence no resets at
    // all. Without one it resets to the dashboard itself.
    expect(await land(lastVisitedPath(''), fallback)).toEqual([]);
    expect(fallback).toHaveBeenCalledTimes(1);
    expect(await land(lastVisitedPath(''))).toEqual([REFRESHED_DASHBOARD]);
  });

  test('a path the link table does not know ends on the dashboard', async () => {
    expect(await land(lastVisitedPath('/no/such/page'))).toEqual([REFRESHED_DASHBOARD]);
  });

  // The way in (consent, sign-in) has nothing for a user who is in, and a developer page opens
  // from its own address only: the signed-in host.
  test.each([
    ['the server', '/consent', ''],
    ['the server', '/sign-in', ''],
    ['a stored link', '', '/consent'],
    ['a stored link', '', '/ui-pallet'],
  ])('%s naming %s%s opens the dashboard', async (_, serverPath, storedLink) => {
    // Each row fills just one of the two sources and leaves the other empty, so the title shows
    // the one path under test and no second source can explain the result.
    if (storedLink) await saveIncomingRoute(storedLink, []);
    expect(await land(lastVisitedPath(serverPath))).toEqual([REFRESHED_DASHBOARD]);
    expect(await getIncomingRoute()).toBeUndefined();
  });

  // The first row blocks by the primary status alone, with the over-the-air part up to date. The
  // others have a current binary and block by the over-the-air status alone.
  test.each([
    [PrimaryUpdateStatus.codePushObsolete, CodePushUpdateStatus.upToDate],
    [PrimaryUpdateStatus.binaryUpToDate, CodePushUpdateStatus.pending],
    [PrimaryUpdateStatus.binaryUpToDate, CodePushUpdateStatus.downloadingMandatoryUpdate],
    [PrimaryUpdateStatus.binaryUpToDate, CodePushUpdateStatus.mandatoryUpdateFailed],
  ])('%s with over-the-air %s holds the user on the update blocker', async (primary, codePush) => {
    await saveIncomingRoute('/documents', []);
    useUpdateStatusStore.setState({ primaryUpdateStatus: primary, codePushUpdateStatus: codePush });
    expect(await land(lastVisitedPath('/documents'))).toEqual([
      { index: 0, routes: [{ name: 'CodePushUpdateBlocker' }] },
    ]);
    // The blocker does not consume the link, so it is still there for a landing after the update.
    expect(await getIncomingRoute()).toBe('/documents?deepLink=true');
  });

  // Does not use `land`, because the status has to change between drawing the hook and calling its
  // result.
  test('a status the update check answers after the hook was drawn still holds the landing', async () => {
    const navigation = { reset: vi.fn() };
    const wrapper = ({ children }: { children: ReactNode }) => (
      <MockedProvider mocks={[lastVisitedPath('/documents')]}>{children}</MockedProvider>
    );
    let draws = 0;
    const { result } = renderHook(
      () => {
        // Counts renders, to show that the hook does not subscribe to the status store.
        draws += 1;
        return useHandleSignInSuccess(navigation);
      },
      { wrapper },
    );
    const drawn = draws;
    act(() => useUpdateStatusStore.setState({ codePushUpdateStatus: CodePushUpdateStatus.pending }));
    // The answer alone redraws nothing.
    expect(draws).toBe(drawn);
    // The callback is still the one from the first draw, so it blocks only if it reads the status
    // when called, not when drawn.
    await act(() => result.current());
    expect(navigation.reset.mock.calls).toEqual([
      [{ index: 0, routes: [{ name: 'CodePushUpdateBlocker' }] }],
    ]);
  });

  // The landing clears the passcode even when there is no path to open.
  test('the passcode kept over an update restart is dropped', async () => {
    await inMemoryStore.setString('HASHED_PASSCODE', 'abc=');
    await land(lastVisitedPath(''));
    expect(await inMemoryStore.getString('HASHED_PASSCODE')).toBeUndefined();
  });
});

/**
 * A loose, recursive view of a reset state: a route may hold its child as a nested `state` or as
 * `params.screen` with further `params`.
 */
interface Landed {
  index?: number;
  routes?: Landed[];
  state?: Landed;
  name?: string;
  params?: { screen?: string; params?: object } & object;
}

/** The focused route of a reset, whether nested as states or as navigation parameters. */
function focusedRoute(state: Landed): { name?: string; params?: object } {
  // A state without an index focuses its last route; an empty route list gives an empty result.
  const route = state.routes?.[state.index ?? state.routes.length - 1];
  if (!route) return {};
  if (route.state) return focusedRoute(route.state);
  if (route.params?.screen) {
    // Wraps the named screen as a one-route state, so both forms go through the same recursion.
    // The refreshed dashboard unwinds from AuthenticatedBottomTab through MainBottomTab and
    // DashboardStack to Dashboard with `{ shouldRefetch: false }`.
    return focusedRoute({ routes: [{ name: route.params.screen, params: route.params.params }] });
  }
  return { name: route.name, params: route.params };
}

describe("the app's own addresses", () => {
  /** A signed-in state with `screen` focused in the tab `stack`, as the navigator holds it. */
  const inTab = (stack: string, screen: string, params?: object) => ({
    routes: [
      {
        name: 'AuthenticatedBottomTab',
        state: {
          routes: [
            {
              name: 'MainBottomTab',
              state: { routes: [{ name: stack, state: { routes: [{ name: screen, params }] } }] },
            },
          ],
        },
      },
    ],
  });

  // Each address is the one the app writes into the address bar, read back at the next unlock.
  test.each([
    ['the dashboard', inTab('DashboardStack', 'Dashboard'), 'Dashboard', {}],
    [
      'the dashboard with a query',
      inTab('DashboardStack', 'Dashboard', { shouldRefetch: false }),
      'Dashboard',
      { shouldRefetch: false },
    ],
    [
      'a dashboard section',
      inTab('DashboardStack', 'Dashboard', { slug: 'licences' }),
      'Dashboard',
      { slug: 'licences' },
    ],
    ['the documents tab', inTab('DocumentsStack', 'Documents'), 'Documents', undefined],
    ['the sharing tab', inTab('Sharing', 'DataSharing'), 'DataSharing', {}],
    ['the settings tab', inTab('SettingsStack', 'Settings'), 'Dashboard', { shouldRefetch: false }],
    [
      'a details page',
      inTab('DashboardStack', 'DetailsDrawer', { title: 'Licence', card: { id: 'c1' } }),
      'Dashboard',
      { shouldRefetch: false },
    ],
    [
      'a document',
      inTab('DocumentsStack', 'DocumentDetail', { id: 'd1' }),
      'Dashboard',
      { shouldRefetch: false },
    ],
  ])('%s opens without a warning', async (_, navigatorState, focused, params) => {
    // Set before the landing so that a warning logged on the way is counted; landing on the right
    // screen is not enough if the address was reported as a problem.
    const warning = vi.spyOn(logger, 'warning');
    const path = linking.getPathFromState(navigatorState);
    const landed = await land(lastVisitedPath(path));
    expect(landed).toHaveLength(1);
    const state = landed[0] as Landed;
    // The dashboard is never stacked on a second one.
    if (focused === 'Dashboard') expect(state.index).toBe(0);
    // The params tell a followed address from the default landing: the plain dashboard address
    // gives `{}`, while the settings, details and document rows end on the reset with
    // `shouldRefetch: false`.
    expect(focusedRoute(state)).toEqual({ name: focused, params });
    expect(warning).not.toHaveBeenCalled();
    warning.mockRestore();
  });
});
