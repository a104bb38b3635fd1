/*
 * Hands OAuth authorisation requests to a signed-in app as links and checks whether the request
 * screen names the right partner, apologises, or lets the request be approved. A test builds a
 * path, passes it to the running page or to a relaunch, waits for the screen to answer, and then
 * reads the address or the posts recorded by the control server. The tests share one session
 * object, and signing in comes before the link in each of them.
 */
import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { useBrowser } from './support/browser';
import { DEFAULT_PIN, relaunch, signIn, typePin, waitForDashboard } from './support/flows';
import { press } from './support/touch';

// Partner requests delivered as links into the running app, while the request screen is open.
describe('partner requests as links', () => {
  const session = useBrowser();
  const webApp = inject('webAppUrl');
  // The address goes in as an argument because the callback runs inside the page and cannot see
  // `webApp`. Where the test hook is absent the optional calls yield undefined without an error,
  // so it is the next wait for screen text that fails.
  const deliver = (page: Page, path: string) =>
    page.evaluate((url) => window.__vantorelTest?.openUrl?.(url), `${webApp}${path}`);
  // URLSearchParams encodes the values: the space in 'read.ping.value read.auRtw._all' becomes a
  // plus sign, which keeps both scopes in one parameter.
  const request = (clientId: string, scope: string) =>
    `/oauth/authorize?${new URLSearchParams({ client_id: clientId, scope })}`;
  const SLOW = { timeout: 30_000 };

  test('a second link to the open screen shows the second partner', async () => {
    const { page } = session;
    await signIn(session);
    await deliver(page, request('uid-orva', 'read.ping.value read.auRtw._all'));
    await page.getByText(/^The following information will be shared with .+:$/).waitFor(SLOW);
    await deliver(page, request('uid-rundlemoor', 'read.ping.value read.auDriversLicence._all'));
    await page.getByText('The following information will be shared with Rundlemoor:').waitFor(SLOW);
    await expect.poll(() => new URL(page.url()).searchParams.get('client_id'), SLOW).toBe('uid-rundlemoor');
  }, 120_000);

  /** The apology of a request that cannot be approved: no "Approve", and Home leaves for the dashboard. */
  async function apologyThenHome(page: Page, screen: string) {
    await page.getByTestId('scope-display-apology').waitFor(SLOW);
    await page.getByTestId('oAuthHome').waitFor(SLOW);
    // The count is read once without waiting, so it proves something only after the two waits
    // above have shown that the screen is drawn.
    expect(await page.getByTestId('oAuthApproveConnection').count()).toBe(0);
    await expectAccessible(page, screen);
    await press(page.getByTestId('oAuthHome'));
    await waitForDashboard(page);
    await expect.poll(() => new URL(page.url()).pathname, SLOW).not.toBe('/oauth/authorize');
  }

  test('a request for what the screen cannot list shows the apology without "Approve"; then one it lists is approved', async () => {
    const { page, control } = session;
    await signIn(session);
    await deliver(page, request('uid-orva', 'read.ping.value read.auRtw._all write.profile._all'));
    await apologyThenHome(page, 'a partner request it cannot list');
    // Then a request of what it lists, approved: the one post the server sees is that one's.
    await deliver(page, request('uid-orva', 'read.ping.value read.auRtw._all'));
    await page.getByText(/^The following information will be shared with .+:$/).waitFor(SLOW);
    // The apology of the refused request must have left the screen before the press, so that the
    // approval belongs to the second request alone.
    await expect.poll(() => page.getByTestId('scope-display-apology').count(), SLOW).toBe(0);
    await press(page.getByTestId('oAuthApproveConnection'), SLOW);
    await expect.poll(async () => (await control.requests('oauthAuthorize')).length, SLOW).toBe(1);
    const [post] = await control.requests('oauthAuthorize');
    expect(post?.query).toMatchObject({ client_id: 'uid-orva', scope: 'read.ping.value read.auRtw._all' });
  }, 120_000);

  // The scope given twice: the link's reader makes a list of it, which no screen may read as text.
  const twiceScoped = '/oauth/authorize?client_id=uid-orva&scope=read.ping.value&scope=read.auRtw._all';

  test('a request with its scope twice, delivered into the running app: the apology, and Home works', async () => {
    const { page, control } = session;
    await signIn(session);
    await deliver(page, twiceScoped);
    await apologyThenHome(page, 'a partner request with its scope twice');
    // The app goes on: the next request is read and shown.
    await deliver(page, request('uid-rundlemoor', 'read.ping.value read.auDriversLicence._all'));
    await page.getByText('The following information will be shared with Rundlemoor:').waitFor(SLOW);
    expect(await control.requests('oauthAuthorize')).toHaveLength(0);
  }, 120_000);

  test('a cold start from a request with its scope twice: after the PIN, the apology, and Home works', async () => {
    const { control } = session;
    await signIn(session);
    // The path goes in without the web app's origin here, and the steps after it use the page that
    // `relaunch` returns, not `session.page`.
    const app = await relaunch(session, twiceScoped);
    await app.getByText('Enter your PIN').waitFor(SLOW);
    await typePin(app, DEFAULT_PIN);
    await apologyThenHome(app, 'a partner request with its scope twice, at a cold start');
    expect(await control.requests('oauthAuthorize')).toHaveLength(0);
  }, 120_000);
});
