import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';

const EMAIL = 'demo@vantorel.test';

describe('in-app web views (developer harness)', () => {
  const session = useBrowser();

  async function openHarness() {
    const { accessToken } = await session.control.token(EMAIL);
    await session.open('/dev/web-views');
    // The developer harness takes a token as a value; typing it is not what these tests are about.
    await session.page.getByLabel('Developer access token').fill(accessToken);
    await session.page.getByRole('button', { name: 'Use token' }).click();
    return accessToken;
  }

  const state = () => session.page.getByTestId('harness-mfa-state');
  const frame = () => session.page.frameLocator('iframe[title="web-view"]');

  /** Runs the web app's MFA pages from the toggle to the page after the outcome. */
  async function runMfaFlow(toggle: string) {
    await session.page.getByRole('button', { name: toggle }).click();
    await frame().getByRole('button', { name: 'Sign in' }).click();
    await frame().getByRole('button', { name: 'Confirm' }).click();
    await frame().getByRole('button', { name: 'Done' }).click();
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
    await session.page.getByRole('button', { name: 'Refresh' }).click();
    await expect.poll(() => state().textContent()).toBe('MFA: on');
  });
});

describe('web-view sheet (developer harness)', () => {
  const session = useBrowser();

  test('grows with its page and keeps pages of its own host', async () => {
    const { accessToken } = await session.control.token(EMAIL);
    await session.open('/dev/web-views');
    await session.page.getByLabel('Developer access token').fill(accessToken);
    await session.page.getByRole('button', { name: 'Use token' }).click();
    await session.page.getByRole('button', { name: 'Open article sheet' }).click();
    const frame = session.page.frameLocator('iframe[title="web-view"]');
    await frame.getByRole('heading', { name: 'Article' }).waitFor();
    const height = async () =>
      (await session.page.locator('iframe[title="web-view"]').boundingBox())?.height ?? 0;
    // The view starts at the screen height and takes its page's height once the page reports it.
    await expect.poll(height).toBeLessThan(700);
    const before = await height();
    expect(before).toBeGreaterThan(100);
    await frame.getByRole('button', { name: 'Add a paragraph' }).click();
    await expect.poll(height).toBeGreaterThan(before + 150);
    expect(await session.page.getByText('Open in browser').isVisible()).toBe(true);
  });
});
