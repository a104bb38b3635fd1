import { describe, expect, inject, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { signIn } from './support/flows';
import { press } from './support/touch';

// Partner requests delivered as links into the running app, while the request screen is open.
describe('partner requests as links', () => {
  const session = useBrowser();
  const webApp = inject('webAppUrl');
  const deliver = (page: Page, path: string) =>
    page.evaluate((url) => window.__vantorelTest?.openUrl?.(url), `${webApp}${path}`);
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

  test('a request for what the screen cannot list shows the apology, and "Approve" posts nothing', async () => {
    const { page, control } = session;
    await signIn(session);
    await deliver(page, request('uid-orva', 'read.ping.value read.auRtw._all write.profile._all'));
    await page.getByTestId('scope-display-apology').waitFor(SLOW);
    await press(page.getByTestId('oAuthApproveConnection'), SLOW);
    // Then a request of what it lists, approved: the one post the server sees is that one's.
    await deliver(page, request('uid-orva', 'read.ping.value read.auRtw._all'));
    await page.getByText(/^The following information will be shared with .+:$/).waitFor(SLOW);
    await expect.poll(() => page.getByTestId('scope-display-apology').count(), SLOW).toBe(0);
    await press(page.getByTestId('oAuthApproveConnection'), SLOW);
    await expect.poll(async () => (await control.requests('oauthAuthorize')).length, SLOW).toBe(1);
    const [post] = await control.requests('oauthAuthorize');
    expect(post?.query).toMatchObject({ client_id: 'uid-orva', scope: 'read.ping.value read.auRtw._all' });
  }, 120_000);
});
