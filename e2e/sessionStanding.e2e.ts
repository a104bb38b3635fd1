import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';

const EMAIL = 'demo@vantorel.test';
const PIN = '1357';

describe('the session keeps its standing', () => {
  const session = useBrowser();
  // WebAuthn refuses an IP address, so the app runs at "localhost" throughout.
  const at = (page: Page, path: string) =>
    page.goto(new URL(path, session.appUrl.replace('127.0.0.1', 'localhost')).toString());

  /** The first launch up to the PIN offer: onboarding, e-mail, code and consent, tapped and typed. */
  async function toPinOffer(page: Page) {
    await at(page, '/');
    await page.getByText('Skip').first().tap();
    await page.getByTestId('sign-in-input-email').tap();
    await page.keyboard.type(EMAIL);
    await page.getByTestId('sign-in-button-get-code').tap();
    await expect.poll(() => session.control.otp(EMAIL)).toMatch(/^\d{6}$/);
    await page.getByTestId('sign-in-input-code').tap();
    await page.keyboard.type((await session.control.otp(EMAIL)) ?? '');
    await page.getByTestId('mandatory-consent-continue-button').tap();
    await page.getByTestId('passcode-setup-start-button-yes').waitFor();
  }

  const typePin = async (page: Page, pin: string) => {
    for (const digit of pin) await page.getByTestId(`pinpad-button-${digit}`).tap();
  };

  async function signInWithPin(page: Page) {
    await toPinOffer(page);
    await page.getByTestId('passcode-setup-start-button-yes').tap();
    for (const round of [1, 2]) {
      await page
        .getByText(round === 1 ? 'Choose a 4-digit PIN' : 'Re-enter your 4-digit PIN to confirm')
        .waitFor();
      await typePin(page, PIN);
    }
    await page.getByTestId('Dashboard-screen').last().waitFor({ timeout: 15_000 });
  }

  /** A new run of the app: a new page of the same browser, stored data kept, session storage fresh. */
  async function relaunch() {
    const page = await session.context.newPage();
    await page.clock.install();
    // The page's visibility stands in for the app state; tests flip it.
    await page.addInitScript(() => {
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
    await at(page, '/');
    return page;
  }

  const setHidden = (page: Page, hidden: boolean) =>
    page.evaluate(
      (next) => (window as unknown as { setAppHidden(next: boolean): void }).setAppHidden(next),
      hidden,
    );

  test('"No thanks" on the PIN offer moves on to the signed-in app at once', async () => {
    const { page } = session;
    await toPinOffer(page);
    await page.getByTestId('passcode-setup-start-button-no').tap();
    await page.getByTestId('Dashboard-screen').last().waitFor({ timeout: 15_000 });
  });

  test('a trip to the background within the time-out keeps the session while the token service is down', async () => {
    // Tokens that want a refresh once two minutes have passed on the page's clock.
    await session.control.scenario({ identityTokenLifetimeSeconds: 31 * 60 });
    await signInWithPin(session.page);
    const page = await relaunch();
    await page.getByText('Enter your PIN').waitFor();
    await typePin(page, PIN);
    await page.getByTestId('Dashboard-screen').last().waitFor();

    await session.control.scenario({ identityRefreshStatus: 503 });
    await setHidden(page, true);
    await page.clock.fastForward('02:00');
    await setHidden(page, false);
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('Dashboard-screen').last().isVisible()).toBe(true);
    expect(await page.getByText('Enter your PIN').count()).toBe(0);
    expect(await page.getByTestId('error-page').count()).toBe(0);
  });

  test('a mandatory update restart after an unlock comes back signed in, without the PIN', async () => {
    await signInWithPin(session.page);
    await session.control.scenario({
      overTheAir: { update: { label: 'v12', isMandatory: true, chunkDelayMs: 200 } },
    });
    const page = await relaunch();
    await page.getByText('Enter your PIN').waitFor();
    await typePin(page, PIN);
    await page.getByTestId('code-push-update').waitFor();
    // The installed update restarts the page, which comes back unlocked.
    await page.waitForEvent('load', { timeout: 20_000 });
    await page.getByTestId('Dashboard-screen').last().waitFor({ timeout: 20_000 });
    expect(await page.getByText('Enter your PIN').count()).toBe(0);
  });
});
