import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { openApp, signUpWithPin, toPinOffer, typePin } from './support/flows';

const PIN = '1357';

describe('the session keeps its standing', () => {
  const session = useBrowser();
  /** The first launch, signed in with a PIN, on the signed-in host. */
  async function signInWithPin() {
    await signUpWithPin(session, PIN);
    await session.page.getByTestId('Dashboard-screen').last().waitFor({ timeout: 15_000 });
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
    await openApp(session, '/', page);
    return page;
  }

  const setHidden = (page: Page, hidden: boolean) =>
    page.evaluate(
      (next) => (window as unknown as { setAppHidden(next: boolean): void }).setAppHidden(next),
      hidden,
    );

  test('"No thanks" on the PIN offer moves on to the signed-in app at once', async () => {
    const { page } = session;
    await toPinOffer(session);
    await page.getByTestId('passcode-setup-start-button-no').tap();
    await page.getByTestId('Dashboard-screen').last().waitFor({ timeout: 15_000 });
  });

  test('a trip to the background within the time-out keeps the session while the token service is down', async () => {
    // Tokens that want a refresh once two minutes have passed on the page's clock.
    await session.control.scenario({ identityTokenLifetimeSeconds: 31 * 60 });
    await signInWithPin();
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
    await signInWithPin();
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
