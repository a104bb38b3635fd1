/*
 * Mounts the real signed-in host inside a root stack and drives it as a user or a link would,
 * through tab presses, `navigate` and `goBack`. The screens talk to an in-process back end, while
 * the device services are in-memory fakes. Tests steer the tabs through the vault store and the
 * documents toggle, and the header through the mocked build flag. These are shared between tests,
 * so the hooks below put them back before or after each one.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { SignedInScreenHost } from '@/api/__fixtures__/SignedInScreenHost';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { featureToggles } from '@/core/feature-toggles';
import { activateLocale } from '@/core/locale';
import type { RootStackParamList } from '@/core/navigation';
import { createMemoryPushPermission } from '@/platform/push-permission/memory';
import { installPushPermission } from '@/platform/push-permission';
import { useFakes } from '@/test/useFakes';
import { installRsa } from '@/platform/rsa';
import { createMemoryRsa } from '@/platform/rsa/memory';
import { installSecureCredentialStore } from '@/platform/secure-store';
import { createMemorySecureStore } from '@/platform/secure-store/memory';
import { type DocumentVaultStatus, useDocumentVaultStore } from '@/vault/useDocumentVaultStore';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { AuthenticatedBoardTabNavigation } from './AuthenticatedBoardTabNavigation';

/**
 * `vi.mock` is hoisted above the imports, so the object its factory uses has to be hoisted as
 * well.
 */
const build = vi.hoisted(() => ({ notProd: true }));
vi.mock('@/core/config', async (original) => ({
  ...(await original<object>()),
  // The flag is read at each call, so a test can change `build.notProd` after the modules have
  // loaded.
  isNotProd: () => build.notProd,
  showsDeveloperScreens: () => build.notProd,
}));

// The permission is already answered: no pre-prompt covers the tabs here.
// The tab host holds the vault hook, which loads the device key pair: kept on the fakes here.
useFakes((install) => ({
  push: install(installPushPermission, createMemoryPushPermission('granted')),
  rsa: install(installRsa, createMemoryRsa()),
  secureStore: install(installSecureCredentialStore, createMemorySecureStore()),
}));

afterEach(cleanup);
// Puts back the toggle that some tests spy on, so the next test meets its own answer again.
afterEach(() => vi.restoreAllMocks());
beforeAll(async () => {
  // The tab labels are compared as English text, so the locale has to be active before the first
  // mount.
  await activateLocale('en-au');
  // The dashboard's code is the largest a tab loads; loading it is not what these tests time.
  await import('@/dashboard/screens/Dashboard');
});
// The dashboard asks the in-process back end, signed in as its demo user.
const backend = startTestBackend();
/**
 * Assigned before each test and read by `mount`, which therefore works only inside a test.
 */
let client: Awaited<ReturnType<typeof createSignedInClient>>;
beforeEach(async () => {
  // An empty wallet: the tabs are under test here, not the rows of cards.
  await backend.scenario({ wallet: 'empty' });
  // Created after the scenario is set, and new for each test, so no replies cached by an earlier
  // test's client are reused.
  client = await createSignedInClient(backend);
  build.notProd = true;
  // The store lives at module level and outlasts a mounted tree; without the reset a vault status
  // set by one test would decide the tabs of the next.
  useDocumentVaultStore.getState().reset();
});

/**
 * Holds the two root routes these tests need: the host itself, and a stub for the playground the
 * logo opens.
 */
const Root = createStackNavigator<RootStackParamList>();
const PlaygroundMenu = () => <div data-testid="playground-menu" />;

/**
 * Returns the container's ref, which lets a test navigate from outside the tree, as a link does,
 * and read the current route.
 */
function mount() {
  const ref = createNavigationContainerRef<RootStackParamList>();
  render(
    <SignedInScreenHost client={client} navigationRef={ref}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="AuthenticatedBottomTab" component={AuthenticatedBoardTabNavigation} />
        <Root.Screen name="UIPallet" component={PlaygroundMenu} />
      </Root.Navigator>
    </SignedInScreenHost>,
  );
  return ref;
}

/**
 * Lists the items in document order, so comparing the result checks the order of the tabs as well
 * as which ones are there.
 */
const tabIds = () =>
  screen.queryAllByTestId(/^main-bottom-tab-item-/).map((item) => item.getAttribute('data-testid'));
const tab = (name: string) => screen.getByTestId(`main-bottom-tab-item-${name}`);
/**
 * The async `act` also flushes the promise work a press starts, such as loading a lazy screen.
 */
const press = (element: HTMLElement) => act(async () => fireEvent.click(element));
/** The screen shown: the one stand-in of the focused route that is not hidden. */
const visible = (testId: string) =>
  waitFor(() => {
    // A tab visited before can stay mounted behind the focused one, so finding its test id is not
    // enough: an element under an `aria-hidden` ancestor does not count as shown.
    const shown = screen
      .getAllByTestId(testId)
      .filter((element) => element.closest('[aria-hidden="true"]') === null);
    // A failed expectation makes `waitFor` try again, which gives lazy screens time to arrive.
    expect(shown.length).toBeGreaterThan(0);
  });

describe('the main tabs', () => {
  test('home, sharing and settings, labelled, the dashboard first and active', async () => {
    mount();
    await screen.findByTestId('main-bottom-tab-item-DashboardStack');
    // No documents item is expected, as the vault store was reset and no test status has been set.
    expect(tabIds()).toEqual([
      'main-bottom-tab-item-DashboardStack',
      'main-bottom-tab-item-Sharing',
      'main-bottom-tab-item-SettingsStack',
    ]);
    expect(tabIds().map((id) => screen.getByTestId(id ?? '').textContent)).toEqual([
      'Home',
      'Sharing',
      'Settings',
    ]);
    expect(tab('DashboardStack').getAttribute('aria-selected')).toBe('true');
    await visible('Dashboard-screen');
  });

  // With the toggle on, only the status `active` adds the documents tab: `active_on_other_device`
  // is a known status, so it is neither pending nor enabled. With the toggle off, even `active`
  // leaves three tabs.
  test.each([
    ['active', true, ['DashboardStack', 'DocumentsStack', 'Sharing', 'SettingsStack']],
    ['active_on_other_device', true, ['DashboardStack', 'Sharing', 'SettingsStack']],
    ['not_registered', true, ['DashboardStack', 'Sharing', 'SettingsStack']],
    // A production build never shows the documents tab.
    ['active', false, ['DashboardStack', 'Sharing', 'SettingsStack']],
  ] as [DocumentVaultStatus, boolean, string[]][])(
    'a vault %s, documents toggle %s: tabs %j',
    async (status, toggle, tabs) => {
      vi.spyOn(featureToggles.documentCentric, 'enabled').mockReturnValue(toggle);
      mount();
      await screen.findByTestId('main-bottom-tab-item-DashboardStack');
      // Set after the mount, so the tabs are also shown to follow the store while they are up.
      act(() => useDocumentVaultStore.setState({ status }));
      await waitFor(() => expect(tabIds()).toEqual(tabs.map((name) => `main-bottom-tab-item-${name}`)));
    },
  );

  test('the documents tab comes and goes with the vault while the tabs are shown', async () => {
    mount();
    await screen.findByTestId('main-bottom-tab-item-DashboardStack');
    act(() => useDocumentVaultStore.setState({ status: 'active' }));
    await press(await screen.findByTestId('main-bottom-tab-item-DocumentsStack'));
    await visible('Documents-screen');
    // The documents route is the focused one at this point, so its removal also covers the
    // navigator losing the screen the user is on.
    act(() => useDocumentVaultStore.setState({ status: 'inactive' }));
    await waitFor(() => expect(screen.queryByTestId('main-bottom-tab-item-DocumentsStack')).toBeNull());
  });

  test('a link to the documents before the vault status is known lands there; its tab shows once the vault is active', async () => {
    vi.spyOn(featureToggles.documentCentric, 'enabled').mockReturnValue(true);
    // An undefined status with the toggle on is the pending state: the route is registered, but
    // its item is kept out of the bar.
    act(() => useDocumentVaultStore.setState({ status: undefined }));
    const ref = mount();
    await screen.findByTestId('main-bottom-tab-item-DashboardStack');
    // Checked after the dashboard's item has been found, so the bar is already drawn and the
    // absence means something.
    expect(screen.queryByTestId('main-bottom-tab-item-DocumentsStack')).toBeNull();
    // The target is named level by level: the root route, the host's `MainBottomTab`, then
    // `DocumentsStack` in the inner tabs.
    act(() =>
      ref.navigate('AuthenticatedBottomTab', {
        screen: 'MainBottomTab',
        params: { screen: 'DocumentsStack' },
      }),
    );
    await visible('Documents-screen');
    act(() => useDocumentVaultStore.setState({ status: 'active' }));
    expect(await screen.findByTestId('main-bottom-tab-item-DocumentsStack')).toBeTruthy();
    // Going from pending to active swaps the tab bar but keeps the route registered, so the screen
    // the link opened has to stay in view.
    await visible('Documents-screen');
  });

  test('tabs switch by their items; back returns through the tabs visited, in turn', async () => {
    const ref = mount();
    await press(await screen.findByTestId('main-bottom-tab-item-Sharing'));
    await visible('DataSharing-screen');
    expect(tab('Sharing').getAttribute('aria-selected')).toBe('true');
    await press(tab('SettingsStack'));
    await visible('Settings-screen');
    // The visits were dashboard, sharing, settings, so the first back selects sharing and the
    // second the dashboard.
    act(() => ref.goBack());
    await waitFor(() => expect(tab('Sharing').getAttribute('aria-selected')).toBe('true'));
    act(() => ref.goBack());
    await waitFor(() => expect(tab('DashboardStack').getAttribute('aria-selected')).toBe('true'));
    await visible('Dashboard-screen');
  });

  test('back from a full-screen flow returns to the tab shown before it', async () => {
    const ref = mount();
    await press(await screen.findByTestId('main-bottom-tab-item-SettingsStack'));
    await visible('Settings-screen');
    // `PartnerAddError` belongs to the outer host, so this leaves the inner tabs as they are, with
    // settings still selected.
    act(() =>
      ref.navigate('AuthenticatedBottomTab', { screen: 'PartnerAddError', params: { credential: 'AuRtw' } }),
    );
    await visible('PartnerAddError-screen');
    // Handled by the outer host, which returns to the main tabs; the inner tabs keep their own
    // history and still show settings.
    act(() => ref.goBack());
    await visible('Settings-screen');
    expect(tab('SettingsStack').getAttribute('aria-selected')).toBe('true');
  });
});

describe('the dashboard header', () => {
  test.each([
    [true, 1],
    [false, 0],
  ])('outside production %s, the logo opens the playground menu %i times', async (notProd, opened) => {
    // Set after `beforeEach` has turned the flag on, and before the press, which is when the
    // header reads it.
    build.notProd = notProd;
    const ref = mount();
    await press(await screen.findByLabelText('Vantorel'));
    await waitFor(() => expect(screen.queryAllByTestId('playground-menu')).toHaveLength(opened));
    // The stub menu has no navigator inside, so the current route is `UIPallet` itself and still
    // carries the nested target in its params. When nothing opens, the current route stays the
    // innermost one, `Dashboard`.
    if (opened) expect(ref.getCurrentRoute()?.params).toEqual({ screen: 'Menu' });
    else expect(ref.getCurrentRoute()?.name).toBe('Dashboard');
  });
});
