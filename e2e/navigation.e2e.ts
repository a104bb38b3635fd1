import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser, type BrowserSession } from './support/browser';
import {
  addAppStateSwitch,
  appAddress,
  DEMO_EMAIL,
  openApp,
  relaunch,
  setAppHidden,
  signIn,
  skipOnboarding,
  typeInto,
  typePin,
} from './support/flows';
import { press } from './support/touch';

const PIN = '2468';
const DASHBOARD_PATH = '/rivizuvido-davurera';

const pathOf = (page: Page) => new URL(page.url()).pathname;

const signInWithNewPin = (session: BrowserSession) => signIn(session, { pin: PIN });

const storedLink = (page: Page) => page.evaluate(() => window.localStorage.getItem('incoming-route'));

describe('signed-in routes', () => {
  const session = useBrowser();

  test('the signed-in address names no absent parameter; a link to the consent lands on the dashboard', async () => {
    await addAppStateSwitch(session.context);
    await signInWithNewPin(session);
    const { page } = session;
    expect(pathOf(page)).toBe(DASHBOARD_PATH);
    expect(page.url()).not.toContain('undefined');

    // A link while the app runs: stored, then followed when the app comes back to the foreground.
    await page.evaluate((url) => window.__vantorelTest?.openUrl?.(url), appAddress(session, '/consent'));
    await expect.poll(() => storedLink(page)).toContain('/consent');
    await setAppHidden(page, true);
    await setAppHidden(page, false);
    await expect.poll(() => storedLink(page)).toBeNull();
    // The landing acts right after it took the link; give it the moment.
    await page.waitForTimeout(1_000);
    expect(pathOf(page)).toBe(DASHBOARD_PATH);
    expect(await page.getByTestId('Dashboard-screen').last().isVisible()).toBe(true);

    // The same link opening a new run of the app: after the PIN, the dashboard.
    const next = await relaunch(session, '/consent');
    await next.getByText('Enter your PIN').waitFor();
    await typePin(next, PIN);
    // The replayed link lands on one of the two; it must be the dashboard.
    await expect.poll(() => pathOf(next)).toMatch(/^\/(rivizuvido-davurera|consent)$/);
    expect(pathOf(next)).toBe(DASHBOARD_PATH);
    await next.getByTestId('Dashboard-screen').last().waitFor();
  }, 60_000);
});

describe('device sign-in', () => {
  const session = useBrowser();

  const devicePolls = async () =>
    (await session.control.requests('identity')).filter(
      (request) =>
        request.path === '/oauth/token' &&
        (request.body as { grant_type?: string } | undefined)?.grant_type?.endsWith(':device_code'),
    ).length;

  test('"Login with email instead" returns to the e-mail step as it was, and the polling stops', async () => {
    const { page } = session;
    await page.clock.install();
    await openApp(session);
    await skipOnboarding(page);
    const field = page.getByTestId('sign-in-input-email');
    await typeInto(field, DEMO_EMAIL);
    await press(page.getByTestId('sign-in-with-device-code'));
    await page.getByTestId('device-sign-in-user-code').waitFor();
    await page.clock.fastForward(5_000);
    await expect.poll(devicePolls).toBe(1);

    await press(page.getByText('Login with email instead'));
    // The e-mail step the user left, with what was typed; the device screen is gone.
    await expect.poll(() => field.inputValue()).toBe(DEMO_EMAIL);
    expect(await page.getByTestId('sign-in-input-email').count()).toBe(1);
    await page.getByTestId('device-sign-in-user-code').waitFor({ state: 'detached' });

    await page.clock.fastForward(20_000);
    // A poll the jump would have fired comes a moment later, if at all: time shows that none came.
    await page.waitForTimeout(500);
    expect(await devicePolls()).toBe(1);
  });
});
