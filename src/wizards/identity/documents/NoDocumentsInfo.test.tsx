import { ApolloProvider } from '@apollo/client';
import { NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, screen, within } from '@testing-library/react';
import { Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { GetFeatureTogglesDocument } from '@/api/documents';
import { allFeatureToggleSlugs } from '@/core/feature-toggles/FeatureToggleServiceSlug';
import { activateLocale } from '@/core/locale';
import { NotificationProvider, PortalHost, SafeAreaProvider } from '@/design-system';
import { renderInLocale } from '@/design-system/__fixtures__/renderInLocale';
import { startTestBackend } from '../../../../dev-backend/testBackend.mjs';
import { NoDocumentsInfo } from './NoDocumentsInfo';
import { getSignalSupportedDocuments } from './supportedDocuments';

const backend = startTestBackend();
let client: Awaited<ReturnType<typeof createSignedInClient>>;
// Must come before the lists are built: entries are translated at that moment, and the tests
// compare them with English texts.
beforeAll(() => activateLocale('en-au'));
beforeEach(async () => {
  client = await createSignedInClient(backend);
});
afterEach(cleanup);

const Stack = createStackNavigator();
/**
 * Takes the place of the app's tab screen and prints its params as JSON, so a test can read back
 * the nested navigation target. Missing params print as {}.
 */
function Params() {
  const route = useRoute();
  return <Text testID="tabs-route">{JSON.stringify(route.params ?? {})}</Text>;
}

async function openList(toggles: Record<string, boolean>) {
  await backend.scenario({ featureToggles: { 'demo@vantorel.test': toggles } });
  // The toggles in the cache first, as the app holds them once signed in.
  await client.query({ query: GetFeatureTogglesDocument, variables: { slugs: allFeatureToggleSlugs } });
  const documents = getSignalSupportedDocuments('au');
  renderInLocale(
    <ApolloProvider client={client}>
      <SafeAreaProvider>
        <NotificationProvider>
          <PortalHost>
            <NavigationContainer>
              <Stack.Navigator screenOptions={{ headerShown: false }}>
                <Stack.Screen name="Step">
                  {() => <NoDocumentsInfo supportedDocuments={documents} />}
                </Stack.Screen>
                <Stack.Screen name="AuthenticatedBottomTab" component={Params} />
              </Stack.Navigator>
            </NavigationContainer>
          </PortalHost>
        </NotificationProvider>
      </SafeAreaProvider>
    </ApolloProvider>,
  );
  await act(async () => fireEvent.click(await screen.findByText("I don't have any of these documents")));
  const sheet = await screen.findByTestId('noDocumentsInfo');
  const entries = within(sheet)
    .getAllByText(/^\u2022 /)
    .map((node) => (node.textContent ?? '').slice(2));
  return { documents, entries };
}

/**
 * All three toggles are stated as false, and a test spreads this object and switches on the one it
 * is about.
 */
const off = { did_global_e_passport: false, did_global_passport: false, indo_id_card_submission: false };

describe('"I don\'t have any of these documents"', () => {
  test.each<[string, Record<string, boolean>]>([
    ['the ePassport toggle', { ...off, did_global_e_passport: true }],
    ['the photographed passport toggle', { ...off, did_global_passport: true }],
  ])('with %s on, "A Passport" stays and no national passports are added', async (_, toggles) => {
    const { entries } = await openList(toggles);
    expect(entries).toContain('A Passport');
    expect(entries).not.toContain('An Australian Passport');
    // The card is missing here because its own toggle is off; the passport toggles have no effect
    // on it.
    expect(entries).not.toContain('An Indonesian Identity Card');
  });

  test('with both passport toggles off the list ends with the two national passports', async () => {
    const { documents, entries } = await openList(off);
    expect(entries).not.toContain('A Passport');
    // The position counts as well as the presence: the two national passports are appended after
    // the filtered list, Australia first.
    expect(entries.slice(-2)).toEqual(['An Australian Passport', 'A New Zealand Passport']);
    // What comes before them must be the unshaped list in its old order, less the general passport
    // and, as its toggle is off too, the Indonesian card.
    expect(entries.slice(0, -2)).toEqual(
      documents.filter((d) => d !== 'A Passport' && d !== 'An Indonesian Identity Card'),
    );
  });

  test('the Indonesian card stays when its toggle is on; "Support" opens the contact page', async () => {
    const { entries } = await openList({ ...off, indo_id_card_submission: true });
    expect(entries).toContain('An Indonesian Identity Card');
    await act(async () => fireEvent.click(screen.getByText('Support')));
    // The second screen exists only after the navigation, hence the waiting find. Its params carry
    // the inner screens, down to the contact page.
    expect(JSON.parse((await screen.findByTestId('tabs-route')).textContent ?? '{}')).toEqual({
      screen: 'MainBottomTab',
      params: { screen: 'SettingsStack', params: { screen: 'ContactUs' } },
    });
  });
});
