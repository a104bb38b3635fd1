import { describe, expect, test } from 'vitest';
import type { BrowserContext, Frame, Page } from 'playwright-core';
import { PHONE_VIEWPORT, useBrowser } from './support/browser';
import type { RecordedRequest } from './support/control';
import { webViewFrame } from './support/frames';
import { signIn, signInThroughScreens } from './support/flows';
import { pressInFrame } from './support/framePress';
import { shownWhole } from './support/sheets';
import { press } from './support/touch';

const LOADED = { timeout: 60_000 };
/** Presses the phone's back button, as the web build hears it; whether the app took it. */
function hardwareBack(page: Page): Promise<boolean> {
  return page.evaluate(() => {
    const detail = { consumed: false };
    window.dispatchEvent(new CustomEvent('vantorel:hardware-back', { detail }));
    return detail.consumed;
  });
}
const visible = (page: Page, testId: string) => page.getByTestId(testId).filter({ visible: true });

async function typePin(page: Page, pin: string) {
  // A pad in a sheet is pressed only once the sheet rests: a tap on a sliding pad hits another digit.
  // While a sheet closes over a PIN screen both pads show: wait for the one that stays.
  await expect.poll(() => visible(page, 'pinpad-button-0').count(), LOADED).toBe(1);
  await shownWhole(visible(page, 'pinpad-button-0'), LOADED.timeout);
  for (const digit of pin) await press(visible(page, `pinpad-button-${digit}`), { timeout: LOADED.timeout });
}

async function openSecurity(page: Page) {
  await press(page.getByTestId('main-bottom-tab-item-SettingsStack'));
  await press(page.getByTestId('settings-security'), { timeout: LOADED.timeout });
  await page.getByTestId('settings-enable-pin').waitFor(LOADED);
}

// The row is the switch; the toggle drawn in it only shows the row's state.
const checked = (page: Page, testId: string) => () =>
  visible(page, testId).locator('xpath=ancestor::*[@role="switch"][1]').getAttribute('aria-checked');

/** The outcome page of this round: an earlier round's page may still sit in a frame of its own. */
async function outcomeFrame(page: Page, action: string): Promise<Frame> {
  let found: Frame | undefined;
  await expect
    .poll(() => {
      found = page.frames().find((frame) => {
        const url = new URL(frame.url(), 'about:blank');
        return (
          url.pathname.endsWith('/manage-mobile-mfa-redirection') && url.searchParams.get('action') === action
        );
      });
      return found !== undefined;
    }, LOADED)
    .toBe(true);
  return found!;
}

/** The phone's own fingerprint authenticator, which verifies its user or, with `verifies` false, cannot. */
async function addPhoneAuthenticator(context: BrowserContext, page: Page, verifies: boolean) {
  const cdp = await context.newCDPSession(page);
  await cdp.send('WebAuthn.enable');
  const { authenticatorId } = await cdp.send('WebAuthn.addVirtualAuthenticator', {
    options: {
      protocol: 'ctap2',
      transport: 'internal',
      hasResidentKey: true,
      hasUserVerification: true,
      isUserVerified: verifies,
      automaticPresenceSimulation: true,
    },
  });
  return { cdp, authenticatorId };
}

describe('the security settings', () => {
  const session = useBrowser();

  test(
    'the PIN goes off after a check, is chosen again, and is changed with the current one',
    { timeout: 240_000 },
    async () => {
      const { page } = session;
      const pin = await signInThroughScreens(session);
      await openSecurity(page);
      await page.getByTestId('settings-change-pin').waitFor(LOADED);
      await expect.poll(checked(page, 'settings-enable-pin-toggle'), LOADED).toBe('true');

      // The check sheet is as tall as its pad and its "Forgot PIN?" link, in a short window as in
      // a tall one; closed with the phone's back button, it opens again.
      const sheet = page.getByRole('dialog', { name: 'Verify your PIN' });
      const sheetHeight = async () => {
        await press(page.getByTestId('settings-enable-pin'));
        await page.getByText('Verify your PIN').filter({ visible: true }).waitFor(LOADED);
        await shownWhole(sheet, LOADED.timeout);
        await shownWhole(sheet.getByText('Forgot PIN?', { exact: true }), LOADED.timeout);
        return (await sheet.boundingBox())?.height;
      };
      const inPhone = await sheetHeight();
      expect(await hardwareBack(page)).toBe(true);
      await sheet.waitFor({ state: 'hidden', ...LOADED });
      await page.setViewportSize({ ...PHONE_VIEWPORT, height: PHONE_VIEWPORT.height + 200 });
      const inTallWindow = await sheetHeight();
      await page.setViewportSize(PHONE_VIEWPORT);
      expect(inTallWindow).toBe(inPhone);
      expect(inPhone).toBeLessThan(PHONE_VIEWPORT.height - 200);
      await typePin(page, pin);
      await expect.poll(checked(page, 'settings-enable-pin-toggle'), LOADED).toBe('false');
      await expect.poll(() => page.getByTestId('settings-change-pin').count(), LOADED).toBe(0);
      expect(await page.getByTestId('settings-enable-biometric').count()).toBe(0);

      // Without a PIN the toggle leads straight to choosing one.
      await press(page.getByTestId('settings-enable-pin'));
      await page
        .getByRole('heading', { name: 'Choose PIN', exact: true })
        .filter({ visible: true })
        .waitFor(LOADED);
      await page.getByText('Choose a 4-digit PIN').filter({ visible: true }).waitFor(LOADED);
      await typePin(page, '2468');
      await typePin(page, '2468');
      await page.getByText('Your PIN has been set.').waitFor(LOADED);
      await expect.poll(checked(page, 'settings-enable-pin-toggle'), LOADED).toBe('true');

      // The notice of the PIN just chosen may still show: the change's own notice is a new one.
      const pinSetNotices = page.locator('[data-testid^="notification-"]', {
        hasText: 'Your PIN has been set.',
      });
      const noticesBefore = await pinSetNotices.evaluateAll((notices) =>
        notices.map((notice) => notice.getAttribute('data-testid')),
      );
      await press(page.getByTestId('settings-change-pin'), { timeout: LOADED.timeout });
      await page.getByText('Enter current PIN').filter({ visible: true }).waitFor(LOADED);
      await typePin(page, '2468');
      await page
        .getByRole('heading', { name: 'Change PIN', exact: true })
        .filter({ visible: true })
        .waitFor(LOADED);
      await page.getByText('Choose a new 4-digit PIN').filter({ visible: true }).waitFor(LOADED);
      await typePin(page, '1593');
      await typePin(page, '1593');
      await expect
        .poll(
          async () =>
            (
              await pinSetNotices.evaluateAll((notices) =>
                notices.map((notice) => notice.getAttribute('data-testid')),
              )
            ).some((id) => !noticesBefore.includes(id)),
          LOADED,
        )
        .toBe(true);
      await page.getByTestId('settings-enable-pin').waitFor(LOADED);
    },
  );

  test(
    'biometrics are enrolled on the phone’s authenticator and turned off after a check',
    { timeout: 180_000 },
    async () => {
      const { page, context } = session;
      await signIn(session);
      const { cdp, authenticatorId } = await addPhoneAuthenticator(context, page, true);
      await openSecurity(page);
      const row = page.getByTestId('settings-enable-biometric');
      await row.waitFor(LOADED);
      await expect.poll(() => row.textContent(), LOADED).toContain('Fingerprint');
      await press(row);
      await expect.poll(checked(page, 'settings-enable-biometric-toggle'), LOADED).toBe('true');
      const { credentials } = await cdp.send('WebAuthn.getCredentials', { authenticatorId });
      expect(credentials).toHaveLength(1);

      // The check sheet asks the enrolled fingerprint by itself, which the authenticator gives:
      // the switch goes off only once the sheet has shown.
      await press(row);
      await page.getByText('Verify your PIN').filter({ visible: true }).waitFor(LOADED);
      expect(await checked(page, 'settings-enable-biometric-toggle')()).toBe('true');
      await expect.poll(checked(page, 'settings-enable-biometric-toggle'), LOADED).toBe('false');
      await expect.poll(() => visible(page, 'pinpad-button-0').count(), LOADED).toBe(0);
    },
  );

  test(
    'a refused fingerprint enrolment says so under the switch, which stays off',
    { timeout: 180_000 },
    async () => {
      const { page, context } = session;
      await signIn(session);
      // The phone's authenticator cannot verify its user: the browser refuses to make the key.
      await addPhoneAuthenticator(context, page, false);
      await openSecurity(page);
      const row = page.getByTestId('settings-enable-biometric');
      await expect.poll(() => row.textContent(), LOADED).toContain('Fingerprint');
      await press(row);
      await page
        .getByTestId('settings-enable-biometric-refused')
        .getByText('Biometric sign-in could not be set up on this device.', { exact: false })
        .waitFor(LOADED);
      expect(await checked(page, 'settings-enable-biometric-toggle')()).toBe('false');
    },
  );

  test(
    'two-factor sign-in is turned on and off through the web app’s MFA pages',
    { timeout: 240_000 },
    async () => {
      const { page, control } = session;
      await signIn(session);
      await openSecurity(page);
      await expect.poll(checked(page, 'settings-mfa-toggle'), LOADED).toBe('false');

      const runMfaPages = async (action: string) => {
        await press(page.getByTestId('settings-toggle-2FA'));
        const signInPage = await webViewFrame(page, 'sign-in', LOADED.timeout);
        // The hand-over's path is encoded twice on the wire.
        expect(new URL(signInPage.url()).search).toContain(
          `?code_only=true&from=%252Fmanage-mobile-mfa-redirection%253Faction%253D${action}`,
        );
        await pressInFrame(signInPage.getByRole('button', { name: 'Sign in' }), LOADED);
        const mfa = await webViewFrame(page, 'mfa', LOADED.timeout);
        await pressInFrame(mfa.getByRole('button', { name: 'Confirm' }), LOADED);
        const outcome = await outcomeFrame(page, `${action}-success`);
        await pressInFrame(outcome.getByRole('button', { name: 'Done' }), LOADED);
        await page.getByTestId('settings-enable-pin').filter({ visible: true }).waitFor(LOADED);
      };

      await runMfaPages('enable');
      await expect.poll(checked(page, 'settings-mfa-toggle'), LOADED).toBe('true');
      await runMfaPages('disable');
      await expect
        .poll(
          async () =>
            (await control.requests('graphql')).some(
              (entry: RecordedRequest) =>
                (entry.body as { operationName?: string }).operationName === 'DisableAccountMFA',
            ),
          LOADED,
        )
        .toBe(true);
      await expect.poll(checked(page, 'settings-mfa-toggle'), LOADED).toBe('false');
    },
  );
});
