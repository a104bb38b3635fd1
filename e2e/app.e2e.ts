import { describe, expect, inject, test } from 'vitest';
import { useBrowser } from './support/browser';

const EMAIL = 'demo@vantorel.test';
const NOTICE = 'net-connection-lost-notification';
const versions = (minimum: string) => ({
  minimum,
  latest: minimum,
  blockedVersions: [],
  minimumCodePushVersions: { android: {}, ios: {} },
  minimumCodePushVersionsV1: { android: {}, ios: {} },
});

describe('the start of the app', () => {
  const session = useBrowser();

  /** As after the onboarding: its status is stored as completed. */
  const onboardingSeen = () =>
    session.page.addInitScript(() =>
      window.localStorage.setItem('on-boarding', JSON.stringify({ value: 'completed' })),
    );

  test('a first launch shows the onboarding', async () => {
    await session.open('/');
    await session.page.getByTestId('on-boarding-carousel').waitFor();
  });

  test('after the onboarding: the e-mail and its code lead to the mandatory consent', async () => {
    const { page, control } = session;
    await onboardingSeen();
    await session.open('/');
    await page.getByTestId('sign-in-input-email').fill(EMAIL);
    expect(await page.getByTestId(NOTICE).count()).toBe(0);
    await page.getByTestId('sign-in-button-get-code').tap();
    await expect.poll(() => control.otp(EMAIL)).toMatch(/^\d{6}$/);
    await page.getByTestId('sign-in-input-code').fill((await control.otp(EMAIL)) ?? '');
    await page.getByTestId('mandatory-consent-form-heading').waitFor();
  });

  async function requestCode() {
    const { page, control } = session;
    await onboardingSeen();
    await session.open('/');
    await page.getByTestId('sign-in-input-email').fill(EMAIL);
    await page.getByTestId('sign-in-button-get-code').tap();
    await expect.poll(() => control.otp(EMAIL)).toMatch(/^\d{6}$/);
    return (await control.otp(EMAIL)) ?? '';
  }

  test('a user with MFA passes the MFA code step with the code of the authenticator', async () => {
    const { page, control } = session;
    await control.scenario({ mfaAccounts: { [EMAIL]: 'otp' } });
    await page.getByTestId('sign-in-input-code').fill(await requestCode());
    await page.getByTestId('mfa-input-code').waitFor();
    const mfa = await fetch(
      new URL(`/__control/mfa?email=${encodeURIComponent(EMAIL)}`, inject('backendUrl')),
    );
    const { code } = (await mfa.json()) as { code: string };
    await page.getByTestId('mfa-input-code').fill(code);
    await page.getByTestId('mandatory-consent-form-heading').waitFor();
  });

  test("a wrong one-time code shows the code step's notice", async () => {
    const { page } = session;
    const code = await requestCode();
    const wrong = code === '000000' ? '111111' : '000000';
    await page.getByTestId('sign-in-input-code').fill(wrong);
    await page.getByTestId('notification-auth0-error-nofication-key').waitFor();
    expect(await page.getByTestId('sign-in-input-code').count()).toBe(1);
  });

  test('the locale switched to Thai on the e-mail step renders the sign-in screen in Thai', async () => {
    const { page } = session;
    await onboardingSeen();
    await session.open('/');
    await page.getByTestId('select-box-countryLocale').tap();
    await page.locator('[data-testid^="select-box-option-"][data-testid*="ภาษาไทย"]').first().tap();
    await expect
      .poll(() => page.getByTestId('sign-in-button-get-code').textContent())
      .toMatch(/[\u0E00-\u0E7F]/);
  });

  test('with the network cut off the connection-lost notice shows, and it goes when the network returns', async () => {
    const { page, context } = session;
    await session.open('/');
    await page.getByTestId('on-boarding-carousel').waitFor();
    await context.setOffline(true);
    await page.getByTestId(NOTICE).waitFor();
    await expect
      .poll(() => page.getByTestId(NOTICE).textContent())
      .toContain('You’re not connected to the internet. Check your connection and try again.');
    await context.setOffline(false);
    await page.getByTestId(NOTICE).waitFor({ state: 'detached' });
  });

  test('maintenance switched on shows the maintenance screen after the sign-in screen', async () => {
    const { page, control } = session;
    await control.scenario({ maintenance: true });
    await session.open('/');
    await page.getByTestId('maintenance').waitFor();
  });

  test('a versions file whose minimum is newer than the app shows the obsolete-version page', async () => {
    await session.control.scenario({ appVersions: versions('99.0.0') });
    await session.open('/');
    await session.page.getByTestId('binary-obsolete').waitFor();
  });
});
