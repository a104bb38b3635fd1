import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { expectAccessible } from './support/accessibility';
import { openApp } from './support/flows';
import { press, swipe } from './support/touch';

// The app shell's code: the first screen of a first launch is drawn before it has loaded.
const SHELL_CODE = /\/assets\/headlessCheck-[^/]*\.js$/;

/** Holds the page's request for the shell's code until the returned call lets it go on. */
async function holdShell(page: Page): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    SHELL_CODE,
    async (route) => {
      await released;
      await route.continue();
    },
    { times: 1 },
  );
  return release;
}

/** Marks the carousel drawn now: the shell's own drawing of it is a new one, unmarked. */
const markCarousel = (page: Page) =>
  page
    .getByTestId('on-boarding-carousel')
    .evaluate((element) => element.setAttribute('data-drawn', 'before'));

/** Resolves once the shell has drawn the carousel in place of the one drawn before it. */
async function takenOver(page: Page) {
  await expect
    .poll(() =>
      page.evaluate(() => {
        const carousels = document.querySelectorAll('[data-testid="on-boarding-carousel"]');
        return carousels.length === 1 && !carousels[0]!.hasAttribute('data-drawn');
      }),
    )
    .toBe(true);
}

/** The carousel's scroll offset in slides, and the paginator's opaque dot. */
const place = (page: Page) =>
  page.evaluate(() => {
    const strip = document.querySelector('[data-testid="on-boarding-carousel"]')!;
    const dots = [0, 1, 2].map(
      (index) =>
        getComputedStyle(document.querySelector(`[data-testid="on-boarding-slide-${index}"]`)!).opacity,
    );
    return { slide: strip.scrollLeft / strip.clientWidth, activeDot: dots.indexOf('1') };
  });

describe('the first screen before the app shell', () => {
  const session = useBrowser();

  test('an onboarding swiped to its second slide before the shell takes over keeps that slide', async () => {
    const { page } = session;
    const release = await holdShell(page);
    await openApp(session);
    const carousel = page.getByTestId('on-boarding-carousel');
    await carousel.waitFor();
    await markCarousel(page);
    const box = (await carousel.boundingBox())!;
    await swipe(
      page,
      { x: box.x + box.width * 0.8, y: box.y + box.height / 2 },
      { dx: -box.width * 0.6, dy: 0 },
    );
    await expect.poll(() => place(page)).toEqual({ slide: 1, activeDot: 1 });
    await page.getByText('Secure sharing').waitFor();

    release();
    await takenOver(page);
    // The same slide, with no scroll to it: the shell's carousel starts where the other stood.
    expect(await place(page)).toEqual({ slide: 1, activeDot: 1 });
    await expect.poll(() => page.getByText('Secure sharing').isVisible()).toBe(true);
    await expectAccessible(page, 'onboarding, second slide, after the take-over');

    // The carousel goes on as ever: a swipe on, then "Get started" on the last slide.
    await swipe(
      page,
      { x: box.x + box.width * 0.8, y: box.y + box.height / 2 },
      { dx: -box.width * 0.6, dy: 0 },
    );
    await expect.poll(() => place(page)).toEqual({ slide: 2, activeDot: 2 });
    await press(page.getByTestId('get-started-on-boarding-button'));
    await page.getByTestId('sign-in-input-email').waitFor();
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('on-boarding') ?? 'null'));
    expect(stored?.value).toBe('completed');
  });

  test('"Skip" pressed before the shell has loaded opens the e-mail step once it has', async () => {
    const { page } = session;
    const release = await holdShell(page);
    await openApp(session);
    await page.getByTestId('on-boarding-carousel').waitFor();
    await press(page.getByText('Skip').first());
    // Kept, not lost: the shell opens where the press asked.
    release();
    await page.getByTestId('sign-in-input-email').waitFor();
    expect(await page.getByTestId('on-boarding-carousel').count()).toBe(0);
    const stored = await page.evaluate(() => JSON.parse(localStorage.getItem('on-boarding') ?? 'null'));
    expect(stored?.value).toBe('skipped');
  });
});
