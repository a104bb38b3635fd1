import { describe, expect, inject, test } from 'vitest';
import { useBrowser } from './support/browser';
import { webViewFrame } from './support/frames';
import { signIn } from './support/flows';
import { turnRowTo } from './support/dashboardRows';
import { press } from './support/touch';

const EMAIL = 'demo@vantorel.test';

describe('in-app web views (developer harness)', () => {
  const session = useBrowser();

  async function openHarness() {
    const { accessToken, idToken } = await session.control.token(EMAIL);
    await session.open('/dev/web-views');
    // The developer harness takes the tokens as values; typing them is not what these tests are about.
    await press(session.page.getByLabel('Developer access token'));
    await session.page.keyboard.insertText(accessToken);
    await press(session.page.getByLabel('Developer ID token'));
    await session.page.keyboard.insertText(idToken);
    await press(session.page.getByRole('button', { name: 'Use token' }));
    return accessToken;
  }

  const state = () => session.page.getByTestId('harness-mfa-state');
  const frame = () => session.page.frameLocator('iframe[title="web-view"]');

  /** Runs the web app's MFA pages from the toggle to the page after the outcome. */
  async function runMfaFlow(toggle: string) {
    await press(session.page.getByRole('button', { name: toggle }));
    await press(frame().getByRole('button', { name: 'Sign in' }));
    await press(frame().getByRole('button', { name: 'Confirm' }));
    await press(frame().getByRole('button', { name: 'Done' }));
  }

  test('turning MFA on and then off follows the outcomes the web app reports', async () => {
    const sessionToken = await openHarness();
    await expect.poll(() => state().textContent()).toBe('MFA: off');

    await runMfaFlow('Turn on two-factor authentication');
    await expect.poll(() => state().textContent()).toBe('MFA: on');

    await runMfaFlow('Turn off two-factor authentication');
    await expect.poll(() => state().textContent()).toBe('MFA: off');

    const operations = await session.control.requests('graphql');
    const removal = operations.find(
      (entry) => (entry.body as { operationName?: string }).operationName === 'DisableAccountMFA',
    );
    expect(removal).toBeDefined();
    // The removal is authorised by the tokens the web app handed over, not the app's own.
    expect(removal?.headers.authorization).toMatch(/^Bearer \S+$/);
    expect(removal?.headers.authorization).not.toBe(`Bearer ${sessionToken}`);
    expect(removal?.headers['x-id-token']).toBeTruthy();
    // The web app's dashboard, outside the MFA pages, was never loaded in the view.
    const pages = await session.control.requests('webAppPages');
    expect(pages.map((entry) => entry.path)).not.toContain('/dashboard');
  });

  test('a removal reported without tokens shows the error and keeps MFA on', async () => {
    await openHarness();
    await expect.poll(() => state().textContent()).toBe('MFA: off');
    await runMfaFlow('Turn on two-factor authentication');
    await expect.poll(() => state().textContent()).toBe('MFA: on');

    await session.control.scenario({ webAppMfaTokens: false });
    await runMfaFlow('Turn off two-factor authentication');
    await session.page
      .getByText(
        'Something went wrong while disabling your two-factor authentication. Please contact Support',
      )
      .waitFor();
    await press(session.page.getByRole('button', { name: 'Refresh' }));
    await expect.poll(() => state().textContent()).toBe('MFA: on');
  });
});

describe('web-view sheet (developer harness)', () => {
  const session = useBrowser();

  test('grows with its page and keeps pages of its own host', async () => {
    const { accessToken } = await session.control.token(EMAIL);
    await session.open('/dev/web-views');
    await press(session.page.getByLabel('Developer access token'));
    await session.page.keyboard.insertText(accessToken);
    await press(session.page.getByRole('button', { name: 'Use token' }));
    await press(session.page.getByRole('button', { name: 'Open article sheet' }));
    const frame = session.page.frameLocator('iframe[title="web-view"]');
    await frame.getByRole('heading', { name: 'Article' }).waitFor();
    const height = async () =>
      (await session.page.locator('iframe[title="web-view"]').boundingBox())?.height ?? 0;
    // The view starts at the screen height and takes its page's height once the page reports it.
    await expect.poll(height).toBeLessThan(700);
    const before = await height();
    expect(before).toBeGreaterThan(100);
    await press(frame.getByRole('button', { name: 'Add a paragraph' }));
    await expect.poll(height).toBeGreaterThan(before + 150);
    expect(await session.page.getByText('Open in browser').isVisible()).toBe(true);
  });
});

describe('in-app browser from the web-view wizard', () => {
  const session = useBrowser();
  // The mock partner answers on the port after the back end's.
  const partnerOrigin = () => {
    const backend = new URL(inject('backendUrl'));
    backend.port = String(Number(backend.port) + 1);
    return backend.origin;
  };

  test("the finished check's partner link opens the partner's page in the app; Open in browser and leaving its pages", async () => {
    const { page, context, control } = session;
    await context.grantPermissions(['camera']);
    await signIn(session);
    // A check of the seeded wallet under way, continued from its card.
    const checks = page.getByTestId('dashboard-section-police-checks');
    await checks.waitFor({ timeout: 15_000 });
    const continueCheck = checks
      .locator('[data-testid^="cardMainAction-tpc-not-completed-"]')
      .filter({ hasText: 'Continue' })
      .first();
    await turnRowTo(page, 'police-checks', continueCheck);
    await press(continueCheck);
    const consent = await webViewFrame(page, 'consent');
    await press(consent.getByRole('button', { name: 'I agree' }));
    const upload = await webViewFrame(page, 'uploaded-document');
    const chooser = page.waitForEvent('filechooser');
    await press(upload.locator('#document-file'));
    await (
      await chooser
    ).setFiles({ name: 'licence.png', mimeType: 'image/png', buffer: Buffer.from('png') });
    await press(upload.getByRole('button', { name: 'Continue' }));
    const done = await webViewFrame(page, 'success-and-share');

    // The partner link starts the connection: the partner's start page in the in-app browser.
    await press(done.getByText('Share with your profile'));
    await page.getByTestId('appWebViewGoBack').waitFor({ timeout: 15_000 });
    const partner = await webViewFrame(page, 'oauth/start');
    await partner.getByRole('button', { name: 'Sign in' }).waitFor({ timeout: 15_000 });
    const starts = (await control.requests('partnerPages')).filter((r) => r.path.endsWith('/oauth/start'));
    expect(starts).toHaveLength(1);
    // The tracking parameters belong to the web app's own pages only.
    expect(Object.keys(starts[0]?.query ?? {}).some((key) => key.startsWith('utm_'))).toBe(false);
    const browserEvents = async () =>
      (await control.requests('analytics'))
        .map((r) => (r.body as { e_a?: string } | null)?.e_a)
        .filter((action) => action === 'app browser mounted');
    await expect.poll(browserEvents).toHaveLength(1);

    // "Open in browser": the same address, in a new tab.
    const opened = context.waitForEvent('page');
    await press(page.getByTestId('appWebViewOpenInBrowser'));
    const tab = await opened;
    await tab.waitForURL(/\/oauth\/start\?/);
    const address = new URL(tab.url());
    expect(address.origin).toBe(partnerOrigin());
    expect([...address.searchParams.keys()].some((key) => key.startsWith('utm_'))).toBe(false);
    await tab.close();

    // A link out of the partner's pages: the browser goes back to the wizard, the page never loads.
    await press(partner.getByText('Back to Vantorel'));
    await page.getByTestId('appWebViewGoBack').waitFor({ state: 'hidden', timeout: 15_000 });
    await page.getByTestId('credential-web-view').last().waitFor();
    // The browser's page goes with it.
    expect(page.frames().some((f) => f.url().includes('/oauth/start'))).toBe(false);
    const webAppPages = await control.requests('webAppPages');
    expect(webAppPages.map((entry) => entry.path)).not.toContain('/dashboard');
  }, 90_000);
});
