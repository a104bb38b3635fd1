import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';
import { openApp, setUpPin, signInWithCode, skipOnboarding, waitForDashboard } from './support/flows';
import { press } from './support/touch';

describe('the first launch', () => {
  const session = useBrowser();

  test('onboarding "Skip", the e-mail code, the consent and a new PIN reach the signed-in host', async () => {
    const { page } = session;
    await openApp(session);
    const carousel = page.getByTestId('on-boarding-carousel');
    await carousel.waitFor();
    // The carousel fits the phone's width: nothing of it hangs out sideways.
    const box = await carousel.boundingBox();
    expect(box?.width).toBe(page.viewportSize()?.width);
    await skipOnboarding(page);

    await signInWithCode(session);
    const privacy = page.getByTestId('checkbox-privacyPolicyAndNotYoungUserConsentAccepted');
    const marketing = page.getByTestId('checkbox-marketingConsentAccepted');
    const message = page.getByText('To continue, you must agree to the above terms');
    const ticks = async () => [
      await privacy.getAttribute('aria-checked'),
      await marketing.getAttribute('aria-checked'),
    ];
    // Both boxes open ticked; a tap on the privacy box clears that box alone, and the next ticks it again.
    expect(await ticks()).toEqual(['true', 'true']);
    await press(privacy);
    await message.waitFor();
    expect(await ticks()).toEqual(['false', 'true']);
    await press(privacy);
    await message.waitFor({ state: 'detached' });
    expect(await ticks()).toEqual(['true', 'true']);
    await press(page.getByTestId('mandatory-consent-continue-button'));

    await setUpPin(page, '2468');
    await page.getByText("You're all set!").waitFor();
    // The sign-in success routing then opens the signed-in host on its home tab.
    await waitForDashboard(page);
    const home = page.getByTestId('main-bottom-tab-item-DashboardStack');
    expect(await home.getAttribute('aria-selected')).toBe('true');
  });
});
