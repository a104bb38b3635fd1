import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser, type BrowserSession } from './support/browser';

const EMAIL = 'demo@vantorel.test';
const PIN = '2468';
const DASHBOARD_PATH = '/rivizuvido-davurera';

const pathOf = (page: Page) => new URL(page.url()).pathname;

/** As a person enters text: a tap on the field, then the keys. */
async function typeInto(page: Page, testId: string, text: string) {
  const field = page.getByTestId(testId);
  await field.tap();
  await page.keyboard.type(text);
  return field;
}

/** From the onboarding of a first launch to the e-mail step. */
async function reachEmailStep(session: BrowserSession, page: Page = session.page) {
  await page.goto(new URL('/', session.appUrl).toString());
  await page.getByTestId('on-boarding-carousel').waitFor();
  await page.getByText('Skip').first().tap();
  await page.getByTestId('sign-in-input-email').waitFor();
}

const typePin = async (page: Page, pin: string) => {
  for (const digit of pin) await page.getByTestId(`pinpad-button-${digit}`).tap();
};

/** A first launch through the real screens: e-mail, code, consent and a new PIN. */
async function signInWithNewPin(session: BrowserSession) {
  const { page, control } = session;
  await reachEmailStep(session);
  const field = await typeInto(page, 'sign-in-input-email', EMAIL);
  expect(await field.inputValue()).toBe(EMAIL);
  await page.getByTestId('sign-in-button-get-code').tap();
  await expect.poll(() => control.otp(EMAIL)).toMatch(/^\d{6}$/);
  await typeInto(page, 'sign-in-input-code', (await control.otp(EMAIL)) ?? '');
  await page.getByTestId('mandatory-consent-continue-button').tap();
  await page.getByTestId('passcode-setup-start-button-yes').tap();
  await page.getByText('Choose a 4-digit PIN').waitFor();
  await typePin(page, PIN);
  await page.getByText('Re-enter your 4-digit PIN to confirm').waitFor();
  await typePin(page, PIN);
  await page.getByTestId('Dashboard-screen').last().waitFor({ timeout: 15_000 });
}

// The page's visibility stands in for the app going to the background and back.
function installVisibilitySwitch(session: BrowserSession) {
  return session.context.addInitScript(() => {
    let hidden = false;
    Object.defineProperty(document, 'visibilityState', {
      configurable: true,
      get: () => (hidden ? 'hidden' : 'visible'),
    });
    Object.assign(window, {
      setAppHidden(next: boolean) {
        hidden = next;
        document.dispatchEvent(new Event('visibilitychange'));
      },
    });
  });
}

const setHidden = (page: Page, hidden: boolean) =>
  page.evaluate(
    (next) => (window as unknown as { setAppHidden(next: boolean): void }).setAppHidden(next),
    hidden,
  );

const storedLink = (page: Page) => page.evaluate(() => window.localStorage.getItem('incoming-route'));

describe('signed-in routes', () => {
  const session = useBrowser();

  test('the signed-in address names no absent parameter; a link to the consent lands on the dashboard', async () => {
    await installVisibilitySwitch(session);
    await signInWithNewPin(session);
    const { page } = session;
    expect(pathOf(page)).toBe(DASHBOARD_PATH);
    expect(page.url()).not.toContain('undefined');

    // A link while the app runs: stored, then followed when the app comes back to the foreground.
    await page.evaluate(
      (url) => window.__vantorelTest?.openUrl?.(url),
      new URL('/consent', session.appUrl).toString(),
    );
    await expect.poll(() => storedLink(page)).toContain('/consent');
    await setHidden(page, true);
    await setHidden(page, false);
    await expect.poll(() => storedLink(page)).toBeNull();
    // The landing acts right after it took the link; give it the moment.
    await page.waitForTimeout(1_000);
    expect(pathOf(page)).toBe(DASHBOARD_PATH);
    expect(await page.getByTestId('Dashboard-screen').last().isVisible()).toBe(true);

    // The same link opening a new run of the app: after the PIN, the dashboard.
    const next = await session.context.newPage();
    await next.goto(new URL('/consent', session.appUrl).toString());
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
    await reachEmailStep(session);
    const field = await typeInto(page, 'sign-in-input-email', EMAIL);
    await page.getByTestId('sign-in-with-device-code').tap();
    await page.getByTestId('device-sign-in-user-code').waitFor();
    await page.clock.fastForward(5_000);
    await expect.poll(devicePolls).toBe(1);

    await page.getByText('Login with email instead').tap();
    // The e-mail step the user left, with what was typed; the device screen is gone.
    await expect.poll(() => field.inputValue()).toBe(EMAIL);
    expect(await page.getByTestId('sign-in-input-email').count()).toBe(1);
    await page.getByTestId('device-sign-in-user-code').waitFor({ state: 'detached' });

    await page.clock.fastForward(20_000);
    await page.waitForTimeout(500);
    expect(await devicePolls()).toBe(1);
  });
});
