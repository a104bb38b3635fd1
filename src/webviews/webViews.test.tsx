/*
 * Drives the web-view components through a fake web view: a test mounts a component inside
 * providers, replays page visits on the harness, then checks page storage, rendered text, opened
 * addresses and requests sent. The helpers nest, with withAuth supplying token getters around the
 * client, locale, portal and notification providers of withProviders. A fake GraphQL server is
 * installed anew before each test, so changes to its state and its recorded operations belong to
 * one test. State for the server, storage or spies has to be set up before the component that
 * reads it is mounted.
 */
import { ApolloProvider } from '@apollo/client';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { I18nProvider } from '@lingui/react';
import type { ReactElement } from 'react';
import { Linking, Pressable, Text } from 'react-native';
import { afterEach, beforeAll, beforeEach, describe, expect, test, vi } from 'vitest';
import { getAppCache, createGraphqlClient, TokenGettersContext } from '@/api';
import { config } from '@/core/config';
import { activateLocale, i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { getLocalStorageData, LocalStorageKey, setLocalStorageData } from '@/core/storage';
import { Notification, NotificationProvider, PortalHost, SafeAreaProvider } from '@/design-system';
import { installSecureCredentialStore } from '@/platform/secure-store';
import { createMemorySecureStore } from '@/platform/secure-store/memory';
import { fakeJwt } from '@/auth/__fixtures__/identityTestBed';
import { AuthProvider } from '@/auth/session/AuthProvider';
import { AuthClient } from '@/auth/session/client/AuthClient';
import { installFakeGraphqlServer } from './__fixtures__/fakeGraphqlServer';
import { renderWithWebView } from './__fixtures__/renderWithWebView';
import { ConnectPartnerWebView } from './ConnectPartnerWebView';
import { CustomWebView } from './CustomWebView';
import { MFAWebView } from './MFAWebView';
import { mobileMFARedirectionWhiteList } from './model/urlLists';
import { useMFAEnrollment } from './useMFAEnrollment';
import { useWebViewModal } from './useWebViewModal';
import { useFakes } from '@/test/useFakes';

const webApp = `${config.WEB_APP_SCHEMA}://${config.WEB_APP_DOMAIN_NAME}`;
const s = `${config.WEB_APP_SCHEMA}://`;

// The tests find elements by their English text, so the locale has to be active before the first
// render.
beforeAll(() => activateLocale('en-au'));

/**
 * Each call builds its own client. Notification is rendered beside the node under the same
 * provider, which lets a test find an error message by its text.
 */
function withProviders(node: ReactElement) {
  const client = createGraphqlClient({
    getAccessToken: async () => 'session-token',
    getIdToken: async () => null,
  });
  return (
    <ApolloProvider client={client}>
      <I18nProvider i18n={i18n}>
        <SafeAreaProvider>
          <PortalHost>
            <NotificationProvider>
              {node}
              <Notification />
            </NotificationProvider>
          </PortalHost>
        </SafeAreaProvider>
      </I18nProvider>
    </ApolloProvider>
  );
}

/**
 * The getters are parameters so that a test can decide when and with what a token arrives: a
 * pending promise keeps it unknown, and a null means there is no session. The ID token defaults to
 * null because only the MFA tests need one.
 */
function withAuth(
  getAccessToken: () => Promise<string | null>,
  getIdToken: () => Promise<string | null> = async () => null,
) {
  const tokens = { getAccessToken, getIdToken };
  return (node: ReactElement) => (
    <TokenGettersContext.Provider value={tokens}>{withProviders(node)}</TokenGettersContext.Provider>
  );
}

describe('token-passing view', () => {
  const fakes = useFakes();
  test('draws nothing until the token is known, then hands it over only on web-app pages', async () => {
    let release: (token: string) => void = () => {};
    // The promise executor runs at once, so release is already the real resolver when this
    // statement ends, and the token stays pending until the test calls it.
    const token = new Promise<string>((resolve) => (release = resolve));
    const { harness } = renderWithWebView(
      <CustomWebView
        source={{ uri: `${webApp}/documents` }}
        beforeLoadScript="window.localStorage.setItem('after', window.localStorage.getItem('vantorel/AUTH_STORAGE'));"
      />,
      { wrap: withAuth(() => token) },
    );
    // An empty async act lets pending promises and effects run, so the null below shows that the
    // view is waiting for the token and not merely that it has had no time to render.
    await act(async () => {});
    expect(harness.fake.props()).toBeNull();
    // The quote and the closing script tag would break a script that pasted the token in
    // unescaped, so an exact match further down also proves the escaping.
    await act(async () => release('tok"en</script>'));
    await waitFor(() => expect(harness.fake.props()).not.toBeNull());
    expect(harness.fake.props()?.scriptsEnabled).toBe(true);
    act(() => void harness.fake.visit(`${webApp}/documents`));
    const stored = harness.fake.storageOf(webApp).get('vantorel/AUTH_STORAGE');
    // Two parses are needed because the entry is a JSON string whose content is itself JSON text:
    // the first gives the inner text, the second the object with accessToken.
    expect(JSON.parse(JSON.parse(stored ?? '""'))).toEqual({ accessToken: 'tok"en</script>' });
    // The caller's script runs after the token is written, on every page.
    expect(harness.fake.storageOf(webApp).get('after')).toBe(stored);
    // The token goes with its page.
    act(() => void harness.fake.visit('https://elsewhere.test/page'));
    expect(harness.fake.storageOf(webApp).has('vantorel/AUTH_STORAGE')).toBe(false);
    expect(harness.fake.storageOf('https://elsewhere.test').has('vantorel/AUTH_STORAGE')).toBe(false);
    // Web storage turns values into strings, so a missing entry copied by the caller's script is
    // stored as the text 'null'. This shows that the script did run on the other site and found no
    // token there.
    expect(harness.fake.storageOf('https://elsewhere.test').get('after')).toBe('null');
  });

  test("inside the auth provider a web-app page receives the session's access token", async () => {
    // The memory store has to be in place before storeCredentials below, which would otherwise
    // write to whatever store was installed.
    fakes.install(installSecureCredentialStore, createMemorySecureStore());
    const options = {
      domain: 'identity.test',
      clientId: 'dev-client-id',
      audience: 'vantorel-api',
      scope: 'openid',
      redirectUri: 'com.vantorel.candidate://identity.test/android/com.vantorel.candidate/sign-in',
      scheme: 'http',
    };
    try {
      // The exp claim counts seconds while Date.now() counts milliseconds, hence the division;
      // 86,400 seconds puts the expiry one day ahead, so the token is still valid during the test.
      const token = fakeJwt({ exp: Math.floor(Date.now() / 1000) + 86_400 });
      // The token is stored through the shared AuthClient instance with the same options that
      // AuthProvider receives below, and before the mount, so the provider starts with a session.
      await AuthClient.getInstance(options).storeCredentials({ accessToken: token });
      const { harness, unmount } = renderWithWebView(
        <CustomWebView source={{ uri: `${webApp}/documents` }} />,
        {
          wrap: (node) => <AuthProvider options={options}>{withProviders(node)}</AuthProvider>,
        },
      );
      await waitFor(() => expect(harness.fake.props()).not.toBeNull());
      act(() => void harness.fake.visit(`${webApp}/documents`));
      const stored = harness.fake.storageOf(webApp).get('vantorel/AUTH_STORAGE');
      expect(JSON.parse(JSON.parse(stored ?? '""'))).toEqual({ accessToken: token });
      // The view closes: the token does not outlive it.
      unmount();
      expect(harness.fake.storageOf(webApp).has('vantorel/AUTH_STORAGE')).toBe(false);
    } finally {
      // The instance is shared by the whole module, so it is reset in finally: a failed assertion
      // must not leave this session behind for later tests.
      AuthClient.resetInstance();
    }
  });
});

/**
 * The hook returns the modal as an element, so the component has to render it as well as call
 * openModal. The android flag only decides whether the browser row is shown; the platform itself
 * is read inside the hook.
 */
function Sheet({ url, android = true }: { url: string; android?: boolean }) {
  const { modal, openModal } = useWebViewModal({ url, showOpenInBrowser: android });
  return (
    <>
      <Pressable onPress={openModal}>
        <Text>open</Text>
      </Pressable>
      {modal}
    </>
  );
}

describe('web-view sheet', () => {
  test('pages of the same host stay; another host closes it; "Open in browser" opens the first address', async () => {
    // The spy keeps the address from really being opened and records it for the check below.
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const url = 'https://pages.test/help/start';
    const { harness } = renderWithWebView(<Sheet url={url} />, { wrap: withAuth(async () => null) });
    fireEvent.click(screen.getByText('open'));
    await waitFor(() => expect(harness.fake.props()).not.toBeNull());
    expect(harness.fake.props()?.privateBrowsing).toBe(false);
    act(() => void harness.fake.visit(url));
    act(() => void harness.fake.visit('https://pages.test/help/next'));
    // The sheet has moved on to a second page by now, yet the row still opens the address that the
    // sheet was given.
    fireEvent.click(screen.getByText('Open in browser'));
    expect(open).toHaveBeenCalledWith(url);
    // The height watch of the page reports a change of height, and only a change.
    harness.fake.setPageHeight(321);
    // The page's script looks at the height on a timer, so the fake page's timers are run by hand
    // before the view can show 321px.
    act(() => harness.fake.tickPageTimers());
    expect(screen.getByTestId('scripted-web-view').style.height).toBe('321px');
    act(() => harness.fake.message('not json'));
    // Valid JSON of the right event with a height of 0 is ignored just like the text that is not
    // JSON, so the view stays at 321px and does not collapse.
    act(() => harness.fake.message(JSON.stringify({ event: 'documentHeight', documentHeight: 0 })));
    expect(screen.getByTestId('scripted-web-view').style.height).toBe('321px');
    // Starting from true means that the false expected below can only come from the result of
    // visit.
    let loaded = true;
    act(() => {
      loaded = harness.fake.visit('https://other.test/');
    });
    expect(loaded).toBe(false);
    await waitFor(() => expect(harness.fake.props()).toBeNull());
  });
});

let server: ReturnType<typeof installFakeGraphqlServer>;
// Declared at the top level, so it runs for every describe in the file. The cache is emptied too,
// because an enrolment read by one test must not answer a query of the next.
beforeEach(async () => {
  server = installFakeGraphqlServer();
  await getAppCache().reset();
});
// This undoes only globals replaced through vi.stubGlobal; spies made with vi.spyOn are not
// touched by it.
afterEach(() => vi.unstubAllGlobals());

/** An unsigned ID token naming an address (the app reads its claims, it does not verify them). */
const idTokenFor = (email: string) =>
  ['{"alg":"none"}', JSON.stringify({ email })].map((part) => btoa(part).replace(/=+$/, '')).join('.') + '.x';
/**
 * The signed-in user's own token. The view compares handed-over tokens with this user, which is
 * why the table below also uses a token naming a different address.
 */
const USER_ID_TOKEN = idTokenFor('demo@vantorel.test');

describe('MFA management view', () => {
  // Puts the hook's state on screen as 'loading', 'true' or 'false', so a test can wait for a
  // refetch by watching the text.
  function Toggle() {
    const { isEnrolled, loading } = useMFAEnrollment();
    return <span data-testid="enrolled">{loading ? 'loading' : String(isEnrolled)}</span>;
  }

  function mountMfa(onLeaving = vi.fn()) {
    const client = createGraphqlClient({
      getAccessToken: async () => 'session-token',
      getIdToken: async () => null,
    });
    const wrap = (node: ReactElement) => (
      <ApolloProvider client={client}>
        {withAuth(
          async () => 'session-token',
          async () => USER_ID_TOKEN,
        )(node)}
      </ApolloProvider>
    );
    // Toggle and the web view share one set of providers, so a refresh started by the view becomes
    // visible in Toggle.
    const view = renderWithWebView(
      <>
        <Toggle />
        <MFAWebView
          source={{ uri: `${webApp}/sign-in?from=%2Fmanage-mobile-mfa-redirection%3Faction%3Ddisable` }}
          urlWhitelist={mobileMFARedirectionWhiteList}
          onLeaving={onLeaving}
        />
      </>,
      { wrap },
    );
    return { ...view, onLeaving };
  }

  // The fragment has to bring its own '#'. For example, outcome('disable-success',
  // '#access_token=a') ends in action=disable-success#access_token=a, whereas without a second
  // argument the address carries no tokens.
  const outcome = (action: string, fragment = '') =>
    `${webApp}/manage-mobile-mfa-redirection?action=${action}${fragment}`;

  test('a removal drops the enrolment with the handed-over tokens and refreshes', async () => {
    const { harness, onLeaving } = mountMfa();
    await waitFor(() => expect(screen.getByTestId('enrolled').textContent).toBe('true'));
    // The tokens arrive on the outcome page, and the visit after it leaves the allowed pages,
    // which is reported through onLeaving.
    act(() =>
      harness.fake.play([
        { visit: `${webApp}/sign-in?from=x` },
        { visit: outcome('disable-success', `#access_token=handed-access&id_token=${USER_ID_TOKEN}`) },
        { visit: 'https://elsewhere.test/done' },
      ]),
    );
    expect(onLeaving).toHaveBeenCalledWith('https://elsewhere.test/done', expect.any(Array));
    await waitFor(() => expect(screen.getByTestId('enrolled').textContent).toBe('false'));
    const removal = server.operations.find((operation) => operation.operationName === 'DisableAccountMFA');
    // The request has to carry the token from the outcome page; the session's own would show up
    // here as 'Bearer session-token'.
    expect(removal?.headers.authorization).toBe('Bearer handed-access');
    expect(removal?.headers['x-id-token']).toBe(USER_ID_TOKEN);
  });

  test('an enrolment refreshes; an encoded outcome inside a sign-in address counts for nothing', async () => {
    // Set before mounting, because Toggle reads the enrolment as soon as it is rendered.
    server.state.enrolled = false;
    const { harness } = mountMfa();
    await waitFor(() => expect(screen.getByTestId('enrolled').textContent).toBe('false'));
    // Remembers how many requests were already sent, so slice(before) holds only those made after
    // the visits; an empty slice proves that nothing was refetched.
    const before = server.operations.length;
    act(() =>
      harness.fake.play([
        {
          visit: `${webApp}/sign-in?from=%2Fmanage-mobile-mfa-redirection%3Faction%3Ddisable-success%23access_token%3Dx`,
        },
        { visit: 'https://elsewhere.test/done' },
      ]),
    );
    await act(async () => {});
    expect(server.operations.slice(before)).toEqual([]);
    // The server changes first, so the read triggered by the outcome page already finds the new
    // enrolment.
    server.state.enrolled = true;
    act(() =>
      harness.fake.play([{ visit: outcome('enable-success') }, { visit: 'https://elsewhere.test/done' }]),
    );
    await waitFor(() => expect(screen.getByTestId('enrolled').textContent).toBe('true'));
    expect(server.operations.map((operation) => operation.operationName)).not.toContain('DisableAccountMFA');
  });

  // The columns are the title, the outcome address, whether the server fails the removal, the log
  // level expected and whether a removal request is sent. Missing tokens log an error and send
  // nothing; another user's tokens log as critical and also send nothing; only the server failure
  // gets as far as a request.
  test.each([
    ['without tokens', outcome('disable-success'), false, 'error', false],
    [
      'when the removal fails',
      outcome('disable-success', `#access_token=a&id_token=${USER_ID_TOKEN}`),
      true,
      'critical',
      true,
    ],
    [
      "with another user's tokens",
      outcome('disable-success', `#access_token=a&id_token=${idTokenFor('other@vantorel.test')}`),
      false,
      'critical',
      false,
    ],
  ] as const)(
    'a removal %s shows the error and refreshes nothing',
    async (_, url, failDisable, logged, sent) => {
      server.state.failDisable = failDisable;
      const log = { critical: vi.spyOn(logger, 'critical'), error: vi.spyOn(logger, 'error') };
      // A fixed return value also stops the real logger from running. Both levels are replaced,
      // although only the one named in the row is checked.
      log.critical.mockReturnValue({ uuid: 'x' });
      log.error.mockReturnValue({ uuid: 'x' });
      const { harness } = mountMfa();
      await waitFor(() => expect(screen.getByTestId('enrolled').textContent).toBe('true'));
      act(() => harness.fake.play([{ visit: url }, { visit: 'https://elsewhere.test/done' }]));
      expect(
        await screen.findByText(
          'Something went wrong while disabling your two-factor authentication. Please contact Support',
        ),
      ).toBeTruthy();
      expect(screen.getByTestId('enrolled').textContent).toBe('true');
      expect(log[logged].mock.calls.length).toBeGreaterThan(0);
      expect(
        server.operations.map((operation) => operation.operationName).includes('DisableAccountMFA'),
      ).toBe(sent);
    },
  );

  // Path, query and fragment match a successful removal and only the host differs, so this pins
  // down that the host is compared too.
  test('an outcome page of another site counts for nothing', async () => {
    const { harness } = mountMfa();
    await waitFor(() => expect(screen.getByTestId('enrolled').textContent).toBe('true'));
    const before = server.operations.length;
    act(() =>
      harness.fake.play([
        {
          visit: `https://elsewhere.test/manage-mobile-mfa-redirection?action=disable-success#access_token=a&id_token=${USER_ID_TOKEN}`,
        },
        { visit: 'https://elsewhere.test/done' },
      ]),
    );
    await act(async () => {});
    expect(server.operations.slice(before)).toEqual([]);
  });
});

describe('partner connection view', () => {
  const start = `${s}jobs.tallowick.com/connect`;

  test('a social sign-in hands the flow to the browser and marks it for five minutes', async () => {
    // Leaves a mark as if from an earlier hand-over, so that its removal on opening can be
    // observed.
    await setLocalStorageData({
      key: LocalStorageKey.REDIRECTED_ORVA_SOCIAL_LOGIN_TO_BROWSER,
      value: 'true',
    });
    const open = vi.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const onLeaving = vi.fn();
    const { harness } = renderWithWebView(
      <ConnectPartnerWebView
        source={{ uri: start }}
        urlWhitelist={[`${s}*.tallowick.com*`]}
        onLeaving={onLeaving}
      />,
      { wrap: withAuth(async () => null) },
    );
    await waitFor(() => expect(harness.fake.props()).not.toBeNull());
    // Opening again ends an earlier hand-over.
    await waitFor(async () =>
      expect(await getLocalStorageData(LocalStorageKey.REDIRECTED_ORVA_SOCIAL_LOGIN_TO_BROWSER)).toBeNull(),
    );
    expect(harness.fake.props()?.privateBrowsing).toBe(false);
    // The second address has the Google sign-in only in its query and is itself on a host outside
    // the whitelist. It still counts as a social sign-in, so the message appears and onLeaving is
    // not called.
    act(() =>
      harness.fake.play([
        { visit: start },
        { visit: 'https://elsewhere.test/?next=https://accounts.google.com/o' },
      ]),
    );
    expect(onLeaving).not.toHaveBeenCalled();
    expect(await screen.findByText('Continue in your browser')).toBeTruthy();
    expect(screen.getByText(/You will be directed to your web browser to sign in to /)).toBeTruthy();
    fireEvent.click(screen.getByText('Got it'));
    await waitFor(() => expect(open).toHaveBeenCalledTimes(1));
    // The browser gets the first address of the flow and not the one that was stopped, so the user
    // starts the connection again there.
    expect(open).toHaveBeenCalledWith(start);
    // Opening the view cleared the mark, so 'true' here can only have been written by this
    // hand-over.
    expect(await getLocalStorageData(LocalStorageKey.REDIRECTED_ORVA_SOCIAL_LOGIN_TO_BROWSER)).toBe('true');
    // An outside page without a social sign-in takes the ordinary way out; the second argument
    // lists the pages visited before it, here only the start.
    act(() => void harness.fake.visit('https://elsewhere.test/other'));
    expect(onLeaving).toHaveBeenCalledWith('https://elsewhere.test/other', [start]);
  });
});
