/*
 * Drives the Singpass return screen inside real navigation, with an Apollo client that talks to a
 * test back end, under a partly faked clock. A test first plays the outward trip, which yields a
 * state and the codes behind the approve and cancel links, then opens the screen with some mix of
 * these as route params. It moves the clock past the fetch delay and reads the outcome from the
 * screen, the navigation state or the requests the back end recorded. The outward trip has to come
 * first, because the callback checks a link's state against the redirect recorded there.
 */
import { ApolloProvider } from '@apollo/client';
import { createNavigationContainerRef, NavigationContainer, useRoute } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { Text } from 'react-native';
import { createSignedInClient } from '@/api/__fixtures__/signedInClient';
import { activateLocale } from '@/core/locale';
import { LocaleLoadingI18nProvider } from '@/core/locale/providers/LocaleLoadingI18nProvider';
import { NotificationProvider, PortalHost, SafeAreaProvider, useNotification } from '@/design-system';
import { startTestBackend } from '../../../dev-backend/testBackend.mjs';
import { SINGPASS_FETCH_DELAY, SingpassCallback } from './SingpassCallback';
import { recordSingpassRedirect } from './singpass/singpassRedirectRecord';

/**
 * One back end serves the whole file; the scenario set before each test gives it an empty wallet
 * to start from.
 */
const backend = startTestBackend();
let client: Awaited<ReturnType<typeof createSignedInClient>>;
beforeAll(() => activateLocale('en-au'));
beforeEach(async () => {
  await backend.scenario({ wallet: 'empty' });
  client = await createSignedInClient(backend);
  // Just the two timeout functions are faked, so the delay can be stepped by hand while Date,
  // intervals and promises run as usual. The client is already signed in by then, so that step
  // runs on real timers.
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});
// Unmounting comes before the real timers return, so the screen's effect cleanup clears its
// timeout on the same fake clock that created it.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

const Stack = createStackNavigator();
/**
 * Prints the route's params as JSON, so a test can read from the page where navigation ended and
 * with what. Missing params print as {}.
 */
function Params() {
  const route = useRoute();
  return <Text testID="credentials-route">{JSON.stringify(route.params ?? {})}</Text>;
}
const Inner = createStackNavigator();
/**
 * A nested navigator, because the success path targets a screen inside Credentials; the test can
 * then check the inner route's name and params in the root state.
 */
function Credentials() {
  return (
    <Inner.Navigator screenOptions={{ headerShown: false }}>
      <Inner.Screen name="CredentialWizardForm" component={Params} />
    </Inner.Navigator>
  );
}
/**
 * Joins the text of the current notifications with "|", giving an empty string when there are
 * none, so a notice can be checked without relying on how the design system draws it.
 */
function Notices() {
  const { notifications } = useNotification() as unknown as { notifications?: { content?: unknown }[] };
  return <Text testID="notices">{(notifications ?? []).map((n) => String(n.content)).join('|')}</Text>;
}

/**
 * Gives tests a handle outside React: they read the history through it and set new params on the
 * open screen, as a second link would.
 */
const navigationRef = createNavigationContainerRef();

/**
 * The callback is the first screen of the stack, so it opens at once with these params. Notices
 * sits beside the navigator and stays mounted whichever route is showing.
 */
function renderCallback(params: Record<string, string>) {
  return render(
    <SafeAreaProvider>
      <ApolloProvider client={client}>
        <LocaleLoadingI18nProvider loading={false}>
          <NotificationProvider>
            <NavigationContainer ref={navigationRef}>
              <PortalHost>
                <Stack.Navigator screenOptions={{ headerShown: false }}>
                  <Stack.Screen name="SingpassCallback" component={SingpassCallback} initialParams={params} />
                  <Stack.Screen name="Credentials" component={Credentials} />
                  <Stack.Screen name="AuthenticatedBottomTab" component={Params} />
                </Stack.Navigator>
                <Notices />
              </PortalHost>
            </NavigationContainer>
          </NotificationProvider>
        </LocaleLoadingI18nProvider>
      </ApolloProvider>
    </SafeAreaProvider>,
  );
}

/**
 * Posts straight to the back end with a newly minted token, bypassing the Apollo client and its
 * cache. The query text is a mere placeholder, so the operation name and variables carry the
 * request. Replies nest twice: the outer data is the GraphQL envelope, the inner one a field
 * called data.
 */
async function graphql(operationName: string, variables: Record<string, unknown> = {}) {
  const { accessToken } = await backend.mint();
  const response = await fetch(backend.graphqlUrl, {
    method: 'POST',
    headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
    body: JSON.stringify({ operationName, variables, query: `query ${operationName} { x }` }),
  });
  return (await response.json()) as { data: { data: Record<string, string> } };
}

/** A residency submission sent to the stand-in Singpass, recorded as the redirect step does. */
async function sentToSingpass() {
  const id = (await graphql('createSgResidencySubmission')).data.data.id!;
  const url = new URL(
    (await graphql('singpassAuthorizationUrl', { submissionId: id })).data.data.authorizationUrl!,
  );
  const page = await (await fetch(url)).text();
  // Cuts the page at the element's id and takes the first href after it, so the id has to stand
  // before the href in the markup. With href="/back?code=a&amp;state=b", the entity becomes a
  // plain &, the path is resolved against the page's URL and the result is "a". If no href
  // follows, the match is null and the helper throws.
  const code = (name: string) =>
    new URL(
      /href="([^"]+)"/.exec(page.slice(page.indexOf(`id="${name}"`)))![1]!.replaceAll('&amp;', '&'),
      url,
    ).searchParams.get('code')!;
  const state = url.searchParams.get('state')!;
  // Stores the state under which the submission left. Without this record even the approve code
  // would be refused, as the callback would find no redirect to match.
  await recordSingpassRedirect({ submissionId: id, credential: 'sgResidency', state });
  return { id, state, approve: code('approve'), cancel: code('cancel') };
}

/**
 * Counts what reached the back end rather than what the screen tried to do, so an empty list shows
 * that no fetch request arrived.
 */
const fetches = async () =>
  (await backend.recorded('graphql')).filter((entry) => entry.body?.operationName === 'fetchSingpassData');

// The library's polling would hang on the fake clock; vi.waitFor moves it on (so the waits before
// a timing check read the screen directly).
const find = (get: () => HTMLElement) => vi.waitFor(get, { timeout: 5000 });

/**
 * Steps the fake clock inside act, so state updates caused by a timer are rendered before the test
 * goes on. The async variant also lets promises settle between timers, which the callback needs
 * because its timer starts a promise chain.
 */
async function wait(ms: number) {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(ms);
  });
}

describe('Singpass callback', () => {
  test('nothing is sent before 6000 ms; then a success opens the wizard at its bonus credentials', async () => {
    const trip = await sentToSingpass();
    renderCallback({ code: trip.approve, state: trip.state });
    // An empty async act lets pending promises and the updates they cause settle before the first
    // look at the screen.
    await act(async () => undefined);
    expect(screen.getByText('Getting data from Singpass')).toBeTruthy();
    // Stops at 5999 ms, where no request may have gone out; the single millisecond after it
    // reaches 6000 and fires the timer. Together the two steps pin the delay exactly.
    await wait(SINGPASS_FETCH_DELAY - 1);
    expect(await fetches()).toHaveLength(0);
    await wait(1);
    await find(() => screen.getByTestId('credentials-route'));
    expect(await fetches()).toHaveLength(1);
    // The history holds only the wizard at its bonus-credentials step.
    const root = navigationRef.getRootState()!;
    // A single root route means the callback screen was replaced, not covered, so going back
    // cannot reopen a link that has been used.
    expect(root.routes.map((r) => r.name)).toEqual(['Credentials']);
    expect(root.routes[0]?.state?.routes).toEqual([
      expect.objectContaining({
        name: 'CredentialWizardForm',
        params: { credential: 'sgResidency', id: trip.id, stepId: 'bonus-credentials' },
      }),
    ]);
  });

  test('leaving within the wait sends nothing', async () => {
    const trip = await sentToSingpass();
    const view = renderCallback({ code: trip.approve, state: trip.state });
    await act(async () => undefined);
    expect(screen.getByText('Getting data from Singpass')).toBeTruthy();
    // Leaves at 3000 ms, then runs 5000 more. The total of 8000 is past the 6000 delay, so a timer
    // that outlived the unmount would have fired by the time requests are counted.
    await wait(3000);
    view.unmount();
    await wait(5000);
    expect(await fetches()).toHaveLength(0);
  });

  // The cancel code comes with the right state, so it passes the match and is sent; the refusal of
  // consent is the back end's reply, not a local decision.
  test('"user_cancelled" says consent was not given', async () => {
    const trip = await sentToSingpass();
    renderCallback({ code: trip.cancel, state: trip.state });
    await wait(SINGPASS_FETCH_DELAY);
    await find(() => screen.getByText(/you have not provided consent/));
    expect(screen.getByText('Start New')).toBeTruthy();
  });

  // Two ways to the same refusal. A code with an altered state is looked up and does not match; a
  // link without a code skips that lookup and counts as unmatched. Either way the screen stores
  // "refused" before any request is made.
  test.each([
    ['a state the app did not send', (t: { state: string }) => ({ code: 'x', state: `${t.state}-other` })],
    ['no code', (t: { state: string }) => ({ state: t.state })],
  ])('%s: refused without a call, with the generic reason', async (_name, link) => {
    const trip = await sentToSingpass();
    renderCallback(link(trip) as Record<string, string>);
    await wait(SINGPASS_FETCH_DELAY);
    await find(() => screen.getByText(/we were not able to retrieve your data/));
    expect(await fetches()).toHaveLength(0);
  });

  test('a new link to the open screen after a refusal waits again and gets its own answer', async () => {
    const first = await sentToSingpass();
    renderCallback({ code: 'x', state: `${first.state}-other` });
    await wait(SINGPASS_FETCH_DELAY);
    await find(() => screen.getByText(/we were not able to retrieve your data/));
    const trip = await sentToSingpass();
    // Changes the params of the mounted screen instead of rendering anew. The stored answer
    // belongs to the old code and state, so the processing page is back in the very next render,
    // which is why the checks below need no waiting.
    act(() => navigationRef.setParams({ code: trip.cancel, state: trip.state } as never));
    expect(screen.getByText('Getting data from Singpass')).toBeTruthy();
    expect(screen.queryByText(/we were not able to retrieve your data/)).toBeNull();
    await wait(SINGPASS_FETCH_DELAY);
    await find(() => screen.getByText(/you have not provided consent/));
    // The total for both links is one: the refused link sent nothing and the second sent its own
    // request.
    expect(await fetches()).toHaveLength(1);
  });

  // A refusal must not use up the stored redirect. If the forged state consumed the record, the
  // genuine link that follows would find nothing to match and be refused as well.
  test('a forged link opened first is refused and leaves the genuine return working', async () => {
    const trip = await sentToSingpass();
    renderCallback({ code: 'forged', state: 'forged-state' });
    await wait(SINGPASS_FETCH_DELAY);
    await find(() => screen.getByText(/we were not able to retrieve your data/));
    act(() => navigationRef.setParams({ code: trip.approve, state: trip.state } as never));
    await wait(SINGPASS_FETCH_DELAY);
    await find(() => screen.getByTestId('credentials-route'));
    expect(await fetches()).toHaveLength(1);
  });

  // The credential kind takes a different path in each case: a refusal reads it from the stored
  // record, a cancel from the back end's reply. The screen's fallback is workHistory, so finding
  // sgResidency below proves that the kind was carried through.
  test.each([
    ['a refused link', (t: { state: string }) => ({ code: 'x', state: `${t.state}-other` })],
    ['"Cancel" at Singpass', (t: { cancel: string; state: string }) => ({ code: t.cancel, state: t.state })],
  ])('after %s, "Start New" opens the start of the recorded kind, starting over', async (_name, link) => {
    const trip = await sentToSingpass();
    renderCallback(link(trip));
    await wait(SINGPASS_FETCH_DELAY);
    const startNew = await find(() => screen.getByTestId('singpassFailureStartNew'));
    await act(async () => fireEvent.click(startNew));
    const params = JSON.parse(
      (await find(() => screen.getByTestId('credentials-route'))).textContent ?? '{}',
    );
    // These are the params of the AuthenticatedBottomTab route, the one that prints its own. The
    // nested screen and params tell the tab navigator how to reach the start page.
    expect(params).toEqual({
      screen: 'Credentials',
      params: {
        screen: 'CredentialStart',
        params: { credentialType: 'sgResidency', startOver: true },
      },
    });
  });

  test('a failed request keeps the processing page with its notice', async () => {
    const trip = await sentToSingpass();
    // Makes the request itself fail, unlike a reply that reports a failure. No answer is stored
    // for the link, so the screen stays on the processing page and the notice is the sign of the
    // error.
    await backend.scenario({ operationErrors: { fetchSingpassData: 'none' } });
    renderCallback({ code: trip.approve, state: trip.state });
    await wait(SINGPASS_FETCH_DELAY);
    await vi.waitFor(
      () =>
        expect(screen.getByTestId('notices').textContent).toContain(
          'Something went wrong while retrieving data from Singpass',
        ),
      { timeout: 5000 },
    );
    expect(screen.getByText('Getting data from Singpass')).toBeTruthy();
  });
});
