/*
 * Renders the header, the loading overlay, the navigation link and the settings row, then checks
 * them through what a user or the analytics would notice: roles, test ids, computed styles and
 * sent events. Header and settings tests share the `Screen` wrapper, while link tests mount a real
 * navigator with two screens, so a press can be followed to its target. Before each test the
 * locale, the address and the analytics capture are set up afresh, and afterwards the rendered
 * tree is removed.
 */
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { I18nProvider } from '@lingui/react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { Linking } from 'react-native';
import { afterEach, beforeEach, describe, expect, test, vi } from 'vitest';
import { AnalyticsContextProvider } from '@/core/analytics';
import { captureAnalytics } from '@/core/analytics/__fixtures__/captureAnalytics';
import { activateLocale, i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { installHardwareBack } from '@/platform/hardware-back';
import { createMemoryHardwareBack } from '@/platform/hardware-back/memory';
import { useFakes } from '@/test/useFakes';
import { IconEdit } from '../icons';
import { PortalHost } from '../portal';
import { SafeAreaProvider } from '../components/layout/SafeArea';
import { Text } from '../components/text/Text';
import { Toggle } from '../components/toggle/Toggle';
import { AppHeader } from './AppHeader';
import { LoadingOverlay } from './LoadingOverlay';
import { NavigationTextLink } from './NavigationTextLink';
import { SettingsMenuItem } from './SettingsMenuItem';

/**
 * Puts an in-memory hardware back button in place of the platform's, so a test can press it and
 * read from the returned boolean whether a handler took the press.
 */
const fakes = useFakes((install) => ({ back: install(installHardwareBack, createMemoryHardwareBack()) }));

beforeEach(async () => {
  // Awaited before any render, because `Screen` hands this same `i18n` object to its provider.
  await activateLocale('en-au');
  // The navigator reads and writes the address; each test starts at the root.
  window.history.replaceState(null, '', '/');
  // Tests that read events call this again and keep the object it returns.
  captureAnalytics();
});

afterEach(cleanup);

/**
 * Given as initial metrics so that the provider has a frame and insets at the first render; zero
 * insets add no space to the header.
 */
const metrics = {
  frame: { x: 0, y: 0, width: 412, height: 915 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};

/**
 * Supplies the contexts for translations, safe areas and analytics around the tested element.
 */
function Screen({ children }: { children?: React.ReactNode }) {
  return (
    <I18nProvider i18n={i18n}>
      <SafeAreaProvider initialMetrics={metrics}>
        <AnalyticsContextProvider screenName="header" screenPath="/header">
          {children}
        </AnalyticsContextProvider>
      </SafeAreaProvider>
    </I18nProvider>
  );
}

/**
 * Passing `Screen` as the wrapper keeps the providers in place on `rerender`, which then needs the
 * bare element alone.
 */
function onScreen(element: React.ReactElement) {
  return render(element, { wrapper: Screen });
}

describe('AppHeader', () => {
  // Going back needs both the flag and the handler; each case leaves out one of the two.
  test.each([
    ['canGoBack without goBack', { canGoBack: true }],
    ['goBack without canGoBack', { canGoBack: false, goBack: vi.fn() }],
  ])(
    '%s: no back button and the hardware press passes on',
    (_, props: { canGoBack: boolean; goBack?: () => void }) => {
      captureAnalytics();
      onScreen(<AppHeader title="Title" {...props} />);
      expect(screen.queryByTestId('navigateBackFromHeader')).toBeNull();
      // False means that no handler took the press, so the platform may act on it itself.
      expect(fakes.back.press()).toBe(false);
      // The first case has no `goBack`, so a fresh mock fills in and the check holds by itself; it
      // has force in the second case.
      expect(props.goBack ?? vi.fn()).not.toHaveBeenCalled();
    },
  );

  test('the back button reports its slug and goes back; the hardware back goes back and reports only its own event', async () => {
    const analytics = captureAnalytics();
    const goBack = vi.fn();
    onScreen(<AppHeader title="Title" canGoBack goBack={goBack} />);
    fireEvent.click(screen.getByTestId('navigateBackFromHeader'));
    expect(goBack).toHaveBeenCalledTimes(1);
    // Read before the hardware press, so this list can hold the click's event alone.
    expect((await analytics.events()).map((event) => event.e_a)).toEqual([
      'button:press:navigateBackFromHeader:body',
    ]);
    expect(fakes.back.press()).toBe(true);
    expect(goBack).toHaveBeenCalledTimes(2);
    // The list keeps growing, so the click's event comes first and is skipped here. An empty
    // `more` proves that the hardware press added one event and did not also report the button's
    // slug.
    const [, hardware, ...more] = await analytics.events();
    expect(hardware).toMatchObject({ e_c: 'mobile app', e_a: 'android back button' });
    expect(more).toEqual([]);
  });

  test('a title shows after the back button; without one the logo shows and reports presses', () => {
    const onLogoPress = vi.fn();
    const { rerender } = onScreen(<AppHeader title="Settings" />);
    expect(screen.getByRole('heading').textContent).toBe('Settings');
    // The same header is drawn again without a title, which brings the logo into the title's
    // place.
    rerender(<AppHeader onLogoPress={onLogoPress} />);
    fireEvent.click(screen.getByRole('button', { name: 'Vantorel' }));
    expect(onLogoPress).toHaveBeenCalledTimes(1);
    expect(document.querySelector('img')?.getAttribute('alt')).toBe('credential-badge-vantorelLogo');
  });

  // The icon and the handler are first given one at a time, and neither alone may draw the button;
  // the third render has both.
  test('the action button needs both its icon and its handler', () => {
    const onActionPress = vi.fn();
    const { rerender } = onScreen(<AppHeader title="T" ActionIcon={IconEdit} actionTestID="edit" />);
    expect(screen.queryByTestId('edit')).toBeNull();
    rerender(<AppHeader title="T" onActionPress={onActionPress} actionTestID="edit" />);
    expect(screen.queryByTestId('edit')).toBeNull();
    rerender(<AppHeader title="T" ActionIcon={IconEdit} onActionPress={onActionPress} actionTestID="edit" />);
    fireEvent.click(screen.getByTestId('edit'));
    expect(onActionPress).toHaveBeenCalledTimes(1);
  });

  test('with children the middle is drawn by them', () => {
    // The function child receives the header's own title, so 'Given' must come back as 'Custom
    // Given'.
    onScreen(<AppHeader title="Given">{({ title }) => <Text>{`Custom ${String(title)}`}</Text>}</AppHeader>);
    expect(screen.getByText('Custom Given')).toBeTruthy();
  });
});

describe('LoadingOverlay', () => {
  // The overlay is drawn through a portal, so a `PortalHost` has to surround it for the veil to
  // appear.
  test('draws the veil in the portal host only while loading', () => {
    const { rerender } = render(
      <PortalHost>
        <Text>Content</Text>
        <LoadingOverlay loading={false} />
      </PortalHost>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
    rerender(
      <PortalHost>
        <Text>Content</Text>
        <LoadingOverlay loading />
      </PortalHost>,
    );
    const veil = screen.getByTestId('loading-overlay');
    // Computed styles are strings, so the numeric 0.75 of the style is compared as '0.75'.
    expect(getComputedStyle(veil).opacity).toBe('0.75');
    expect(getComputedStyle(veil).position).toBe('absolute');
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Here the overlay is unmounted while still loading: the veil must leave the host together
    // with the component that put it there.
    rerender(
      <PortalHost>
        <Text>Content</Text>
      </PortalHost>,
    );
    expect(screen.queryByTestId('loading-overlay')).toBeNull();
  });
});

describe('NavigationTextLink', () => {
  const Stack = createStackNavigator();

  // Gives the link an analytics context of its own, since these tests do not use the `Screen`
  // wrapper.
  function Home({ link }: { link: React.ReactElement }) {
    return (
      <AnalyticsContextProvider screenName="home" screenPath="/">
        {link}
      </AnalyticsContextProvider>
    );
  }

  // Prints the `id` parameter, so the text shows both that the screen opened and which value
  // reached it.
  function Details({ route }: { route: { params?: { id?: string } } }) {
    return <Text testID="details">{`Details ${route.params?.id ?? ''}`}</Text>;
  }

  // The linking configuration ties each screen to a path: the empty path opens `Home`, and
  // '/details/9' opens `Details` with `id` '9'. This lets one helper serve links by screen name
  // and links by path.
  function renderLink(link: React.ReactElement) {
    return render(
      <NavigationContainer
        linking={{ prefixes: [], config: { screens: { Home: '', Details: 'details/:id' } } }}
      >
        <Stack.Navigator>
          <Stack.Screen name="Home">{() => <Home link={link} />}</Stack.Screen>
          <Stack.Screen name="Details" component={Details} />
        </Stack.Navigator>
      </NavigationContainer>,
    );
  }

  test('navigates to a screen with parameters, and by path', async () => {
    const analytics = captureAnalytics();
    renderLink(
      <NavigationTextLink to={{ screen: 'Details', params: { id: '7' } }} elementSlug="openDetails">
        Open
      </NavigationTextLink>,
    );
    // The link is awaited because the navigator may draw its first screen after `render` has
    // returned.
    fireEvent.click(await screen.findByTestId('openDetails'));
    expect((await screen.findByTestId('details')).textContent).toBe('Details 7');
    // One press must yield one event, even though it also changes the screen.
    expect(await analytics.events()).toHaveLength(1);
    cleanup();
    // The first link left the address on the details page, and a new container would start from
    // it; back at the root, `Home` and its link are drawn again.
    window.history.replaceState(null, '', '/');
    renderLink(
      <NavigationTextLink to="/details/9" elementSlug="openByPath">
        Open
      </NavigationTextLink>,
    );
    fireEvent.click(await screen.findByTestId('openByPath'));
    expect((await screen.findByTestId('details')).textContent).toBe('Details 9');
  });

  test('onPress runs in place of navigation', async () => {
    const onPress = vi.fn();
    renderLink(
      <NavigationTextLink
        to={{ screen: 'Details', params: { id: '1' } }}
        onPress={onPress}
        elementSlug="handled"
      >
        Open
      </NavigationTextLink>,
    );
    fireEvent.click(await screen.findByTestId('handled'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The link has a valid target as well, so the missing details screen shows that the handler
    // took the place of navigation.
    expect(screen.queryByTestId('details')).toBeNull();
  });

  // Web, mail and telephone addresses reach the system, while script and file schemes are turned
  // down. All five cases also pass `onPress`, to show that an outside address goes before it.
  test.each([
    ['https://example.org/help', true],
    ['mailto:help@example.org', true],
    ['tel:+61000000', true],
    ['javascript:alert(1)', false],
    ['file:///etc/passwd', false],
  ])('an external %s is opened: %s; onPress is not called', async (address, opened) => {
    // Spied so that no real address is opened; the warning spy below keeps a refusal out of the
    // real log.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const warning = vi.spyOn(logger, 'warning').mockImplementation(() => ({ uuid: 'test' }));
    const onPress = vi.fn();
    renderLink(
      <NavigationTextLink to={address} isExternal onPress={onPress} elementSlug="outside">
        Out
      </NavigationTextLink>,
    );
    fireEvent.click(await screen.findByTestId('outside'));
    // Either outcome brings the sum to 1: an opened address counts one call to `openURL`, a
    // refused one counts one warning. Waiting on the sum serves both kinds of case, and the next
    // check tells them apart. The spies must start each case with no calls.
    await waitFor(() => expect(open.mock.calls.length + warning.mock.calls.length).toBe(1));
    expect(open.mock.calls.length).toBe(opened ? 1 : 0);
    expect(onPress).not.toHaveBeenCalled();
  });

  test('a refusal of the system is caught and logged', async () => {
    // A rejected promise is how `openURL` reports that the system could not open an address.
    vi.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    const error = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: 'test' }));
    renderLink(
      <NavigationTextLink to="https://example.org" isExternal elementSlug="refused">
        Out
      </NavigationTextLink>,
    );
    await act(async () => fireEvent.click(await screen.findByTestId('refused')));
    // The error is logged in a catch that runs after the click has returned, hence the wait.
    await waitFor(() => expect(error).toHaveBeenCalledTimes(1));
  });

  // An empty string is no address, so the external branch is skipped although `isExternal` is set,
  // and the next choice, `onPress`, runs.
  test('isExternal with an empty address falls through to onPress', async () => {
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onPress = vi.fn();
    renderLink(
      <NavigationTextLink to="" isExternal onPress={onPress} elementSlug="empty">
        Out
      </NavigationTextLink>,
    );
    fireEvent.click(await screen.findByTestId('empty'));
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    expect(open).not.toHaveBeenCalled();
  });
});

describe('SettingsMenuItem', () => {
  // Each case changes at most one property from the defaults, which are a divider and no chevron.
  test.each([
    ['by default', {}, true, false],
    ['with showDivider false', { showDivider: false }, false, false],
    ['with canNavigate', { canNavigate: true }, true, true],
  ])('%s: divider %s, chevron %s', (_name, props, divider, chevron) => {
    onScreen(<SettingsMenuItem label="Security" elementSlug="settingsSecurityMenuItem" {...props} />);
    // The query gives null for a missing element, so the comparison turns presence into the
    // boolean of the table.
    expect(screen.queryByTestId('settings-menu-item-divider') !== null).toBe(divider);
    expect(screen.queryByTestId('settings-menu-item-chevron') !== null).toBe(chevron);
  });

  // Giving `checked` makes the row itself the switch. The toggle inside is a picture of that
  // state, so it must stay out of the accessibility tree and the focus order.
  test('a row that is a switch says its state; the toggle drawn in it is no second control', () => {
    const onPress = vi.fn();
    onScreen(
      <SettingsMenuItem elementSlug="settingsDocumentsMenuItem" checked onPress={onPress}>
        <Toggle label="Document storage" isSelected readonly testID="drawn-toggle" />
      </SettingsMenuItem>,
    );
    const row = screen.getByRole('switch');
    // With no `testID` given, the slug is used, and both queries must find the same element.
    expect(row).toBe(screen.getByTestId('settingsDocumentsMenuItem'));
    expect(row.getAttribute('aria-checked')).toBe('true');
    const drawn = screen.getByTestId('drawn-toggle');
    expect(drawn.getAttribute('aria-hidden')).toBe('true');
    // Passes with no `tabindex` or with '-1'; another value would let the focus stop on the
    // toggle.
    expect(drawn.hasAttribute('tabindex') && drawn.getAttribute('tabindex') !== '-1').toBe(false);
    // Looks at descendants alone, so the row's own role and focus stop do not count.
    expect(row.querySelectorAll('button, [role="switch"], [tabindex="0"]')).toHaveLength(0);
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
  });

  test('a press is reported under the slug before it runs; a disabled row ignores presses and keeps its opacity', async () => {
    const analytics = captureAnalytics();
    const order: string[] = [];
    // The handler notes how many events exist at the moment it runs: 'events:1' means that the
    // report was sent first, 'events:0' would mean the opposite order.
    const onPress = vi.fn(async () => {
      order.push(`events:${(await analytics.events()).length}`);
    });
    const { rerender } = onScreen(
      <SettingsMenuItem label="Contact us" elementSlug="settingsContactUsMenuItem" onPress={onPress} />,
    );
    fireEvent.click(screen.getByTestId('settingsContactUsMenuItem'));
    await waitFor(() => expect(onPress).toHaveBeenCalledTimes(1));
    // A second wait is needed, since the handler counts as called before its own await has
    // finished and filled `order`.
    await waitFor(() => expect(order).toEqual(['events:1']));
    expect((await analytics.events())[0]?.e_a).toBe('button:press:settingsContactUsMenuItem:body');

    // The same mock is passed on to the disabled row, so its call count has to stay at 1 after the
    // next click.
    rerender(
      <SettingsMenuItem
        label="Country and language"
        elementSlug="settingsOpenCountryLocaleMenuItem"
        testID="settings-open-country-locale"
        disabled
        activeOpacity={1}
        onPress={onPress}
      />,
    );
    const row = screen.getByTestId('settings-open-country-locale');
    fireEvent.click(row);
    expect(onPress).toHaveBeenCalledTimes(1);
    // `activeOpacity` of 1 replaces the dimmed opacity that a disabled pressable takes by default.
    expect(getComputedStyle(row).opacity).toBe('1');
  });
});
