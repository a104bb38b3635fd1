import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';

const EMAIL = 'demo@vantorel.test';
const PIN = '1357';

describe('returning to the app', () => {
  const session = useBrowser();
  // The session page sets up the PIN (the consent screen that leads there from the start is not
  // built yet); it is opened at "localhost", so the app's runs use that origin too.
  const at = (page: Page, path: string) =>
    page.goto(new URL(path, session.appUrl.replace('127.0.0.1', 'localhost')).toString());

  async function signInWithPin() {
    const { page } = session;
    await at(page, '/session-playground');
    await page.getByTestId('dev-send-code').click();
    await expect.poll(() => session.control.otp(EMAIL)).toMatch(/^\d{6}$/);
    await page.getByTestId('dev-code').fill((await session.control.otp(EMAIL)) ?? '');
    await page.getByTestId('dev-sign-in').click();
    await page.getByTestId('passcode-setup-start-button-yes').click();
    for (const round of [1, 2]) {
      await page
        .getByText(round === 1 ? 'Choose a 4-digit PIN' : 'Re-enter your 4-digit PIN to confirm')
        .waitFor();
      for (const digit of PIN) await page.getByTestId(`pinpad-button-${digit}`).click();
    }
    await page.getByText("You're all set!").waitFor();
  }

  /** A new run of the app: a new page of the same browser, stored data kept, session storage fresh. */
  async function relaunch(path = '/') {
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
    await at(page, path);
    return page;
  }

  const setHidden = (page: Page, hidden: boolean) =>
    page.evaluate(
      (next) => (window as unknown as { setAppHidden(next: boolean): void }).setAppHidden(next),
      hidden,
    );

  const typePin = async (page: Page, pin: string) => {
    for (const digit of pin) await page.getByTestId(`pinpad-button-${digit}`).click();
  };

  test('a relaunch asks for the PIN; a wrong one is refused and three lock out', async () => {
    await signInWithPin();
    const page = await relaunch();
    await page.getByText('Enter your PIN').waitFor();
    for (const attempt of [1, 2, 3]) {
      await typePin(page, '9999');
      if (attempt === 1) await page.getByText('Incorrect PIN. Try again').waitFor();
      await expect.poll(() => page.getByTestId('pinpad-dot-filled').count()).toBe(0);
    }
    await page.getByText('Too many failed PIN attempts').waitFor();
  });

  test('leaving past the session time-out asks for the PIN again; returning within it does not', async () => {
    await signInWithPin();
    const page = await relaunch();
    await page.getByText('Enter your PIN').waitFor();
    await typePin(page, PIN);
    await page.getByTestId('Dashboard-screen').waitFor();

    await setHidden(page, true);
    await page.clock.fastForward('02:00');
    await setHidden(page, false);
    await page.waitForTimeout(300);
    expect(await page.getByTestId('Dashboard-screen').isVisible()).toBe(true);

    await setHidden(page, true);
    await page.clock.fastForward('03:10');
    await setHidden(page, false);
    await page.getByText('Enter your PIN').waitFor();
  });

  test('a link opened before sign-in reaches its screen after the sign-in', async () => {
    await signInWithPin();
    const link = '/rivizuvido-davurera/licences';
    const page = await relaunch(link);
    await page.getByText('Enter your PIN').waitFor();
    expect(await page.getByTestId('Dashboard-screen').count()).toBe(0);
    await page.clock.fastForward('02:00');
    await typePin(page, PIN);
    // The replayed link opens the dashboard with its own parameter, and the address shows it.
    await expect.poll(() => new URL(page.url()).pathname).toBe(link);
    await page.getByTestId('Dashboard-screen').last().waitFor();
  });

  test('a mandatory over-the-air offer holds the signed-in user at the blocker with its progress', async () => {
    await signInWithPin();
    await session.control.scenario({
      overTheAir: { update: { label: 'v12', isMandatory: true, chunkDelayMs: 400 } },
    });
    const page = await relaunch();
    await page.getByText('Enter your PIN').waitFor();
    await typePin(page, PIN);
    await page.getByTestId('code-push-update').waitFor();
    await page.getByTestId('code-push-progress').waitFor();
  });
});
