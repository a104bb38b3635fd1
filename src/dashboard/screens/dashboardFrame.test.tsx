/*
 * Checks what surrounds the dashboard's cards: the section tabs' order and labels, the failure
 * view, and the header of a card's screen. Tab labels are held as message ids and turned into text
 * during the check, so the locale active at that moment decides the result. English is activated
 * once for the whole run, and a test that switches it has to restore it.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { activateLocale, i18n } from '@/core/locale';
import { LocaleLoadingI18nProvider } from '@/core/locale/providers/LocaleLoadingI18nProvider';
import { DashboardDetailHeader } from '@/dashboard/navigation/DashboardNavigation';
import { navigationTabBarData, orderedDuvuriZizozizoSlugs } from '@/credentials/model/dashboardSections';
import { Text } from '@/design-system';
import { DashboardError } from '@/wizard/results/DashboardError';

afterEach(cleanup);
beforeAll(async () => {
  await activateLocale('en-au');
});

const wrap = (node: React.ReactNode) => (
  <LocaleLoadingI18nProvider loading={false}>{node}</LocaleLoadingI18nProvider>
);

test('the section tabs follow the section order, each with its label', () => {
  // Comparing with the order list alone would still pass if both lists changed together; the
  // literal pairs below pin the order and the English wording.
  expect(navigationTabBarData.map(({ value }) => value)).toEqual(orderedDuvuriZizozizoSlugs);
  expect(navigationTabBarData.map(({ value, label }) => [value, i18n._(label.id)])).toEqual([
    ['recommended', 'Recommended'],
    ['digital-identity', 'Digital ID'],
    ['work-rights', 'Work Rights'],
    ['career-history', 'Career History'],
    ['licences-and-registrations', 'Licences and Registrations'],
    ['education-qualifications', 'Education Qualifications'],
    ['skills', 'Skills'],
    ['immunisation', 'Immunisation'],
    ['police-checks', 'Recent Police Check'],
  ]);
});

test('in Thai every section tab has a Thai label', async () => {
  await activateLocale('th');
  try {
    // Matches text made up solely of printable ASCII, from space to tilde. A label such as
    // "Skills" would match and stay in the filtered list, while a single Thai character is enough
    // to take a label out of it.
    const english = /^[\x20-\x7e]+$/;
    expect(navigationTabBarData.filter(({ label }) => english.test(i18n._(label.id)))).toEqual([]);
  } finally {
    // Restored even when the check fails, because the later tests look for English text such as
    // "Try again" and "Back".
    await activateLocale('en-au');
  }
});

test('the failure view says so and "Try again" fetches again', async () => {
  const refetch = vi.fn();
  render(wrap(<DashboardError refetch={refetch} />));
  // `textContent` joins the title, the message and the button with nothing between them, hence the
  // missing spaces.
  expect(screen.getByTestId('dashboard-error').textContent).toBe(
    'Sorry!It looks like something went wrong.Try again',
  );
  await act(async () => fireEvent.click(screen.getByText('Try again')));
  // With no arguments listed, this demands a call without any: the press event must not be handed
  // on to `refetch`.
  expect(refetch).toHaveBeenCalledWith();
});

describe("the header of a card's screen", () => {
  const Stack = createStackNavigator();
  // The title goes as a message descriptor here and as a plain string in the `initialParams` of
  // Details, so the two cases cover both forms. The param given on navigating takes precedence
  // over the initial one, which is why "Immunisation" is expected and not "Police check".
  const First = ({ navigation }: { navigation: { navigate(name: string, params: object): void } }) => (
    <Text onPress={() => navigation.navigate('Details', { title: { id: 'd2CAnM' } })}>open</Text>
  );
  const Details = () => <div data-testid="details" />;

  // The flag picks the initial route: starting on First leaves a screen beneath Details to return
  // to, starting on Details leaves none.
  test.each([
    ['opened from another screen: back and the title', true],
    ['opened first: the title alone', false],
  ])('%s', async (_name, fromAnother) => {
    render(
      wrap(
        <NavigationContainer>
          <Stack.Navigator
            initialRouteName={fromAnother ? 'First' : 'Details'}
            screenOptions={{ header: DashboardDetailHeader }}
          >
            <Stack.Screen name="First" component={First} />
            <Stack.Screen name="Details" component={Details} initialParams={{ title: 'Police check' }} />
          </Stack.Navigator>
        </NavigationContainer>,
      ),
    );
    if (fromAnother) await act(async () => fireEvent.click(await screen.findByText('open')));
    await screen.findByText(fromAnother ? 'Immunisation' : 'Police check');
    expect(screen.queryAllByLabelText('Back').length > 0).toBe(fromAnother);
    if (fromAnother) {
      // More than one match is allowed for, and the last in document order is pressed; finding
      // "open" again shows that it led back to First.
      await act(async () => fireEvent.click(screen.getAllByLabelText('Back').at(-1) as HTMLElement));
      await screen.findByText('open');
    }
  });
});
