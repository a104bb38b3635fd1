import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';
import {
  openApp,
  relaunch,
  setUpPin,
  signInWithCode,
  skipOnboarding,
  waitForDashboard,
} from './support/flows';
import { press } from './support/touch';

describe('the first launch', () => {
  const session = useBrowser();

  test('onboarding "Skip", the e-mail code, the consent and a new PIN reach the signed-in host', async () => {
    const { page } = session;
    await openApp(session);
    const carousel = page.getByTestId('on-boarding-carousel');
    await carousel.waitFor();
    // The carousel fits the phone's width: nothing of it hangs out sideways. The shell may take
    // the first screen over meanwhile and draw the carousel anew, so it is measured as it stands.
    await expect.poll(async () => (await carousel.boundingBox())?.width).toBe(page.viewportSize()?.width);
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

  test("the page asks for the onboarding's first picture itself, at the phone's density; past the onboarding it does not", async () => {
    const { page, context } = session;
    const pictures: string[] = [];
    context.on('request', (request) => {
      const { pathname } = new URL(request.url());
      if (pathname.includes('/onboarding-')) pictures.push(pathname);
    });
    await openApp(session);
    // The image that the picture's view holds.
    const picture = page.locator('img[alt="credential-badge-onboardingVerifyCredentials"]');
    await picture.waitFor({ state: 'attached' });
    // The copy for two pixels per point, as this phone has, and no other; the page's own preload
    // asked for it. (The other slides' pictures follow once the first screen is up.)
    const first = pictures.filter((path) => path.includes('/onboarding-verify-credentials'));
    expect(first).toEqual([expect.stringMatching(/onboarding-verify-credentials-[^/@]+\.png$/)]);
    expect(pictures.filter((path) => path.includes('@1x'))).toEqual([]);
    const asked = await page.evaluate(
      (path) =>
        performance
          .getEntriesByType('resource')
          .filter((entry) => new URL(entry.name).pathname === path)
          .map((entry) => (entry as PerformanceResourceTiming).initiatorType),
      first[0],
    );
    expect(asked).toEqual(['link']);
    expect(new URL((await picture.getAttribute('src')) ?? '', session.appUrl).pathname).toBe(first[0]);

    await skipOnboarding(page);
    await page.getByTestId('sign-in-input-email').waitFor();
    pictures.length = 0;
    const next = await relaunch(session);
    await next.getByTestId('sign-in-input-email').waitFor();
    expect(pictures).toEqual([]);
  });
});
