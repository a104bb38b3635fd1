import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';

const EMAIL = 'demo@vantorel.test';
const PIN = '2468';

describe('the first launch', () => {
  const session = useBrowser();

  test('onboarding "Skip", the e-mail code, the consent and a new PIN reach the signed-in host', async () => {
    const { page, control } = session;
    await session.open('/');
    const carousel = page.getByTestId('on-boarding-carousel');
    await carousel.waitFor();
    // The carousel fits the phone's width: nothing of it hangs out sideways.
    const box = await carousel.boundingBox();
    expect(box?.width).toBe(page.viewportSize()?.width);
    await page.getByText('Skip').first().tap();

    await page.getByTestId('sign-in-input-email').fill(EMAIL);
    await page.getByTestId('sign-in-button-get-code').tap();
    await expect.poll(() => control.otp(EMAIL)).toMatch(/^\d{6}$/);
    await page.getByTestId('sign-in-input-code').fill((await control.otp(EMAIL)) ?? '');

    await page.getByTestId('mandatory-consent-form-heading').waitFor();
    const privacy = page.getByTestId('checkbox-privacyPolicyAndNotYoungUserConsentAccepted');
    const marketing = page.getByTestId('checkbox-marketingConsentAccepted');
    const message = page.getByText('To continue, you must agree to the above terms');
    const ticks = async () => [
      await privacy.getAttribute('aria-checked'),
      await marketing.getAttribute('aria-checked'),
    ];
    // Both boxes open ticked; a tap on the privacy box clears that box alone, and the next ticks it again.
    expect(await ticks()).toEqual(['true', 'true']);
    await privacy.tap();
    await message.waitFor();
    expect(await ticks()).toEqual(['false', 'true']);
    await privacy.tap();
    await message.waitFor({ state: 'detached' });
    expect(await ticks()).toEqual(['true', 'true']);
    await page.getByTestId('mandatory-consent-continue-button').tap();

    await page.getByTestId('passcode-setup-start-button-yes').tap();
    for (const round of [1, 2]) {
      await page
        .getByText(round === 1 ? 'Choose a 4-digit PIN' : 'Re-enter your 4-digit PIN to confirm')
        .waitFor();
      for (const digit of PIN) await page.getByTestId(`pinpad-button-${digit}`).tap();
    }
    await page.getByText("You're all set!").waitFor();
    // The sign-in success routing then opens the signed-in host.
    await page.getByTestId('Dashboard-screen').last().waitFor({ timeout: 15_000 });
  });
});
