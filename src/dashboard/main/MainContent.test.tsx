/*
 * Renders the dashboard body against a test backend and checks which sections and cards appear,
 * where a press leads, and what is sent and reported. A test sets `shownData` or `openingSlug`
 * first and then calls `mount()`, because `Home` reads both while it renders. `mount()` returns
 * once the sections are drawn, so the lookups that follow need no waiting of their own. Screens
 * that are navigated to print their params as JSON, which the tests parse back and compare. The
 * client and both variables are set again before each test, so no test sees another's data.
 */
import { ApolloProvider } from '@apollo/client';
import { NavigationContainer, type ParamListBase } from '@react-navigation/native';
import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test } from 'vitest';
import { SignedInScreenHost } from '@/api/__fixtures__/SignedInScreenHost';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { captureAnalytics } from '@/core/analytics/__fixtures__/captureAnalytics';
import { activateLocale, useSelectedCountryCodeStore } from '@/core/locale';
import { LocaleLoadingI18nProvider } from '@/core/locale/providers/LocaleLoadingI18nProvider';
import { GetDashboardDataDocument } from '@/api/documents/central-wallet.documents.generated';
import { CardTypeEnum } from '@/credentials/model/cardEnums';
import type { OrderedPoliceCheck } from '@/credentials/police-check/policeCheckTypes';
import { CredentialType } from '@/credentials/model/CredentialType';
import { DuvuriZizozizoSlug as S } from '@/credentials/model/DuvuriZizozizoSlug';
import type { DashboardSectionMap } from '@/dashboard/data/dashboardSectionMap';
import type { StartTable } from '@/dashboard/data/startTable';
import type { DashboardCardRecord } from '@/credentials/model/DashboardCardRecord';
import { PortalHost, SafeAreaProvider } from '@/design-system';
import { createMemoryPushPermission } from '@/platform/push-permission/memory';
import { installPushPermission } from '@/platform/push-permission';
import { useFakes } from '@/test/useFakes';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { MainContent } from './MainContent';

// Through the real navigators: the dashboard stack inside the root stack, whose signed-in host
// shows where a card or the add button went.
const backend = startTestBackend();
// The push permission is held in memory and already granted, so the pre-prompt hook that
// `MainContent` runs on mount never depends on a real device permission.
useFakes((install) => ({ push: install(installPushPermission, createMemoryPushPermission('granted')) }));

let client: Awaited<ReturnType<typeof createSignedInClient>>;
// Many checks compare English texts such as "Work Rights" or "Yes, cancel", so the locale has to
// be active before the first render.
beforeAll(() => activateLocale('en-au'));
// Tests reassign `openingSlug` and `shownData` and never put them back. Without the reset here,
// the row of 3000 cards, for instance, would still be shown in the tests after it.
beforeEach(async () => {
  client = await createSignedInClient(backend);
  useSelectedCountryCodeStore.setState({ selectedCountryCode: 'AU' });
  openingSlug = undefined;
  shownData = data;
});
afterEach(cleanup);

/**
 * The `key` matters most here: the cards' test ids end in it, as in
 * `cardMainAction-di-not-completed-sub-1`. The `id` is what the wizard receives when the draft is
 * continued.
 */
const inProgress: DashboardCardRecord = {
  type: CardTypeEnum.InProgress,
  cardProps: {
    key: 'di-not-completed-sub-1',
    id: 'sub-1',
    credential: CredentialType.DigitalIdentity,
    status: 'inProgress',
    credentialRegion: 'AU',
  },
  priority: 3,
};
/**
 * Has the same card type as the draft above, but its status is `completed`, and its main action is
 * expected to read "Share" instead of "Continue". It is left out of `data`; only the sharing test
 * adds it.
 */
const submitted: DashboardCardRecord = {
  type: CardTypeEnum.InProgress,
  cardProps: {
    key: 'first-aid-not-completed-sub-3',
    id: 'sub-3',
    credential: CredentialType.FirstAid,
    status: 'completed',
    credentialRegion: 'AU',
  },
  priority: 2,
};
/**
 * The key carries the wallet item's id (`item-1`), not the submission's (`sub-2`).
 * `overrideCardTitle` is the title the details screen is expected to receive.
 */
const awarded: DashboardCardRecord = {
  type: CardTypeEnum.Awarded,
  cardProps: {
    key: 'first-aid-completed-item-1',
    id: 'sub-2',
    walletItemId: 'item-1',
    credential: CredentialType.FirstAid,
    status: 'verified',
    credentialRegion: 'AU',
    overrideCardTitle: 'Provide first aid',
    sharedPartners: ['orva'],
    results: [{ title: 'Provide first aid', data: { code: 'HLTAID011' } }],
  },
  priority: 5,
};
/**
 * The type is the credential itself, not a `CardTypeEnum` value. The submission holds only a few
 * fields, hence the cast. It has no `can_be_canceled`, so the card is expected to offer no second
 * action.
 */
const orderedCheck: DashboardCardRecord = {
  type: CredentialType.AuPoliceCheck,
  cardProps: {
    key: 'tpc-not-completed-tpc-1',
    status: 'inProgress',
    credentialRegion: 'AU',
    tpcSubmission: { id: 'tpc-1', submission_status: 'in_progress', verification_stage: null } as never,
  },
  priority: 3,
};

/**
 * Null and empty cards differ: education has null and is not shown even though `inactiveSlugs`
 * leaves it out, while work rights has an empty list and is shown. An empty section disappears
 * only when `inactiveSlugs` names it, as it does work history.
 */
const data: DashboardSectionMap = {
  [S.recommended]: { cards: null },
  [S.digitalIdentity]: { cards: [inProgress] },
  [S.workHistory]: { cards: [] },
  [S.licencesAndRegistrations]: { cards: [awarded] },
  [S.policeChecks]: { cards: [orderedCheck] },
  [S.education]: { cards: null },
  [S.workRights]: { cards: [] },
  [S.skills]: { cards: [], skillsStatus: [] },
  [S.immunisation]: { cards: [] },
};
// Work rights has no card but the catalogue still offers a kind of it; the others have nothing.
const inactiveSlugs = [S.recommended, S.workHistory, S.skills, S.immunisation];
/**
 * Holds one true and one false flag, so the tests that compare the params exactly also notice a
 * flag lost or changed on the way to the picker.
 */
const canBeStarted = { auPoliceCheck: true, firstAid: false } as StartTable;

const Root = createStackNavigator();
const DashboardStack = createStackNavigator();

/**
 * Stands in for the signed-in host's screen. Since the params go through JSON, a key whose value
 * is undefined does not reach the comparison.
 */
function Landed({ route }: StackScreenProps<ParamListBase>) {
  return <div data-testid="landed">{JSON.stringify(route.params)}</div>;
}
/**
 * Prints just the title and the card's key, which is enough to tell which record was opened
 * without comparing the whole card. The test id takes the route's name, so here it is
 * `DetailsDrawer-details`.
 */
function Details({ route }: StackScreenProps<ParamListBase>) {
  const { title, cardProps } = route.params as { title: unknown; cardProps: { key: string } };
  return <div data-testid={`${route.name}-details`}>{JSON.stringify({ title, key: cardProps.key })}</div>;
}
/**
 * These are plain variables, not React state: assigning them after `mount()` redraws nothing.
 */
let openingSlug: string | undefined;
let shownData: DashboardSectionMap = data;
/**
 * `MainContent` is drawn by a render function because it takes props that a screen component would
 * not be given. The `refetch` resolves at once, as no test here pulls to refresh.
 */
const Home = () => (
  <DashboardStack.Navigator screenOptions={{ headerShown: false }}>
    <DashboardStack.Screen name="Dashboard">
      {() => (
        <MainContent
          data={shownData}
          inactiveSlugs={inactiveSlugs}
          canBeStarted={canBeStarted}
          slug={openingSlug}
          refetch={async () => undefined}
        />
      )}
    </DashboardStack.Screen>
    <DashboardStack.Screen name="DetailsDrawer" component={Details} />
  </DashboardStack.Navigator>
);

/**
 * Waits for the draw to finish, not just to begin. The tabs cover every shown section from the
 * first draw, while the sections are added in turn, so equal counts mean that all are there. With
 * the default data that is four of each; with no tab bar, zero sections are expected.
 */
async function mount() {
  render(
    <SignedInScreenHost client={client} withNotices>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Home" component={Home} />
        <Root.Screen name="AuthenticatedBottomTab" component={Landed} />
      </Root.Navigator>
    </SignedInScreenHost>,
  );
  await screen.findByTestId('dashboard-sections');
  // The sections below the first screen are drawn in the tasks that follow, one tab each.
  await waitFor(() =>
    expect(drawnSections()).toHaveLength(
      screen.queryByTestId('dashboard-tabs')
        ? within(screen.getByTestId('dashboard-tabs')).getAllByRole('tab').length
        : 0,
    ),
  );
  // The last cards' sheets reach the portal host in the draw after theirs, as a finger is slower.
  await act(() => new Promise((resolve) => setTimeout(resolve, 20)));
}

/**
 * The lookahead leaves out the placeholder cards, whose test id starts with the same prefix and
 * would spoil the count. `queryAll` gives an empty list instead of throwing when nothing matches,
 * so a count of zero can be compared too.
 */
const drawnSections = () =>
  within(screen.getByTestId('dashboard-sections'))
    .queryAllByTestId(/^dashboard-section-(?!placeholder-card)/)
    .map((element) => element.getAttribute('data-testid'));

/**
 * The async `act` lets promises started by the click, and the state updates that follow them,
 * settle before the next check.
 */
const press = (element: HTMLElement) => act(async () => fireEvent.click(element));
/**
 * Gives the variables of each recorded request with that operation name, in the order recorded. An
 * empty list means that none was sent, which the cancel test relies on after backing out.
 */
const sent = async (name: string) =>
  (await backend.recorded()).filter((r) => r.body.operationName === name).map((r) => r.body.variables);
/**
 * Waits for the root stack's other screen, so it fails when a press leads nowhere or only to a
 * screen inside the dashboard stack.
 */
const landed = async () => JSON.parse((await screen.findByTestId('landed')).textContent ?? 'null');

describe('the dashboard body', () => {
  test('shows the active sections with cards in their order, a tab for each, and each card by its type', async () => {
    await mount();
    // Unlike `drawnSections`, this pattern also matches placeholder cards. The exact list below
    // therefore proves as well that no section is still showing placeholders.
    const sections = within(screen.getByTestId('dashboard-sections'))
      .getAllByTestId(/^dashboard-section-/)
      .map((element) => element.getAttribute('data-testid'));
    // The order is the fixed one of the sections, not that of the keys in `data`: work rights
    // comes after police checks there, but is second here.
    expect(sections).toEqual([
      'dashboard-section-digital-identity',
      'dashboard-section-work-rights',
      'dashboard-section-licences-and-registrations',
      'dashboard-section-police-checks',
    ]);
    expect(
      within(screen.getByTestId('dashboard-tabs'))
        .getAllByRole('tab')
        .map((tab) => tab.textContent),
    ).toEqual(['Digital ID', 'Work Rights', 'Licences and Registrations', 'Recent Police Check']);
    // A draft continues; a verified and shared item shows its details; an ordered check under way continues.
    expect(screen.getByTestId('dashboard-card-di-not-completed-sub-1').textContent).toContain('Draft');
    expect(screen.getByTestId('cardMainAction-di-not-completed-sub-1').textContent).toBe('Continue');
    expect(screen.getByTestId('dashboard-card-first-aid-completed-item-1').textContent).toContain('Shared');
    expect(screen.getByTestId('cardViewDetails-first-aid-completed-item-1').textContent).toBe('View details');
    expect(screen.getByTestId('cardMainAction-tpc-not-completed-tpc-1').textContent).toBe('Continue');
  });

  // Renders without `mount()`, which would wait past the state under test. The checks straight
  // after `render` see the first draw, where only the opening section is filled; no slug is given,
  // so that is index 0.
  test("the first section's cards come in the first draw; the next section's keep their shapes for a task", async () => {
    render(
      <ApolloProvider client={client}>
        <SafeAreaProvider>
          <LocaleLoadingI18nProvider loading={false}>
            <NavigationContainer>
              <PortalHost>
                <MainContent
                  data={data}
                  inactiveSlugs={inactiveSlugs}
                  canBeStarted={canBeStarted}
                  refetch={async () => undefined}
                />
              </PortalHost>
            </NavigationContainer>
          </LocaleLoadingI18nProvider>
        </SafeAreaProvider>
      </ApolloProvider>,
    );
    const section = (slug: S) => screen.getByTestId(`dashboard-section-${slug}`);
    expect(within(section(S.digitalIdentity)).queryAllByTestId('dashboard-section-placeholder-card')).toEqual(
      [],
    );
    expect(screen.getByTestId('dashboard-card-di-not-completed-sub-1')).toBeTruthy();
    // Work rights has no cards at all, yet two shapes are drawn: their number does not come from
    // the section's data.
    expect(within(section(S.workRights)).getAllByTestId('dashboard-section-placeholder-card')).toHaveLength(
      2,
    );
    await waitFor(() =>
      expect(within(section(S.workRights)).queryAllByTestId('dashboard-section-placeholder-card')).toEqual(
        [],
      ),
    );
  });

  test('the recommended section keeps its place at the top while its cards load', async () => {
    // Recommended has null cards and is also named in `inactiveSlugs`, so only `loading: true`
    // keeps it listed; `MainContent` tests that flag before the other two conditions.
    shownData = { ...data, [S.recommended]: { cards: null, loading: true } };
    await mount();
    // Matches come in document order and a section precedes the placeholders inside it, so the
    // first match is the topmost section even though the pattern fits both.
    const [first] = within(screen.getByTestId('dashboard-sections')).getAllByTestId(/^dashboard-section-/);
    if (!first) throw new Error('no section is shown');
    expect(first.getAttribute('data-testid')).toBe('dashboard-section-recommended');
    expect(within(first).getAllByTestId('dashboard-section-placeholder-card')).toHaveLength(2);
    expect(within(screen.getByTestId('dashboard-tabs')).getAllByRole('tab')[0]?.textContent).toBe(
      'Recommended',
    );
  });

  // The shown sections are digital identity, work rights, licences and police checks, so licences
  // opens at index 2. Skills is hidden, which makes `indexOf` return -1, and `Math.max(0, -1)`
  // falls back to index 0; an undefined slug takes the same path.
  test.each([
    ['the section asked for', S.licencesAndRegistrations, 'Licences and Registrations'],
    ['the first section shown when the one asked for is hidden', S.skills, 'Digital ID'],
    ['the first section shown when none is asked for', undefined, 'Digital ID'],
  ])('opens on %s', async (_name, slug, selected) => {
    openingSlug = slug;
    await mount();
    const tabs = within(screen.getByTestId('dashboard-tabs')).getAllByRole('tab');
    // Comparing the whole filtered list, not just one tab, also proves that no second tab is
    // selected.
    expect(
      tabs.filter((tab) => tab.getAttribute('aria-selected') === 'true').map((tab) => tab.textContent),
    ).toEqual([selected]);
  });

  test('a row of thousands of cards draws its first few, not all of them', async () => {
    // Each copy needs its own key, because the key identifies the card in the row and in its test
    // id.
    const many = Array.from({ length: 3000 }, (_, i) => ({
      ...awarded,
      cardProps: { ...awarded.cardProps, key: `first-aid-completed-item-${i}` },
    }));
    shownData = { ...data, [S.licencesAndRegistrations]: { cards: many } };
    await mount();
    const row = screen.getByTestId('dashboard-section-licences-and-registrations');
    const drawn = within(row).getAllByTestId(/^dashboard-card-first-aid-completed-item-\d+$/);
    expect(drawn[0]?.getAttribute('data-testid')).toBe('dashboard-card-first-aid-completed-item-0');
    // The limit is deliberately loose: it shows that the row draws only a part of its 3000 cards
    // without fixing how many.
    expect(drawn.length).toBeLessThan(20);
  });

  test('a card opens its details with its own record and title', async () => {
    await mount();
    // The details open inside the dashboard stack, so this test looks for `DetailsDrawer-details`
    // and not for the `landed` screen.
    await press(screen.getByTestId('dashboard-card-open-first-aid-completed-item-1'));
    const shown = JSON.parse((await screen.findByTestId('DetailsDrawer-details')).textContent ?? '');
    expect(shown).toEqual({ title: 'Provide first aid', key: 'first-aid-completed-item-1' });
  });

  test("a card's press is reported under its own kind's slug", async () => {
    // The capture starts before the mount, so it is in place for whatever the dashboard reports
    // from then on.
    const analytics = captureAnalytics();
    await mount();
    await press(screen.getByTestId('dashboard-card-open-first-aid-completed-item-1'));
    // The first press has put the details screen on top, but the stack keeps the dashboard mounted
    // below it, so the second card can still be found and pressed.
    await press(screen.getByTestId('dashboard-card-open-di-not-completed-sub-1'));
    // Keeps only the card presses, since other events may be recorded in between; the optional
    // call covers events that have no action.
    const pressed = (await analytics.events())
      .map((event) => event.e_a)
      .filter((a) => a?.startsWith('button:press:dashboardCard'));
    expect(pressed).toEqual([
      'button:press:dashboardCardFirstAid:body',
      'button:press:dashboardCardDigitalIdentity:body',
    ]);
  });

  test("an ordered police check under way continues in its web wizard with the check's id", async () => {
    await mount();
    await press(screen.getByTestId('cardMainAction-tpc-not-completed-tpc-1'));
    // The params are nested one level per navigator: the root screen gets `Credentials`, which in
    // turn gets the web view and its own params. The id is that of `tpcSubmission`, as this card
    // has none of its own.
    expect(await landed()).toMatchObject({
      screen: 'Credentials',
      params: {
        screen: 'CredentialWebView',
        params: { credential: 'auPoliceCheck', id: 'tpc-1', stepId: '' },
      },
    });
  });

  test('a draft continues in its wizard', async () => {
    await mount();
    await press(screen.getByTestId('cardMainAction-di-not-completed-sub-1'));
    expect(await landed()).toMatchObject({
      screen: 'Credentials',
      params: { params: { credential: 'digitalIdentity', id: 'sub-1' } },
    });
  });

  test('a submitted card\'s "Share" shares its kind with the profile, without leaving the dashboard', async () => {
    // The backend's scenario has to be chosen before the mount, because the dashboard loads its
    // sharing data from it.
    await backend.scenario({ sharingLinks: 'testPingOnly' });
    shownData = { ...data, [S.licencesAndRegistrations]: { cards: [submitted, awarded] } };
    await mount();
    const share = screen.getByTestId('cardMainAction-first-aid-not-completed-sub-3');
    // Ready once the sharing data has loaded.
    await waitFor(() => expect(share.textContent).toBe('Share'));
    await press(share);
    // The request goes out after the press, so it is polled for. The exact list proves a single
    // request, and a scope limited to the first aid kind.
    await waitFor(async () =>
      expect(await sent('oauthConsumerLinkAddScopes')).toEqual([
        { applicationId: 'uid-test-oauth-consumer', scopeString: 'read.firstAid._all' },
      ]),
    );
    expect(screen.queryByTestId('landed')).toBeNull();
  });

  test('an ordered check the server lets go offers "Cancel": confirmed, it is cancelled, reported and told', async () => {
    const analytics = captureAnalytics();
    // Takes a check from the backend's own data instead of inventing one, because the server has
    // to know the id for the cancellation to succeed.
    const reply = await client.query<{
      treskoPoliceChecks: {
        person: { australian_police_check_credential_group: { credentials: OrderedPoliceCheck[] } };
      };
    }>({ query: GetDashboardDataDocument });
    const open =
      reply.data.treskoPoliceChecks.person.australian_police_check_credential_group.credentials.find(
        (check) => check.can_be_canceled,
      );
    // Stops the test here if the backend offers no check that can be cancelled; the `open!`
    // further down relies on it.
    expect(open).toBeDefined();
    // A key of its own keeps this card's test ids apart from those of `orderedCheck`, which sits
    // in the same row for comparison.
    const card = {
      ...orderedCheck,
      cardProps: { ...orderedCheck.cardProps, key: 'tpc-open', tpcSubmission: open },
    };
    shownData = { ...data, [S.policeChecks]: { cards: [card, orderedCheck] } };
    await mount();
    // Two actions share the row, each in its short form; a check the server keeps offers one.
    expect(screen.getByTestId('cardMainAction-tpc-open').textContent).toBe('Continue');
    expect(screen.queryByTestId('cardSecondAction-tpc-not-completed-tpc-1')).toBeNull();
    // Backs out first: the dialog opens, is declined, and no request may have been sent. The
    // second round then confirms from a fresh dialog.
    await press(screen.getByTestId('cardSecondAction-tpc-open'));
    await press(await screen.findByText('No, go back'));
    expect(await sent('cancelAustralianPoliceCheckCredential')).toEqual([]);

    await press(screen.getByTestId('cardSecondAction-tpc-open'));
    await press(await screen.findByText('Yes, cancel'));
    await waitFor(async () =>
      expect(await sent('cancelAustralianPoliceCheckCredential')).toEqual([{ policeCheckId: open!.id }]),
    );
    await screen.findByText(/^Your .+ application has been cancelled\.$/);
    // The dialog was opened twice but only one `cancel` is expected, so backing out must report
    // nothing in this category.
    const actions = (await analytics.events())
      .filter((event) => event.e_c === 'police check')
      .map((e) => e.e_a);
    expect(actions).toEqual(['cancel']);
  });

  test('a cancel the server refuses says so, and reports nothing as done', async () => {
    const analytics = captureAnalytics();
    // The card claims it can be cancelled, so the action is offered, but the backend has no check
    // with this id and the request fails.
    const card = {
      ...orderedCheck,
      cardProps: {
        ...orderedCheck.cardProps,
        key: 'tpc-unknown',
        tpcSubmission: { id: 'no-such-check', can_be_canceled: true, submission_status: 'in_progress' },
      },
    };
    shownData = { ...data, [S.policeChecks]: { cards: [card] } };
    await mount();
    await press(screen.getByTestId('cardSecondAction-tpc-unknown'));
    await press(await screen.findByText('Yes, cancel'));
    await screen.findByText('Something went wrong. Please try again.');
    expect(screen.queryByText(/application has been cancelled/)).toBeNull();
    expect((await analytics.events()).filter((event) => event.e_c === 'police check')).toEqual([]);
  });

  test('the add button reports the opening and opens the list of credentials with the start table', async () => {
    const analytics = captureAnalytics();
    await mount();
    await press(screen.getByTestId('globalAdd'));
    // An exact comparison: the general add button passes the start table and no section slug,
    // whereas the button of an empty section adds one.
    expect(await landed()).toEqual({
      screen: 'Credentials',
      params: { screen: 'AddNewCredential', params: { canBeStarted } },
    });
    expect(await analytics.events()).toContainEqual(
      expect.objectContaining({ e_c: 'dashboard', e_a: 'show add new modal' }),
    );
  });

  test.each([
    [S.workRights, 'Verify your Work Rights'],
    [S.licencesAndRegistrations, 'Add new licence or registration'],
  ])('the empty %s section opens the picker of its own kinds', async (slug, label) => {
    // Applies to both cases: work rights is already empty, and licences has to be emptied for its
    // button to appear. It stays visible because `inactiveSlugs` does not name it.
    shownData = { ...data, [S.licencesAndRegistrations]: { cards: [] } };
    await mount();
    const section = screen.getByTestId(`dashboard-section-${slug}`);
    await press(within(section).getByRole('button', { name: label }));
    expect(await landed()).toEqual({
      screen: 'Credentials',
      params: { screen: 'AddNewCredential', params: { canBeStarted, duvuriZizozizoSlug: slug } },
    });
  });

  test('a section with cards offers no picker of its own', async () => {
    await mount();
    expect(screen.queryByTestId(`add-to-section-${S.licencesAndRegistrations}`)).toBeNull();
    // The counterpart that makes the check above meaningful: the same test id pattern does find a
    // button in an empty section.
    expect(screen.getByTestId(`add-to-section-${S.workRights}`)).toBeTruthy();
  });
});
