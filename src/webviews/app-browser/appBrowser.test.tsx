/*
 * Drives the in-app browser from a calling screen: a press opens an address, the AppBrowser tab
 * shows it, and the scripted web view moves the page within or outside its allowed addresses.
 * Tests then read the current route, the recorded analytics events and what the web view was
 * given. One group nests navigators to check the return to a deep screen. The last group checks
 * the tracking parameters and the choice of web view without rendering anything.
 */
import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { I18nProvider } from '@lingui/react';
import { Linking, Pressable, Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { getWebAppURL } from '@/core/config';
import { activateLocale, i18n } from '@/core/locale';
import { PortalHost, SafeAreaProvider } from '@/design-system';
import { installWebView, type PlatformWebViewComponent } from '@/platform/web-view';
import { createScriptedWebView } from '@/platform/web-view/memory';
import { createWebWebView } from '@/platform/web-view/web';
import { useFakes } from '@/test/useFakes';
import { ConnectPartnerWebView } from '@/webviews/ConnectPartnerWebView';
import { MFAWebView } from '@/webviews/MFAWebView';
import { WebView } from '@/webviews/WebView';
import { AppBrowser } from './AppBrowser';
import { appBrowserSource } from './appBrowserSource';
import { getWebViewComponent } from './getWebViewComponent';
import { useAppBrowser, type UseAppBrowserOptions } from './useAppBrowser';
import { WebViewType } from './WebViewType';

/**
 * Hoisted together with the mock below, so the list exists before the mocked module loads, however
 * early an event is sent.
 */
const analytics = vi.hoisted(() => ({ events: [] as unknown[] }));
vi.mock('@/core/analytics', async (original) => ({
  ...(await original<object>()),
  sendAnalyticsEvent: (event: unknown) => analytics.events.push(event),
}));

const fakes = useFakes();
// The screens take their labels from the active locale, so one is set before anything renders.
beforeAll(() => activateLocale('en-au'));
afterEach(cleanup);
afterEach(() => vi.restoreAllMocks());

const Tabs = createBottomTabNavigator();
/**
 * The port is part of the test data: the same host on port 9999 must count as another site.
 */
const PARTNER = 'https://partner.test:4270/connect';

/**
 * Stands for a calling screen. The hook can run only inside a component, so the options reach it
 * as props and a press makes the call.
 */
function Opener({ url, options }: { url: string; options: UseAppBrowserOptions }) {
  const { openUrl } = useAppBrowser(options);
  return (
    <Pressable testID="open" onPress={() => openUrl(url)}>
      <Text>open</Text>
    </Pressable>
  );
}

/**
 * Builds the navigator with the opener as its first tab but opens nothing yet. When a view is
 * given it is installed in place of the scripted one, so the returned fake sees no activity and
 * the test has to look at the document instead.
 */
function open(url: string, options: UseAppBrowserOptions = {}, view?: PlatformWebViewComponent) {
  window.history.replaceState(null, '', '/');
  // Emptied in place, because the mocked sender keeps pushing to this same array.
  analytics.events.length = 0;
  const fake = createScriptedWebView();
  fakes.install(installWebView, view ?? fake.WebView);
  const ref = createNavigationContainerRef();
  render(
    <I18nProvider i18n={i18n}>
      <SafeAreaProvider>
        <PortalHost>
          <NavigationContainer ref={ref}>
            <Tabs.Navigator backBehavior="history" tabBar={() => null} screenOptions={{ headerShown: false }}>
              <Tabs.Screen name="MainBottomTab">{() => <Opener url={url} options={options} />}</Tabs.Screen>
              <Tabs.Screen name="AppBrowser" component={AppBrowser as never} />
              <Tabs.Screen name="Target">{() => <Text>target</Text>}</Tabs.Screen>
            </Tabs.Navigator>
          </NavigationContainer>
        </PortalHost>
      </SafeAreaProvider>
    </I18nProvider>,
  );
  return { fake, ref };
}

/**
 * Keeps the action names of the app's own category in the order sent, so other tracking does not
 * disturb the exact lists the tests expect.
 */
const browserEvents = () =>
  (analytics.events as { eventCategory?: string; eventAction?: string }[])
    .filter((event) => event.eventCategory === 'mobile app')
    .map((event) => event.eventAction);
/**
 * Waits for the element to appear before clicking, and the async act lets the updates that follow
 * settle.
 */
const press = async (testId: string) => act(async () => fireEvent.click(await screen.findByTestId(testId)));
/**
 * Returns once the web view has rendered, so a test can visit addresses at once.
 */
async function openAndLoad(url: string, options?: UseAppBrowserOptions) {
  const harness = open(url, options);
  await press('open');
  await waitFor(() => expect(harness.fake.props()).not.toBeNull());
  return harness;
}

describe('the in-app browser', () => {
  test('keeps the page on its own addresses and follows the leaving navigation outside them', async () => {
    const { fake, ref } = await openAndLoad(PARTNER, {
      onLeavingNavigation: ['Target', undefined],
      webViewType: WebViewType.connectPartner,
    });
    // A partner address is not a web-app page, so it loads as given, without tracking parameters.
    expect(fake.props()?.source).toEqual({ uri: PARTNER });
    expect(browserEvents()).toEqual(['app browser mounted']);
    // A deeper path with a query still belongs to the opened address, so the browser stays. The
    // other host below does not, and triggers the leaving navigation.
    act(() => void fake.visit(`${PARTNER}/step-two?x=1`));
    expect(ref.getCurrentRoute()?.name).toBe('AppBrowser');
    act(() => void fake.visit('https://elsewhere.test/'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Target'));
    // The host keeps the screen, but the page ends with the opening.
    expect(browserEvents()).toEqual(['app browser mounted', 'app browser unmounted']);
  });

  test('every opening gets a web view of its own, whose page loads once', async () => {
    // The web build's frame view: a load is the frame's address, or a later move of the frame.
    const moves: string[] = [];
    // Records later moves of the frame instead of making them. If the list stays empty, the page
    // loaded through the frame's src and nothing loaded it again.
    const view = createWebWebView({ navigateFrame: (_, url) => void moves.push(url) });
    const { ref } = open(PARTNER, {}, view);
    const frames = () => [...document.querySelectorAll('iframe')];
    await press('open');
    await waitFor(() => expect(frames()).toHaveLength(1));
    // Kept to compare by identity: the second opening has the same src, so only the element itself
    // can show that the frame is new.
    const first = frames()[0];
    expect(first?.getAttribute('src')).toBe(PARTNER);

    await press('appWebViewGoBack');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainBottomTab'));
    // The tab's screen is still mounted, but its page is drawn only while focused, so the frame is
    // gone.
    expect(frames()).toHaveLength(0);

    await press('open');
    await waitFor(() => expect(frames()).toHaveLength(1));
    expect(frames()[0]).not.toBe(first);
    expect(frames()[0]?.getAttribute('src')).toBe(PARTNER);
    expect(moves).toEqual([]);
    expect(browserEvents()).toEqual(['app browser mounted', 'app browser unmounted', 'app browser mounted']);
  });

  test('without a leaving navigation a page that leaves goes back to the screen before', async () => {
    const { fake, ref } = await openAndLoad(PARTNER);
    // Same host, different port: the allowed pattern includes the port, so this counts as leaving.
    act(() => void fake.visit('https://partner.test:9999/other-port'));
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainBottomTab'));
  });

  test("the top row's back returns without the leaving navigation", async () => {
    const { ref } = await openAndLoad(PARTNER, { onLeavingNavigation: ['Target', undefined] });
    // The top row's button goes straight back, although a leaving navigation to Target was
    // supplied.
    await press('appWebViewGoBack');
    await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('MainBottomTab'));
  });

  test('a web-app page gains the tracking; "Open in browser" opens the address as given', async () => {
    const openURL = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const page = getWebAppURL('/jobs?ref=app');
    const { fake } = await openAndLoad(page);
    const loaded = new URL(fake.props()?.source.uri ?? '');
    // The page's own ref parameter survives beside the three added ones.
    expect(Object.fromEntries(loaded.searchParams)).toEqual({
      ref: 'app',
      utm_campaign: 'app-webview',
      utm_source: 'vantorel',
      utm_medium: 'mobile-app',
    });
    await press('appWebViewOpenInBrowser');
    // The system browser receives the caller's address, without the parameters added for the web
    // view.
    expect(openURL).toHaveBeenCalledWith(page);
  });

  test('"Open in browser" is left out when asked', async () => {
    await openAndLoad(PARTNER, { showOpenInBrowser: false });
    expect(screen.queryByTestId('appWebViewOpenInBrowser')).toBeNull();
  });
});

// The leaving navigation as a screen hands it in: one constant for every opening, nested twice.
const BACK_TO_SECURITY = [
  'AuthenticatedBottomTab',
  { screen: 'MainBottomTab', params: { screen: 'Security' } },
] as const;

describe('leaving the browser into nested screens', () => {
  test('every opening returns to the nested screen, the second as the first', async () => {
    const fake = createScriptedWebView();
    fakes.install(installWebView, fake.WebView);
    window.history.replaceState(null, '', '/');
    const ref = createNavigationContainerRef();
    const Root = createBottomTabNavigator();
    const Main = createBottomTabNavigator();
    // Made once, so both rounds pass the identical object. That is the case in which a navigator
    // would ignore nested parameters it has already seen.
    const options = { onLeavingNavigation: BACK_TO_SECURITY };
    const MainTabs = () => (
      <Main.Navigator initialRouteName="Security" tabBar={() => null} screenOptions={{ headerShown: false }}>
        <Main.Screen name="Menu">{() => <Text>menu</Text>}</Main.Screen>
        <Main.Screen name="Security">{() => <Opener url={PARTNER} options={options} />}</Main.Screen>
      </Main.Navigator>
    );
    const Signed = () => (
      <Tabs.Navigator backBehavior="history" tabBar={() => null} screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="MainBottomTab" component={MainTabs} />
        <Tabs.Screen name="AppBrowser" component={AppBrowser as never} />
      </Tabs.Navigator>
    );
    // The route named by the leaving navigation belongs to the outermost navigator. The call made
    // in AppBrowser has to bubble up to it and then come down through MainBottomTab to Security.
    render(
      <I18nProvider i18n={i18n}>
        <SafeAreaProvider>
          <PortalHost>
            <NavigationContainer ref={ref}>
              <Root.Navigator tabBar={() => null} screenOptions={{ headerShown: false }}>
                <Root.Screen name="AuthenticatedBottomTab" component={Signed} />
              </Root.Navigator>
            </NavigationContainer>
          </PortalHost>
        </SafeAreaProvider>
      </I18nProvider>,
    );

    // The second round is the one that matters: without fresh copies of the parameters, the
    // navigator would not follow the nested screen again and the browser would stay open.
    for (const round of [1, 2]) {
      await press('open');
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('AppBrowser'));
      await waitFor(() => expect(fake.props()).not.toBeNull());
      act(() => void fake.visit(`https://elsewhere.test/round-${round}`));
      await waitFor(() => expect(ref.getCurrentRoute()?.name).toBe('Security'));
    }
    // The caller's constant is handed over as it was.
    expect(BACK_TO_SECURITY[1]).toEqual({ screen: 'MainBottomTab', params: { screen: 'Security' } });
  });
});

describe('what the browser loads and shows', () => {
  const webApp = new URL(getWebAppURL());
  // Tracking depends on the parsed host, not on a matching piece of text. A longer host that
  // begins with the web app's, a web-app address inside another site's query, and a different port
  // are refused. The last row expects true only where the configured port is itself 1.
  test.each([
    [getWebAppURL('/a'), true],
    [`${webApp.protocol}//${webApp.host}.evil.test/a`, false],
    [`https://evil.test/?next=${getWebAppURL('/a')}`, false],
    [`${webApp.protocol}//${webApp.hostname}:1/a`, webApp.port === '1'],
  ])('%s carries the tracking: %s', (url, tracked) => {
    expect(appBrowserSource(url).includes('utm_source=vantorel')).toBe(tracked);
  });

  // An unknown kind and a missing one both fall back to the generic web view, so the browser has
  // something to show for either.
  test.each([
    [WebViewType.manageMFA, MFAWebView],
    [WebViewType.connectPartner, ConnectPartnerWebView],
    [WebViewType.generic, WebView],
    ['somethingElse', WebView],
    [undefined, WebView],
  ])('the kind %s shows its web view', (kind, component) => {
    expect(getWebViewComponent(kind)).toBe(component);
  });
});
