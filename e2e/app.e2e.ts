/*
 * Walks the app's opening screens in a browser: onboarding, e-mail sign-in, extra code step,
 * language, lost connection, maintenance and outdated version. The tests share one session object,
 * whose page drives the app and whose control sets how the back end answers. A scenario is set
 * before the step that should meet it, and then the screen is awaited by its test id. Tests that
 * begin at sign-in pass the onboarding first.
 */
import { describe, expect, inject, test } from 'vitest';
import { useBrowser } from './support/browser';
import {
  DEMO_EMAIL,
  enterCode,
  onboardingSeen,
  openApp,
  requestCode,
  signInWithCode,
  typeInto,
} from './support/flows';
import { press } from './support/touch';

const NOTICE = 'net-connection-lost-notification';
/**
 * The one argument fills both minimum and latest, and the block lists stay empty, so the minimum
 * is the only entry left that can turn the app away.
 */
const versions = (minimum: string) => ({
  minimum,
  latest: minimum,
  blockedVersions: [],
  minimumCodePushVersions: { android: {}, ios: {} },
  minimumCodePushVersionsV1: { android: {}, ios: {} },
});

describe('the start of the app', () => {
  const session = useBrowser();

  /** After the onboarding, on the e-mail step: asks for a code and returns it. */
  async function codeRequested() {
    // Has to come before the app opens: the first-launch test leaves it out and lands on the
    // carousel instead of the e-mail step.
    await onboardingSeen(session.page);
    await openApp(session);
    return requestCode(session);
  }

  test('a first launch shows the onboarding', async () => {
    await session.open('/');
    await session.page.getByTestId('on-boarding-carousel').waitFor();
  });

  test('after the onboarding: the e-mail and its code lead to the mandatory consent', async () => {
    const { page } = session;
    await onboardingSeen(page);
    await openApp(session);
    await page.getByTestId('sign-in-input-email').waitFor();
    // count() answers at once without waiting, so the e-mail field is awaited first; on a page
    // still blank, zero would prove nothing.
    expect(await page.getByTestId(NOTICE).count()).toBe(0);
    await signInWithCode(session);
  });

  test('a user with MFA passes the MFA code step with the code of the authenticator', async () => {
    const { page, control } = session;
    await control.scenario({ mfaAccounts: { [DEMO_EMAIL]: 'otp' } });
    await enterCode(page, await codeRequested());
    await page.getByTestId('mfa-input-code').waitFor();
    // This request runs in the test process, not in the page, so it needs the absolute back-end
    // address. The e-mail is encoded because it sits in a query string.
    const mfa = await fetch(
      new URL(`/__control/mfa?email=${encodeURIComponent(DEMO_EMAIL)}`, inject('backendUrl')),
    );
    const { code } = (await mfa.json()) as { code: string };
    await typeInto(page.getByTestId('mfa-input-code'), code);
    await page.getByTestId('mandatory-consent-form-heading').waitFor();
  });

  test("a wrong one-time code shows the code step's notice", async () => {
    const { page } = session;
    const code = await codeRequested();
    // Guarantees a wrong code: if the issued one happens to be 000000, 111111 is typed, otherwise
    // 000000.
    await enterCode(page, code === '000000' ? '111111' : '000000');
    await page.getByTestId('notification-auth0-error-nofication-key').waitFor();
    expect(await page.getByTestId('sign-in-input-code').count()).toBe(1);
  });

  test('the locale switched to Thai on the e-mail step renders the sign-in screen in Thai', async () => {
    const { page } = session;
    await onboardingSeen(page);
    await session.open('/');
    await press(page.getByTestId('select-box-countryLocale'));
    await press(page.locator('[data-testid^="select-box-option-"][data-testid*="ภาษาไทย"]').first());
    // One character from the Thai Unicode block is enough. Polled, since the label may change a
    // moment after the press.
    await expect
      .poll(() => page.getByTestId('sign-in-button-get-code').textContent())
      .toMatch(/[\u0E00-\u0E7F]/);
  });

  test('with the network cut off the connection-lost notice shows, and it goes when the network returns', async () => {
    const { page, context } = session;
    await session.open('/');
    await page.getByTestId('on-boarding-carousel').waitFor();
    // The notice is the app shell's, which loads behind the first screen: its code is in first.
    await expect
      .poll(() =>
        page.evaluate(() =>
          [...document.querySelectorAll<HTMLLinkElement>('link[rel="x-shell"]')].every((named) =>
            performance
              .getEntriesByName(named.href)
              .some((entry) => (entry as PerformanceResourceTiming).responseEnd > 0),
          ),
        ),
      )
      .toBe(true);
    await context.setOffline(true);
    await page.getByTestId(NOTICE).waitFor();
    // The apostrophe in "You’re" is the curly one; a straight one would not match.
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
    // 99.0.0 lies far above the 2.17.0 that the app reports in its analytics.
    await session.control.scenario({ appVersions: versions('99.0.0') });
    await session.open('/');
    await session.page.getByTestId('binary-obsolete').waitFor();
  });
});
