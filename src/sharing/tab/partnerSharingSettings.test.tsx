/*
 * Renders three sharing views without server data and checks their behaviour: the partner list's
 * scroll retries, the starter tiles of a partner with nothing shared, and the information sheet.
 * `wrap` supplies the Apollo, translation and navigation contexts they need. Navigation is checked
 * through `onUnhandledAction`: the test navigator lacks the target routes, so a press surfaces
 * there as an action that can be inspected.
 */
import { ApolloClient, ApolloLink, ApolloProvider, InMemoryCache } from '@apollo/client';
import { I18nProvider } from '@lingui/react';
import { NavigationContainer, type NavigationAction } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import type { ReactNode } from 'react';
import { FlatList as NativeFlatList } from 'react-native';
import { afterEach, beforeAll, describe, expect, test, vi } from 'vitest';
import { activateLocale, i18n, useSelectedCountryCodeStore } from '@/core/locale';
import { CredentialType as K } from '@/credentials/model/CredentialType';
import type { SharingPartner } from '@/core/config';
import { sharingFeaturesByPartner } from '../model/sharingFeaturesByPartner';
import { DataSharingInfoModal } from './DataSharingInfo';
import { CredentialsList, PartnerSharingSettings } from './PartnerSharingSettings';

beforeAll(async () => {
  useSelectedCountryCodeStore.setState({ selectedCountryCode: 'AU' });
  await activateLocale('en-au');
});
afterEach(() => {
  cleanup();
  // The scroll test freezes the clock; if that leaked, the `findAllBy…` polling in later tests
  // could wait on time that does not move.
  vi.useRealTimers();
  vi.restoreAllMocks();
});

// These views ask the server nothing that they wait for here: a client that never answers.
const client = () => new ApolloClient({ cache: new InMemoryCache(), link: new ApolloLink(() => null) });
/**
 * A new client is built on each call, so no cached data passes from one render to the next.
 */
function wrap(children: ReactNode, onUnhandledAction?: (action: NavigationAction) => void) {
  return (
    <ApolloProvider client={client()}>
      <I18nProvider i18n={i18n}>
        <NavigationContainer onUnhandledAction={onUnhandledAction}>{children}</NavigationContainer>
      </I18nProvider>
    </ApolloProvider>
  );
}

const Stack = createStackNavigator();
const partner = (slug: string) => ({ id: `oauth-app-${slug}`, uid: `uid-${slug}`, slug });

describe('the partner list', () => {
  test('a target not laid out yet: the list scrolls again to the same index after 500 ms, and again after each failure', async () => {
    vi.useFakeTimers();
    const scrolls: number[] = [];
    const original = NativeFlatList.prototype.scrollToIndex;
    vi.spyOn(NativeFlatList.prototype, 'scrollToIndex').mockImplementation(function (
      this: InstanceType<typeof NativeFlatList>,
      params,
    ) {
      // Recorded before the original runs, so an attempt that the list then reports as failed is
      // counted too.
      scrolls.push(params.index);
      // The platform list reports a target beyond what it has measured (nothing, here) as failed.
      return original.call(this, params);
    });
    const refetch = vi.fn();
    render(
      wrap(
        <PartnerSharingSettings
          connectedSharingPartners={[partner('orva'), partner('rundlemoor')]}
          notConnectedSharingPartners={[]}
          refetch={refetch}
          loading={false}
          slug="rundlemoor"
        />,
      ),
    );
    // An empty async `act` flushes effects and pending promises, so scrolls belonging to the mount
    // land in the baseline below.
    await act(async () => undefined);
    const afterMount = scrolls.length;
    expect(afterMount).toBeGreaterThan(0);
    // Pins the delay from both sides: nothing at 499 ms, one more scroll at 500 ms. The following
    // 500 ms bring a second one, which shows that a failed retry schedules another.
    await act(async () => void vi.advanceTimersByTime(499));
    expect(scrolls).toHaveLength(afterMount);
    await act(async () => void vi.advanceTimersByTime(1));
    expect(scrolls).toHaveLength(afterMount + 1);
    await act(async () => void vi.advanceTimersByTime(500));
    expect(scrolls).toHaveLength(afterMount + 2);
    // The slug belongs to the second connected partner, so the attempts must share index 1; a set
    // ignores how many there were.
    expect(new Set(scrolls)).toEqual(new Set([1]));
    expect(refetch).not.toHaveBeenCalled();
  });
});

describe('a partner with nothing to share yet', () => {
  test.each([
    ['orva', [K.AuRtw, K.AuDriversLicence, K.Education], true],
    ['rundlemoor', [K.AuRtw, K.AuDriversLicence], false],
  ])('%s: the starters %j, "Browser All" %s', async (slug, starters, browseAll) => {
    const navigated: NavigationAction[] = [];
    render(
      wrap(
        <Stack.Navigator>
          <Stack.Screen name="Tab">{() => <CredentialsList activePartner={partner(slug)} />}</Stack.Screen>
        </Stack.Navigator>,
        (action) => void navigated.push(action),
      ),
    );
    const tiles = (await screen.findAllByTestId(/^sharing-credential-starter-/)).map((tile) =>
      tile.getAttribute('data-testid'),
    );
    // Compares the test ids in document order, so a tile that is missing, extra or out of place
    // fails.
    expect(tiles).toEqual(starters.map((kind) => `sharing-credential-starter-${kind}`));
    expect(screen.queryByText('Browser All') !== null).toBe(browseAll);

    // A tile opens its kind's start screen (a driver's licence starts as a car licence).
    fireEvent.click(screen.getByTestId(`sharing-credential-starter-${K.AuDriversLicence}`));
    // The stack has just a `Tab` route, so this action goes unhandled and is collected. Its nested
    // params name the car licence, although the tile's own kind is the general driver's licence.
    expect(navigated.at(-1)?.payload).toMatchObject({
      name: 'AuthenticatedBottomTab',
      params: {
        screen: 'Credentials',
        params: { screen: 'CredentialStart', params: { credentialType: K.AuCarLicence } },
      },
    });
    if (browseAll) {
      fireEvent.click(screen.getByText('Browser All'));
      // One action from the tile and one from this press make two, so neither press navigates
      // twice.
      expect(navigated).toHaveLength(2);
      expect(navigated.at(-1)?.payload).toMatchObject({ name: 'AuthenticatedBottomTab' });
    }
  });
});

describe('the information sheet', () => {
  test.each([
    ['orva', true],
    ['test_oauth_consumer', true],
    ['rundlemoor', false],
  ])('%s: the feature cards, all-brands notice %s', (slug, notice) => {
    render(wrap(<DataSharingInfoModal partnerSlug={slug} />));
    const cards = sharingFeaturesByPartner[slug as SharingPartner];
    // Guards the loop below, which would pass without checking anything if the partner had no
    // cards.
    expect(cards.length).toBeGreaterThan(0);
    for (const card of cards) expect(screen.getAllByText(i18n._(card.title)).length).toBeGreaterThan(0);
    expect(screen.queryByTestId('sharing-all-brands-alert') !== null).toBe(notice);
    if (notice) {
      expect(
        screen.getByText(
          'By sharing your credentials on your profile, they will be visible to employers across all Orva brands, including Orva, Tallowick and Ostrel.',
        ),
      ).toBeTruthy();
    }
    // The staffing partner's sheet lists only the kinds it takes.
    if (slug === 'rundlemoor') {
      const kinds = screen
        .getAllByTestId(/^data-sharing-detail-/)
        .map((entry) => entry.getAttribute('data-testid'));
      // An exact list in order, so a further kind on this partner's sheet would fail the test.
      expect(kinds).toEqual([`data-sharing-detail-${K.AuRtw}`, `data-sharing-detail-${K.AuDriversLicence}`]);
    }
  });
});
