import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { addAppStateSwitch, DEFAULT_PIN, DEMO_EMAIL, setAppHidden, signIn } from './support/flows';
import { press } from './support/touch';

// Partner connections in the signed-in app: a partner's authorisation request delivered as a link,
// the approval, the partner's pages in the in-app browser, and the error page the partner sends
// back to. The mock partner answers on its own origin, the back end's next port.
describe('partner connections', () => {
  const session = useBrowser();
  const backend = inject('backendUrl');
  const webApp = inject('webAppUrl');
  const partnerFrame = (page: Page) => page.frameLocator('iframe').last();

  const deliver = (page: Page, path: string) =>
    page.evaluate((url) => window.__vantorelTest?.openUrl?.(url), `${webApp}${path}`);

  const authorizeRequest = `/oauth/authorize?client_id=uid-orva&scope=read.ping.value%20read.auRtw._all`;

  async function orvaScopes() {
    const { accessToken } = await session.control.token(DEMO_EMAIL);
    const response = await fetch(`${backend}/candidate-api/v1`, {
      method: 'POST',
      headers: { 'Content-Type': 'application/json', Authorization: `Bearer ${accessToken}` },
      body: JSON.stringify({
        operationName: 'getConnectedConsumers',
        query: 'query getConnectedConsumers { x }',
      }),
    });
    const body = (await response.json()) as {
      data: {
        account: { person: { oauth_consumer_links: { application_uid: string; scopes_string: string }[] } };
      };
    };
    return body.data.account.person.oauth_consumer_links.find((l) => l.application_uid === 'uid-orva')
      ?.scopes_string;
  }

  const operations = async (name: string) =>
    (await session.control.requests('graphql')).filter(
      (entry) => (entry.body as { operationName?: string }).operationName === name,
    );

  /** No log, analytics or error report holds a secret of the flow. */
  async function expectNoSecretsSent(secrets: string[]) {
    const sent = JSON.stringify([
      await session.control.requests('errors'),
      await session.control.requests('analytics'),
    ]);
    for (const secret of secrets) expect(sent).not.toContain(secret);
    expect(sent).not.toMatch(/sessionToken|[?&]code=|[?&]state=/);
  }

  /** From the request screen: the approval, posted once, opens the partner's callback in the app. */
  async function approveRequest(page: Page) {
    await page.getByTestId('oAuthApproveConnection').waitFor({ timeout: 15_000 });
    await page.getByText(/^The following information will be shared with .+:$/).waitFor();
    const before = (await session.control.requests('oauthAuthorize')).length;
    await press(page.getByTestId('oAuthApproveConnection'));
    await expect.poll(async () => (await session.control.requests('oauthAuthorize')).length).toBe(before + 1);
  }

  /** A link from outside while the app runs: stored, and followed when the app comes to the front. */
  async function deliverFromOutside(page: Page, path: string) {
    await deliver(page, path);
    await setAppHidden(page, true);
    await setAppHidden(page, false);
  }

  /** The generic error page's "Connect with": the partner's start page in the in-app browser, then its "Sign in". */
  async function reconnectAndSignIn(page: Page) {
    const reconnect = page.getByTestId('oAuthErrorReconnect');
    // A busy button takes no press: it waits for the partner's records.
    await expect.poll(() => reconnect.getAttribute('aria-busy'), { timeout: 15_000 }).not.toBe('true');
    await press(reconnect);
    const signInButton = partnerFrame(page).getByRole('button', { name: 'Sign in' });
    await signInButton.waitFor({ timeout: 15_000 });
    await press(signInButton);
  }

  test('(1) a request delivered into the running app: the wait, "Approve" posts once with the token, the callback opens in the in-app browser and the app lands on "/data-sharing/orva"', async () => {
    const { page, context } = session;
    await signIn(session, { pin: DEFAULT_PIN });
    await deliver(page, authorizeRequest);
    // The waiting view first, for at least five seconds, naming the maker's brand.
    await page.getByTestId('oauth-waiting').waitFor({ timeout: 15_000 });
    await page.getByText(/^We are connecting your Vantorel account with .+$/).waitFor();
    await approveRequest(page);

    const [post] = await session.control.requests('oauthAuthorize');
    expect(post?.headers.accept).toBe('application/json');
    expect(post?.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(post?.query).toMatchObject({ client_id: 'uid-orva', scope: 'read.ping.value read.auRtw._all' });
    expect(await orvaScopes()).toContain('read.auRtw._all');

    // The partner's callback runs in the app's own browser, which sends the app to its sharing page.
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 20_000 }).toBe('/data-sharing/orva');
    const callback = (await session.control.requests('partnerPages')).find(
      (r) => r.path === '/oauth/callback',
    );
    expect(callback?.query.redirect_to).toBe('/data-sharing/orva?shouldRefetch=true');
    expect(callback?.query.redirect_error_to).toMatch(
      /^\/oauth\/error\?partner=orva&scope=read\.ping\.value read\.auRtw\._all&flow=[\w-]+$/,
    );
    expect(context.pages()).toHaveLength(1);
    // The followed link is not stored to be opened again.
    expect(await page.evaluate(() => window.localStorage.getItem('incoming-route'))).toBeNull();
    await expectNoSecretsSent([callback?.query.code ?? 'no code']);
  }, 60_000);

  test("(1b) approving another partner in the app returns to that partner's sharing page", async () => {
    const { page } = session;
    await signIn(session);
    await deliver(page, '/oauth/authorize?client_id=uid-rundlemoor&scope=read.ping.value%20read.auRtw._all');
    await page
      .getByText('The following information will be shared with Rundlemoor:')
      .waitFor({ timeout: 15_000 });
    await approveRequest(page);
    // The partner's callback leaves the in-app browser for the approved partner's page, not the maker's.
    await expect
      .poll(() => new URL(page.url()).pathname, { timeout: 20_000 })
      .toBe('/data-sharing/rundlemoor');
    const callback = (await session.control.requests('partnerPages')).find(
      (r) => r.path === '/oauth/callback',
    );
    expect(callback?.query.redirect_to).toBe('/data-sharing/rundlemoor?shouldRefetch=true');
    expect(await page.getByTestId('oAuthApproveConnection').count()).toBe(0);
  }, 60_000);

  test('(2) an account clash after an approval in the app: "Use this account instead", confirmed, reconnects with the override and the failed request\'s credentials', async () => {
    const { page, context } = session;
    await addAppStateSwitch(context);
    await signIn(session);
    // In the app from the start: an earlier failure's page, whose "Connect with" opens the partner.
    await deliverFromOutside(page, '/oauth/error?partner=orva&scope=read.auRtw._all&error=x');
    await session.control.scenario({ partnerOutcome: 'clash_orva_tresko' });
    await reconnectAndSignIn(page);
    await approveRequest(page);

    // The partner's callback, in the in-app browser, sends the app to its error page.
    await page.getByTestId('oAuthErrorOverride').waitFor({ timeout: 15_000 });
    expect(new URL(page.url()).pathname).toBe('/oauth/error');
    await press(page.getByTestId('oAuthErrorOverride'));
    await press(page.getByTestId('oAuthErrorOverrideConfirmation'));
    const startsBefore = (await session.control.requests('partnerPages')).filter(
      (r) => r.path === '/orva/oauth/start',
    ).length;
    await press(page.getByRole('button', { name: 'Connect and share' }));

    await expect
      .poll(
        async () =>
          (await session.control.requests('partnerPages')).filter((r) => r.path === '/orva/oauth/start')
            .length,
        {
          timeout: 15_000,
        },
      )
      .toBeGreaterThan(startsBefore);
    const start = (await session.control.requests('partnerPages'))
      .filter((r) => r.path === '/orva/oauth/start')
      .at(-1);
    expect(Object.keys(start?.query ?? {})).toEqual([
      'scope',
      'response_type',
      'redirectTo',
      'localeCode',
      'countryCode',
      'sessionToken',
    ]);
    expect(start?.query).toMatchObject({
      redirectTo: '/data-sharing/orva?partner=orva&connected=true&shouldRefetch=true',
      localeCode: 'en-au',
      countryCode: 'AU',
    });
    expect(start?.query.sessionToken).toMatch(/^[0-9a-f]{32}$/);
    // The link's scopes as the app last read them (or the ping scope), then the failed request's.
    expect(start?.query.scope).toMatch(
      /^(read\.ping\.value|read\.auRtw\._all read\.digitalIdentity\._all) read\.auRtw\._all read\.digitalIdentity\._all$/,
    );

    // The override waits for the partner's return: the next approval carries it.
    const override = await page.evaluate(() => window.localStorage.getItem('custom-OVERRIDE_ORVA_ACCOUNT'));
    expect(JSON.parse(override ?? 'null')).toMatchObject({ value: 'true', removeOnLogout: true });
    const approved = await page.evaluate(() => window.localStorage.getItem('custom-APPROVED_SHARING_SCOPES'));
    expect(JSON.parse(approved ?? 'null')?.value).toEqual({
      clientId: 'uid-orva',
      scopes: 'read.auRtw._all read.digitalIdentity._all',
    });

    // The partner's start page, in the in-app browser opened once more: "Sign in" brings the
    // request back, and the app approves it without a press, with the override.
    const approvals = (await session.control.requests('oauthAuthorize')).length;
    const signInAgain = partnerFrame(page).getByRole('button', { name: 'Sign in' });
    await signInAgain.waitFor({ timeout: 15_000 });
    await press(signInAgain);
    await expect
      .poll(async () => (await session.control.requests('oauthAuthorize')).length, { timeout: 20_000 })
      .toBe(approvals + 1);
    const callbacksNow = async () =>
      (await session.control.requests('partnerPages')).filter((r) => r.path === '/oauth/callback');
    await expect.poll(async () => (await callbacksNow()).length, { timeout: 15_000 }).toBe(2);
    const overridden = (await callbacksNow()).at(-1);
    expect(overridden?.query.override).toBe('true');
    expect(overridden?.query.redirect_to).toBe(
      '/data-sharing/orva?partner=orva&connected=true&shouldRefetch=true',
    );

    await expectNoSecretsSent([
      start?.query.sessionToken ?? 'no token',
      ...(await callbacksNow()).map((c) => c.query.code ?? ''),
    ]);
  }, 90_000);

  test('(3) another code: the link the failed approval left is removed once, and "Connect with" reconnects', async () => {
    const { page, context } = session;
    await addAppStateSwitch(context);
    await signIn(session);
    // No approval of this app stands behind this address: nothing is removed, and the reconnection asks.
    await deliverFromOutside(page, '/oauth/error?partner=orva&scope=read.auRtw._all&error=x');
    await session.control.scenario({ partnerOutcome: 'server_error' });
    await reconnectAndSignIn(page);
    // Read before the approval: its failure comes back within a moment of it and removes the link.
    await page.getByTestId('oAuthApproveConnection').waitFor({ timeout: 15_000 });
    expect(await operations('oauthConsumerLinkDelete')).toHaveLength(0);
    await approveRequest(page);

    // The approval's own failure: its link is removed, once, after the partner handed back its address.
    await page
      .getByText(/^We couldn’t connect your Vantorel account with .+\.$/)
      .waitFor({ timeout: 15_000 });
    await expect.poll(async () => (await operations('oauthConsumerLinkDelete')).length).toBe(1);
    expect(await orvaScopes()).toBeUndefined();
    const failed = (await session.control.requests('partnerPages')).find((r) => r.path === '/oauth/callback');
    expect(failed?.query.redirect_error_to).toMatch(/&flow=[\w-]+$/);
    const [removal] = await operations('oauthConsumerLinkDelete');
    expect(removal?.body).toMatchObject({ variables: { data: { applicationUid: 'uid-orva' } } });
    expect(Date.parse(removal?.at ?? '')).toBeGreaterThanOrEqual(Date.parse(failed?.at ?? ''));

    // "Connect with" starts the connection again, for the failed request's credentials.
    const started = async () =>
      (await session.control.requests('analytics')).filter(
        (r) => (r.body as { e_a?: string } | null)?.e_a === 'share with partner flow started',
      ).length;
    const before = await started();
    const reconnect = page.getByTestId('oAuthErrorReconnect');
    await expect.poll(() => reconnect.getAttribute('aria-busy'), { timeout: 15_000 }).not.toBe('true');
    const starts = async () =>
      (await session.control.requests('partnerPages')).filter((r) => r.path === '/orva/oauth/start');
    const startsBefore = (await starts()).length;
    await press(reconnect);
    await expect.poll(started, { timeout: 15_000 }).toBe(before + 1);
    // The partner's start page, in the in-app browser opened a second time in this run.
    await partnerFrame(page).getByRole('button', { name: 'Sign in' }).waitFor({ timeout: 15_000 });
    expect((await starts()).length).toBe(startsBefore + 1);
    expect((await starts()).at(-1)?.query.scope).toContain('read.auRtw._all');
    expect(await operations('oauthConsumerLinkDelete')).toHaveLength(1);
  }, 90_000);
});
