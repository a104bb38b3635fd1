import { mkdirSync } from 'node:fs';
import path from 'node:path';
import { describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { ARTIFACTS_DIR, useBrowser } from './support/browser';
import { expectAccessible } from './support/accessibility';
import { DEMO_EMAIL as EMAIL, openApp, relaunch, skipOnboarding, typeInto, typePin } from './support/flows';
import { coveredByNotice } from './support/notices';
import { tapAboveSheet } from './support/sheets';
import { press } from './support/touch';
import { pictureImage } from './support/pictures';

const PIN = '2468';
const SCREENS_DIR = path.join(ARTIFACTS_DIR, 'screens');

/** A picture of the screen at the phone viewport, kept with the run's artifacts. */
async function screenshot(page: Page, name: string) {
  mkdirSync(SCREENS_DIR, { recursive: true });
  await page.evaluate(() => document.fonts.ready);
  await page.screenshot({ path: path.join(SCREENS_DIR, `${name}.png`) });
}

/**
 * Where `locator` is drawn, once it is: the shell may take the first screen over between finding
 * the element and measuring it, and draw it anew.
 */
async function box(locator: Locator) {
  let found: Awaited<ReturnType<Locator['boundingBox']>> = null;
  await expect
    .poll(async () => (found = await locator.boundingBox()), {
      message: `${locator.toString()} is not on screen`,
    })
    .not.toBeNull();
  return found!;
}

/** Whether a person's tap at the middle of `locator` lands on it rather than on something over it. */
const reachable = (locator: Locator) =>
  locator.evaluate((element) => {
    const { x, y, width, height } = element.getBoundingClientRect();
    const hit = document.elementFromPoint(x + width / 2, y + height / 2);
    return hit !== null && (element === hit || element.contains(hit));
  });

/** The strip of dimmed screen a sheet leaves above it, however tall its content. */
const SHEET_TOP = 40;
const LEGAL_PAGE = /\/(terms-raw|privacy-policy-raw)(\?|$)/;

/** Holds the page's next request for `url` until the returned call lets it go on. */
async function holdPage(page: Page, url: RegExp): Promise<() => void> {
  let answer = () => {};
  const answered = new Promise<void>((resolve) => (answer = resolve));
  await page.route(
    url,
    async (route) => {
      await answered;
      await route.continue();
    },
    { times: 1 },
  );
  return answer;
}

/** Whether a tap at `point` lands on a sheet's dimmed backdrop. */
const overlayAt = (page: Page, point: { x: number; y: number }) =>
  page.evaluate(
    ({ x, y }) => document.elementFromPoint(x, y)?.closest('[data-testid="modal-overlay"]') != null,
    point,
  );

/** A finger dragged across the page from right to left. */
async function swipeLeft(page: Page) {
  const cdp = await page.context().newCDPSession(page);
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
    cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y: 400 }] });
  await touch('touchStart', 360);
  for (let x = 340; x >= 40; x -= 20) await touch('touchMove', x);
  await touch('touchEnd', 40);
}

/** From the first launch to the code step: "Skip", then the address typed and sent with Enter. */
async function toCodeStep(page: Page) {
  await skipOnboarding(page);
  await typeInto(page.getByTestId('sign-in-input-email'), EMAIL);
  await page.keyboard.press('Enter');
  await page.getByText('This may take a minute.').waitFor();
}

describe('the signed-out screens as a new user sees them', () => {
  const session = useBrowser();

  test('onboarding: each slide has its picture, a swipe brings the next one to full strength', async () => {
    const { page } = session;
    await session.open('/');
    await page.getByTestId('on-boarding-carousel').waitFor();
    const pictures = pictureImage(page, /^credential-badge-onboarding/);
    await expect.poll(() => pictures.count()).toBe(3);
    // Each picture's file loaded.
    await expect
      .poll(() =>
        pictures.evaluateAll((images) => images.map((image) => (image as HTMLImageElement).naturalWidth > 0)),
      )
      .toEqual([true, true, true]);

    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    const skip = await box(page.getByText('Skip').first());
    expect(skip.x + skip.width).toBeGreaterThan(viewport.width * 0.8);
    const start = await box(page.getByTestId('get-started-on-boarding-button'));
    // Full width within the block's large horizontal padding.
    expect(start.width).toBeGreaterThan(viewport.width * 0.8);
    // The paginator's dots sit their own margins apart (xxsmall on each side), no more.
    const [first, second] = [
      await box(page.getByTestId('on-boarding-slide-0')),
      await box(page.getByTestId('on-boarding-slide-1')),
    ];
    expect(second.x - (first.x + first.width)).toBeLessThanOrEqual(16);
    await expectAccessible(page, 'onboarding');
    await screenshot(page, 'onboarding');

    await swipeLeft(page);
    const secondSlide = page.getByText('Secure sharing');
    await expect
      .poll(() =>
        secondSlide.evaluate((element) => {
          let opacity = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            opacity *= Number(getComputedStyle(node).opacity);
          }
          return opacity;
        }),
      )
      .toBe(1);
    await expectAccessible(page, 'onboarding, second slide');
  });

  test('e-mail step: full-width form, the version line under "Continue from web", Enter sends; the code step', async () => {
    const { page, control } = session;
    await openApp(session);
    await skipOnboarding(page);
    const field = page.getByTestId('sign-in-input-email');
    await field.waitFor();
    // The brand faces are bound, so text is drawn in the app's font and not the browser's.
    expect(
      await page.evaluate(() =>
        [...document.fonts].some((face) => face.family.replace(/"/g, '') === 'OrvaSans-Regular'),
      ),
    ).toBe(true);

    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    const button = await box(page.getByTestId('sign-in-button-get-code'));
    const input = await box(field);
    expect(button.width).toBeGreaterThan(viewport.width * 0.85);
    expect(input.width).toBeGreaterThan(viewport.width * 0.85);
    const link = await box(page.getByTestId('sign-in-with-device-code'));
    const version = await box(page.getByTestId('device-version-text'));
    expect(version.y).toBeGreaterThanOrEqual(link.y + link.height);
    expect(Math.abs(version.x + version.width / 2 - viewport.width / 2)).toBeLessThan(2);
    expect(Math.abs(link.x + link.width / 2 - viewport.width / 2)).toBeLessThan(2);
    expect(await reachable(page.getByTestId('sign-in-with-device-code'))).toBe(true);
    await expectAccessible(page, 'e-mail step');
    await screenshot(page, 'email-step');

    await typeInto(field, EMAIL);
    await page.keyboard.press('Enter');
    await page.getByText('This may take a minute.').waitFor();
    await expect.poll(() => control.otp(EMAIL)).toMatch(/^\d{6}$/);
    // The address sits right under its line, and the header's chevron right before "Go back".
    const sentTo = await box(page.getByText('Access code sent to'));
    const address = await box(page.getByText(EMAIL, { exact: true }));
    expect(address.y - (sentTo.y + sentTo.height)).toBeLessThanOrEqual(8);
    const chevronGap = await page.getByTestId('sign-in-header-go-back').evaluate((element) => {
      const chevron = element.previousElementSibling?.getBoundingClientRect();
      return chevron ? element.getBoundingClientRect().x - chevron.right : Number.NaN;
    });
    expect(chevronGap).toBeLessThanOrEqual(8);
    await expectAccessible(page, 'code step');
    await screenshot(page, 'code-step');

    // A wrong code: the notice stays. The screen makes room for it: it covers neither the header
    // with its "Go back" nor the code step, and a tap on "Go back" lands on it.
    const code = (await control.otp(EMAIL)) ?? '';
    await page.keyboard.type(code === '000000' ? '111111' : '000000');
    const notice = page.getByTestId('notification-auth0-error-nofication-key');
    await notice.getByText(/incorrect access code/).waitFor();
    const goBack = page.getByTestId('sign-in-header-go-back');
    expect(
      await coveredByNotice(
        notice,
        {
          header: page.getByTestId('pre-sign-in-header'),
          goBack,
          sentTo: page.getByText('Access code sent to'),
        },
        { timeout: 30_000 },
      ),
    ).toEqual([]);
    expect(await reachable(goBack)).toBe(true);
    // Each filled box is named by the digit it shows; read once the notice, which the app fades in
    // itself, is drawn whole.
    const shownAt = (element: Element) => {
      let opacity = 1;
      for (let node: Element | null = element; node; node = node.parentElement)
        opacity *= Number(getComputedStyle(node).opacity);
      return opacity;
    };
    await expect.poll(() => notice.evaluate(shownAt), { timeout: 30_000 }).toBe(1);
    await expectAccessible(page, 'code step, its boxes filled', {
      alsoRules: ['label-content-name-mismatch'],
    });
    await screenshot(page, 'code-step-wrong-code');
    await press(goBack);
    await field.waitFor();
  });

  test('consent: each link opens its page in a sheet; then the PIN set-up and the lock screen', async () => {
    const { page, control } = session;
    await openApp(session);
    await toCodeStep(page);
    await expect.poll(() => control.otp(EMAIL)).toMatch(/^\d{6}$/);
    await page.keyboard.type((await control.otp(EMAIL)) ?? '');
    await page.getByTestId('mandatory-consent-form-heading').waitFor();

    const viewport = page.viewportSize() ?? { width: 0, height: 0 };
    const cont = await box(page.getByTestId('mandatory-consent-continue-button'));
    const back = await box(page.getByRole('button', { name: 'Back to sign in' }));
    expect(cont.width).toBeGreaterThan(viewport.width * 0.8);
    expect(back.width).toBe(cont.width);
    await expectAccessible(page, 'consent');
    await screenshot(page, 'consent');

    for (const [label, title] of [
      ['Terms and Conditions', 'Terms and Conditions (AU)'],
      ['Privacy Policy', 'Privacy Policy (AU)'],
    ] as const) {
      const answerPage = await holdPage(page, LEGAL_PAGE);
      await press(page.getByText(label, { exact: true }));
      const sheet = page.getByRole('dialog', { name: label });
      await sheet.waitFor();
      // Until its page has told its height the sheet is as tall as the screen allows, and the
      // dimmed strip above it is still there to tap out on.
      await expect
        .poll(async () => {
          const { y, height } = await box(sheet);
          return [Math.round(y), Math.round(y + height)];
        })
        .toEqual([SHEET_TOP, viewport.height]);
      expect(await overlayAt(page, { x: viewport.width / 2, y: SHEET_TOP / 2 })).toBe(true);
      answerPage();
      await expect.poll(() => sheet.frameLocator('iframe').locator('#legal-title').textContent()).toBe(title);
      await expectAccessible(page, `consent, ${label} sheet`);
      await screenshot(page, `consent-${label.toLowerCase().replace(/ /g, '-')}`);
      // A tap on the dimmed page above the sheet closes it.
      await tapAboveSheet(page);
      await sheet.waitFor({ state: 'detached' });
    }
    const pages = (await control.requests('webAppPages')).map((request) => request.path);
    expect(pages).toEqual(['/landing/au/terms-raw', '/landing/au/privacy-policy-raw']);

    await press(page.getByTestId('mandatory-consent-continue-button'));
    await press(page.getByTestId('passcode-setup-start-button-yes'));
    await page.getByText('Choose a 4-digit PIN').waitFor();
    await expectAccessible(page, 'PIN set-up');
    for (const round of [1, 2]) {
      await page
        .getByText(round === 1 ? 'Choose a 4-digit PIN' : 'Re-enter your 4-digit PIN to confirm')
        .waitFor();
      await typePin(page, PIN);
    }
    await page.getByText("You're all set!").waitFor();

    // A new run of the app asks for the PIN.
    const next = await relaunch(session);
    await next.getByText('Enter your PIN').waitFor();
    await press(next.getByTestId('pinpad-button-1'));
    await expectAccessible(next, 'lock screen');
  });

  test('offline: the notice is in the app font; a code sent offline shows the notice and goes again', async () => {
    const { page, control, context } = session;
    await openApp(session);
    await toCodeStep(page);
    await expect.poll(() => control.otp(EMAIL)).toMatch(/^\d{6}$/);
    const code = (await control.otp(EMAIL)) ?? '';

    await context.setOffline(true);
    const offline = page.getByText(
      'You’re not connected to the internet. Check your connection and try again.',
    );
    await offline.waitFor();
    expect(await offline.evaluate((element) => getComputedStyle(element).fontFamily)).toContain('OrvaSans');
    await page.keyboard.type(code);
    const notice = page.getByText('We could not check your code, please check your connection and try again');
    await notice.waitFor();

    await context.setOffline(false);
    await offline.waitFor({ state: 'detached' });
    // Nothing went while offline; "Try again" sends the same code once the network is back.
    expect((await control.requests('identity')).filter((r) => r.path === '/oauth/token')).toEqual([]);
    await press(page.getByTestId('sign-in-code-try-again'));
    await page.getByTestId('mandatory-consent-form-heading').waitFor();
    const sent = (await control.requests('identity')).filter((r) => r.path === '/oauth/token');
    expect(sent.map((request) => (request.body as { otp?: string }).otp)).toEqual([code]);
  });
});
