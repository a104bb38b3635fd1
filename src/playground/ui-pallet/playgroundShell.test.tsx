import { createNavigationContainerRef, NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import type { RootStackParamList } from '@/core/navigation';
import { NotificationProvider, SafeAreaProvider, useNotification } from '@/design-system';
import { prepareLocale, renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { i18n } from '@/core/locale';
import { navigationTabBarData } from '@/credentials/model/dashboardSections';
import { pallets } from './pallets';
import { UIPalletNavigation } from './UIPalletNavigation';

const Root = createStackNavigator<RootStackParamList>();
/**
 * Shared by all the tests; mount attaches it to a new container, so navigation through it must
 * come after mount.
 */
const root = createNavigationContainerRef<RootStackParamList>();

const shellPages = {
  VersionCheckFailed: () => <Text>Version check failed page</Text>,
  Updater: ({ primaryUpdateStatus }: { primaryUpdateStatus: string }) => (
    <Text>{`Updater page: ${primaryUpdateStatus}`}</Text>
  ),
};

// The app draws the notices elsewhere; here they are plain texts beside the navigator.
function Notices() {
  const { notifications } = useNotification();
  return notifications.map((notice) => <Text key={notice.key}>{String(notice.content)}</Text>);
}

function Dashboard() {
  return <Text testID="dashboard-stand-in">Dashboard</Text>;
}

/**
 * Notices sit inside the provider but outside the navigator, so a notice can still be read after
 * the demo that raised it has been left. Animation is off so that a change of screen has no
 * transition to wait for.
 */
function mount() {
  renderInLocale(
    <SafeAreaProvider>
      <NotificationProvider>
        <NavigationContainer ref={root}>
          <Root.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
            <Root.Screen name="UIPallet">{() => <UIPalletNavigation shellPages={shellPages} />}</Root.Screen>
            <Root.Screen name="AuthenticatedBottomTab" component={Dashboard} />
          </Root.Navigator>
        </NavigationContainer>
        <Notices />
      </NotificationProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Queries are scoped to this element because the menu stays mounted beneath the container, and its
 * links could match the same words.
 */
const container = () => screen.getByTestId('ui-pallet-container');
/**
 * Goes straight to the nested Container screen, without a menu link, so a test can also pass names
 * that no link offers. The act wrapper flushes the resulting renders.
 */
const openContainer = (sectionName: string, componentName: string) =>
  act(() => root.navigate('UIPallet', { screen: 'Container', params: { sectionName, componentName } }));

beforeAll(prepareLocale);
afterEach(cleanup);

describe('the demo table', () => {
  test('11 sections in order, 35 demos named by letters only, unique within a section', () => {
    expect(pallets.map((section) => section.title)).toEqual([
      'Action',
      'Layout',
      'Display',
      'Wizard',
      'Navigation',
      'Feedback',
      'Form',
      'Overlay',
      'Hooks',
      'Animation',
      'Platform',
    ]);
    const names = pallets.flatMap((section) => section.data.map((entry) => entry.name));
    // By section, in the order above: 4 + 1 + 3 + 7 + 3 + 4 + 4 + 3 + 1 + 4 + 1 = 35. Adding or
    // removing a demo means changing this number.
    expect(names).toHaveLength(35);
    expect(names.every((name) => /^[A-Za-z]+$/.test(name))).toBe(true);
    // A set drops duplicates, so a repeated name would make its size smaller than the array's
    // length.
    for (const section of pallets)
      expect(new Set(section.data.map((e) => e.name)).size).toBe(section.data.length);
  });
});

describe('the playground menu and container', () => {
  test('the menu shows every section with its links, slugged by name and indexed within the section', async () => {
    mount();
    await screen.findByText('UI Palletes');
    // The grid draws the cells a screen holds (here without layout, ten); the road scrolls to the rest.
    const [title, ...cells] = screen.getAllByRole('heading').map((heading) => heading.textContent);
    expect(title).toBe('UI Palletes');
    expect(cells.length).toBeGreaterThanOrEqual(10);
    expect(cells).toEqual(pallets.slice(0, cells.length).map((section) => section.title));
    // Counts links only for the sections drawn. With ten cells, Platform and its single demo are
    // left out, giving 34.
    const drawnLinks = pallets.slice(0, cells.length).reduce((sum, section) => sum + section.data.length, 0);
    expect(screen.getAllByRole('link')).toHaveLength(drawnLinks);
    // Wizard is the fourth section, so it is among the cells drawn without scrolling.
    const wizardLinks = pallets
      .find((section) => section.title === 'Wizard')!
      .data.map((entry) => screen.getByTestId(`uiPallet${entry.name}Item`).textContent);
    expect(wizardLinks).toEqual([
      'Wizard',
      'WizardAutoVerification',
      'WizardConfirmation',
      'WizardConsent',
      'WizardLoadingPlaceholder',
      'WizardLayout',
      'WizardUploader',
    ]);
  });

  test('a link opens its demo with the section and name; back returns to the menu', async () => {
    mount();
    fireEvent.click(await screen.findByTestId('uiPalletToggleButtonItem'));
    await waitFor(() => expect(within(container()).getByText('DESELECTED')).toBeTruthy());
    expect(root.getCurrentRoute()?.params).toEqual({ sectionName: 'Form', componentName: 'ToggleButton' });
    fireEvent.click(within(container()).getByRole('switch'));
    await waitFor(() => expect(within(container()).getByText('SELECTED')).toBeTruthy());
    act(() => root.goBack());
    expect(root.getCurrentRoute()?.name).toBe('Menu');
  });

  // A null third value means the container must stay empty. The first three rows are a real name
  // under the wrong section, a name in the wrong case and an unknown section; the last two are
  // found.
  test.each([
    ['Form', 'Modal', null],
    ['Overlay', 'modal', null],
    ['Nowhere', 'Wizard', null],
    ['Wizard', 'Wizard', 'Component-1'],
    ['Feedback', 'VersionCheckFailed', 'Version check failed page'],
  ])('the container for %s / %s shows %s', async (sectionName, componentName, shown) => {
    mount();
    await screen.findByText('UI Palletes');
    openContainer(sectionName, componentName);
    if (shown) await waitFor(() => expect(within(container()).getByText(shown)).toBeTruthy());
    else expect(container().textContent).toBe('');
  });

  test('the updater demo shows the shell page of the chosen status, with no way back to the choice', async () => {
    mount();
    await screen.findByText('UI Palletes');
    openContainer('Feedback', 'Updater');
    fireEvent.click(await within(container()).findByText('Show Binary Obsolete'));
    await within(container()).findByText('Updater page: binaryObsolete');
    expect(within(container()).queryByText('Show CodePush Update')).toBeNull();
  });

  test.each([
    ['WizardLayout', 'Component-1'],
    ['WizardConsent', 'Consent'],
  ])(
    'in the %s demo "Next" changes nothing; "Finish later" shows its notice and returns to the menu',
    async (name, shown) => {
      mount();
      await screen.findByText('UI Palletes');
      openContainer('Wizard', name);
      await within(container()).findByText(shown);
      fireEvent.click(within(container()).getByRole('button', { name: 'Next' }));
      // Gives a late reaction to the press time to show; checking at once could pass before an
      // unwanted change of screen had happened.
      await act(() => new Promise((resolve) => setTimeout(resolve, 50)));
      expect(within(container()).getByText(shown)).toBeTruthy();
      expect(root.getCurrentRoute()?.name).toBe('Container');

      fireEvent.click(within(container()).getByText('Finish later'));
      await screen.findByText('Your submission has been saved.');
      await waitFor(() => expect(root.getCurrentRoute()?.name).toBe('Menu'));
    },
  );

  test('the progress demo starts at 80 and a press sets a whole number drawn from 1 to 100', async () => {
    mount();
    await screen.findByText('UI Palletes');
    openContainer('Feedback', 'ProgressBar');
    // The demo loads on its first visit, behind a loader that is a progress bar too.
    const demo = await within(container()).findByTestId('progress-demo');
    const bar = within(demo).getByRole('progressbar');
    // The fill's width is the value, in percent of the bar.
    const fill = () => (bar.firstElementChild as HTMLElement).style.width;
    await waitFor(() => expect(fill()).toBe('80%'));
    // Fixes the draw: 0.4213 × 100 is 42.13, whose whole part plus one is the 43 expected below.
    // The spy goes in after the starting 80% has been seen.
    const random = vi.spyOn(Math, 'random').mockReturnValue(0.4213);
    fireEvent.click(within(container()).getByText('Randomnise Progressbar'));
    await waitFor(() => expect(fill()).toBe('43%'));
    random.mockRestore();
  });

  test("the tab bar demo writes the chosen tab's record to the development console", async () => {
    mount();
    await screen.findByText('UI Palletes');
    openContainer('Navigation', 'TabBar');
    const second = navigationTabBarData[1]!;
    // Replaced before the press, which is soon enough: logTab takes console.info as a default
    // parameter, and defaults are evaluated at each call.
    const info = vi.spyOn(console, 'info').mockImplementation(() => undefined);
    // The record holds a message id, so it is translated first to find the label as drawn.
    fireEvent.click(await within(container()).findByText(i18n._(second.label.id)));
    expect(info).toHaveBeenCalledWith(second);
    info.mockRestore();
  });

  test('the heading leaves the playground for the dashboard', async () => {
    mount();
    fireEvent.click(await screen.findByText('UI Palletes'));
    await screen.findByTestId('dashboard-stand-in');
    expect(root.getCurrentRoute()?.name).toBe('AuthenticatedBottomTab');
  });
});
