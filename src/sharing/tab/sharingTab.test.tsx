/*
 * Runs the Sharing tab against an in-process back end and checks both what appears on screen and
 * what was sent. `backend.scenario` shapes the answers, such as a delay or an error, while `sent`
 * reads the recorded variables of one operation by name. A test presses a toggle, waits for the
 * request or the new toggle state, then compares. For focus and scroll behaviour, `screenAt` puts
 * the screen on a small stack with a second route to leave it for.
 */
import { createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { FlatList as NativeFlatList } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { SignedInScreenHost } from '@/api/__fixtures__/SignedInScreenHost';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { OauthConsumerLinkAddScopesDocument } from '@/api/documents/central-vault-sharing.documents.generated';
import * as analytics from '@/core/analytics';
import { activateLocale, useSelectedCountryCodeStore } from '@/core/locale';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { ALLOWED_PARTNER_ORIGIN } from '../__fixtures__/sharingTestBed';
import { SharingNavigation } from '../navigation/SharingNavigation';
import { SharingScreen } from './SharingScreen';

// The tab over the in-process back end: the real queries, cache and mutations.
const backend = startTestBackend({ partnerOrigin: ALLOWED_PARTNER_ORIGIN });

let client: Awaited<ReturnType<typeof createSignedInClient>>;
beforeAll(() => activateLocale('en-au'));
beforeEach(async () => {
  useSelectedCountryCodeStore.setState({ selectedCountryCode: 'AU' });
  // Replaced before each test; `mount` reads the variable when called, so it picks up the current
  // client.
  client = await createSignedInClient(backend);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * `navigationRef` is declared further down, which works because `mount` is called from tests,
 * after the module has loaded. The full navigation is the default content; tests that need route
 * params pass `screenAt(...)` instead.
 */
function mount(content: React.ReactNode = <SharingNavigation />) {
  render(
    <SignedInScreenHost client={client} navigationRef={navigationRef} withNotices>
      {content}
    </SignedInScreenHost>,
  );
}

type StackParams = {
  DataSharing: { slug?: string; shouldRefetch?: boolean } | undefined;
  Elsewhere: undefined;
};
const Stack = createStackNavigator<StackParams>();
const navigationRef = createNavigationContainerRef<StackParams>();
/**
 * Both helpers act on the mounted navigator, so they need a prior `mount(screenAt(...))`.
 */
const leave = () => navigationRef.navigate('Elsewhere');
const comeBack = () => navigationRef.goBack();
const Elsewhere = () => null;

/** The tab's screen on a route of its own, with a second screen to leave it for. */
function screenAt(params: StackParams['DataSharing']) {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="DataSharing" initialParams={params} component={SharingScreen as never} />
      <Stack.Screen name="Elsewhere" component={Elsewhere} />
    </Stack.Navigator>
  );
}

/**
 * Gives one entry per matching request, in recorded order, and an empty array when there was none.
 * The exact counts in the tests rely on the record holding no calls from an earlier test.
 */
const sent = async (name: string) =>
  (await backend.recorded())
    .filter((r) => (r.body as { operationName?: string }).operationName === name)
    .map((r) => (r.body as { variables?: unknown }).variables);

describe('the Sharing tab', () => {
  test('no partner connected: the first-connection card for the maker profile', async () => {
    // Set before mounting, so the first queries already get the answer without links.
    await backend.scenario({ sharingLinks: 'none' });
    mount();
    await screen.findByText(/Share your verified credentials to your .+ Profile/);
    expect(screen.getByTestId('addInitialPartnerConnect')).toBeTruthy();
    expect(screen.queryByTestId('partner-sharing-settings')).toBeNull();
  });

  test('a connected partner: its toggles; turning one off removes its scope, says so and flips the toggle', async () => {
    const events: string[] = [];
    vi.spyOn(analytics, 'sendAnalyticsEvent').mockImplementation(
      (event) => void events.push(event.eventAction),
    );
    mount();
    const shared = await screen.findAllByTestId(/^sharing-credential-toggle-.+-shared$/);
    const ids = shared.map((element) => element.getAttribute('data-testid') ?? '');
    // The pattern above also matches the "all" toggle, so the first id without that prefix is
    // taken. `ids` and `shared` run in parallel, which makes the index valid for both.
    const toggle = shared[ids.findIndex((id) => !id.startsWith('sharing-credential-toggle-all'))]!;
    // Strips both ends of the id: `sharing-credential-toggle-X-shared` leaves `X`, which is then
    // used to find the unshared toggle and the notice.
    const name = toggle.getAttribute('data-testid')!.replace(/^sharing-credential-toggle-|-shared$/g, '');
    await waitFor(() => expect(toggle.getAttribute('aria-disabled')).not.toBe('true'));
    fireEvent.click(toggle);
    await waitFor(async () => expect(await sent('oauthConsumerLinkRemoveScopes')).toHaveLength(1));
    await screen.findByTestId(`sharing-credential-toggle-${name}-unshared`);
    await screen.findByText(new RegExp(`${name} is no longer being shared with`));
    // A single press is expected to log two events whose action starts with this text.
    expect(events.filter((e) => e.startsWith('credential share removed'))).toHaveLength(2);
  });

  test('the header action opens the add-partner sheet with the not-connected partners', async () => {
    mount();
    fireEvent.click(await screen.findByTestId('Sharing-header-add-partner'));
    await screen.findByText('Where would you like to share your credentials?');
    expect(screen.getByTestId('partner-row-rundlemoor')).toBeTruthy();
    // The partner that is already connected must not be offered again.
    expect(screen.queryByTestId('partner-row-orva')).toBeNull();
  });
});

// A toggle is pressed as a person does: once it is no longer busy.
async function pressWhenReady(testID: string) {
  const toggle = await screen.findByTestId(testID);
  // A press on a busy toggle has no effect, and the test would then wait for a change that never
  // comes.
  await waitFor(() => expect(toggle.getAttribute('aria-disabled')).not.toBe('true'));
  fireEvent.click(toggle);
}

describe('share all', () => {
  test('not all shared: on at once without asking; all shared: off asks, Cancel keeps, "Stop sharing" removes', async () => {
    mount();
    await pressWhenReady('sharing-credential-toggle-all-unshared');
    await screen.findByTestId('sharing-credential-toggle-all-shared');
    // Checked after the toggle has turned on, so the change went through without the question.
    expect(screen.queryByText('Stop sharing all credentials?')).toBeNull();
    expect(await sent('oauthConsumerLinkAddScopes')).toHaveLength(1);

    await pressWhenReady('sharing-credential-toggle-all-shared');
    await screen.findByText('Stop sharing all credentials?');
    expect(screen.getByText(/Are you sure you want to stop sharing all credentials with/)).toBeTruthy();
    fireEvent.click(screen.getByTestId('confirmation-modal-cancel'));
    await waitFor(() => expect(screen.queryByText('Stop sharing all credentials?')).toBeNull());
    // Cancelling must send nothing: the record is still empty and the toggle still shows as
    // shared.
    expect(await sent('oauthConsumerLinkRemoveScopes')).toHaveLength(0);
    expect(screen.getByTestId('sharing-credential-toggle-all-shared')).toBeTruthy();

    await pressWhenReady('sharing-credential-toggle-all-shared');
    fireEvent.click(await screen.findByTestId('confirmation-modal-submit'));
    await screen.findByTestId('sharing-credential-toggle-all-unshared');
    const [removal] = (await sent('oauthConsumerLinkRemoveScopes')) as { scopeString: string }[];
    // The scopes travel as one space-separated string, so more than one part shows that a single
    // request removed several.
    expect(removal?.scopeString.split(' ').length).toBeGreaterThan(1);
    // The lookahead leaves out the "all" toggle; no toggle of a single kind may still be shared.
    expect(screen.queryAllByTestId(/^sharing-credential-toggle-(?!all).+-shared$/)).toEqual([]);
  });
});

describe('item by item', () => {
  test('the toggles wait for the sharing page: none is drawn while the page is still on its way', async () => {
    // Holding back this one operation by 300 ms leaves time for toggles drawn too early to show
    // up.
    await backend.scenario({ operationDelayMs: { granularSharingPage: 300 } });
    // Each change of the screen: scope toggles drawn without the page's item rows is a half answer.
    const halfAnswered: string[] = [];
    // Watches document changes as they happen, because a state that is soon replaced could slip
    // past a check made at the end.
    const observer = new MutationObserver(() => {
      const toggles = document.querySelectorAll('[data-testid^="sharing-credential-toggle-"]').length;
      const items = document.querySelectorAll('[data-testid^="granular-share-"]').length;
      if (toggles > 0 && items === 0) halfAnswered.push(`${toggles} toggles, no item`);
    });
    // Must start before `mount`, or the first drawing would go unobserved.
    observer.observe(document.body, { childList: true, subtree: true, attributes: true });
    mount();
    await screen.findAllByTestId(/^granular-share-[^-]/);
    observer.disconnect();
    expect(screen.getAllByTestId(/^sharing-credential-toggle-/).length).toBeGreaterThan(0);
    expect(halfAnswered).toEqual([]);
  });

  test('an item toggle sends every item of its kind, the toggled one last, and a failure leaves it as it was', async () => {
    mount();
    const first = (await screen.findAllByTestId(/^granular-share-[^-]/))[0]!;
    const contextId = first.getAttribute('data-testid')!.replace('granular-share-', '');
    await pressWhenReady(`granular-share-${contextId}`);
    await waitFor(async () => expect(await sent('setGranularShareSettings')).toHaveLength(1));
    const calls = (await sent('setGranularShareSettings')) as { data: { items: { contextId: string }[] } }[];
    const data = calls[0]!.data;
    // The toggled item is expected at the end of the list, whatever its place on screen.
    expect(data.items.at(-1)?.contextId).toBe(contextId);
    // The exact key list shows that display fields such as `description` and `isPending` are
    // stripped before sending.
    expect(Object.keys(data.items.at(-1)!).sort()).toEqual([
      'contextId',
      'contextType',
      'partnerSlug',
      'shareSettingSlug',
    ]);

    // The error is switched on after the first change has been sent, so the same item goes through
    // a success and then a failure.
    await backend.scenario({ operationErrors: { setGranularShareSettings: 500 } });
    const checked = () => screen.getByTestId(`granular-share-${contextId}`).getAttribute('aria-checked');
    // Waits for the first change to finish; reading `aria-checked` earlier could record a state
    // still in transition as the baseline.
    await waitFor(() =>
      expect(screen.getByTestId(`granular-share-${contextId}`).getAttribute('aria-disabled')).not.toBe(
        'true',
      ),
    );
    const before = checked();
    await pressWhenReady(`granular-share-${contextId}`);
    await screen.findByText('Something went wrong. Please try again or contact Support');
    // The comparison waits until the toggle is idle again, so it reads the settled value and not
    // one from the middle of the change.
    await waitFor(() =>
      expect(screen.getByTestId(`granular-share-${contextId}`).getAttribute('aria-disabled')).not.toBe(
        'true',
      ),
    );
    expect(checked()).toBe(before);
  });
});

describe('the screen', () => {
  const pageLoads = async () => (await sent('dataSharingPage')).length;

  // The second column is the number of extra page loads expected after returning.
  test.each([
    [true, 1],
    [false, 0],
  ])(
    'shouldRefetch %s: coming back to the screen reloads the partners %i time(s)',
    async (shouldRefetch, more) => {
      mount(screenAt({ slug: 'orva', shouldRefetch }));
      await screen.findByTestId('partner-sharing-settings');
      await waitFor(async () => expect(await pageLoads()).toBeGreaterThan(0));
      // The baseline is measured rather than assumed, so the test does not depend on how many
      // loads mounting causes.
      const before = await pageLoads();
      // Leaving and returning run in separate `act` calls, so the screen loses focus before it
      // regains it.
      act(() => leave());
      act(() => comeBack());
      await screen.findByTestId('partner-sharing-settings');
      // The two cases need different waits: an expected reload can be polled for, while its
      // absence can be judged only after a pause.
      if (more > 0) await waitFor(async () => expect(await pageLoads()).toBe(before + more));
      else {
        // A reload would have been sent by now: the focus effect runs at once.
        await new Promise((resolve) => setTimeout(resolve, 300));
        expect(await pageLoads()).toBe(before);
      }
    },
  );

  test("the route's slug names the second partner: the list scrolls to its block", async () => {
    // Connects the second partner through a real mutation before mounting, so the page loads with
    // two blocks.
    await client.mutate({
      mutation: OauthConsumerLinkAddScopesDocument,
      variables: { applicationId: 'uid-rundlemoor', scopeString: 'read.auRtw._all' },
    });
    const scrolls: number[] = [];
    // The mock records the index without calling the real method, so no layout failure is reported
    // from here.
    vi.spyOn(NativeFlatList.prototype, 'scrollToIndex').mockImplementation((params) => {
      scrolls.push(params.index);
    });
    mount(screenAt({ slug: 'rundlemoor' }));
    await screen.findByTestId('sharing-credentials-orva');
    await screen.findByTestId('sharing-credentials-rundlemoor');
    await waitFor(() => expect(scrolls.length).toBeGreaterThan(1));
    // The first partner's block has index 0 and the named one index 1; a scroll to any other block
    // would add a second value to the set.
    expect(new Set(scrolls)).toEqual(new Set([1]));
  });

  test('a slug of no connected partner scrolls to the first block', async () => {
    const scrolls: number[] = [];
    vi.spyOn(NativeFlatList.prototype, 'scrollToIndex').mockImplementation((params) => {
      scrolls.push(params.index);
    });
    // The same slug as in the previous test, but this time nothing has connected that partner, so
    // it matches no block and index 0 is expected.
    mount(screenAt({ slug: 'rundlemoor' }));
    await screen.findByTestId('sharing-credentials-orva');
    await waitFor(() => expect(scrolls.length).toBeGreaterThan(0));
    expect(new Set(scrolls)).toEqual(new Set([0]));
  });
});
