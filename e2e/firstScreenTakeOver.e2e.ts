import { describe, expect, test } from 'vitest';
import type { BrowserContext, Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { expectAccessible } from './support/accessibility';
import { openApp, relaunch, signInThroughScreens, typePin, waitForDashboard } from './support/flows';
import { press, pressHolding, swipe } from './support/touch';

// The app shell's code: the first screen of a first launch is drawn before it has loaded.
const SHELL_CODE = /\/assets\/headlessCheck-[^/]*\.js$/;
// The lock screen's own code, drawn before the shell on a relaunch; the shell has it too.
const LOCK_SCREEN_CODE = /\/assets\/LockStage-[^/]*\.js$/;
const LOCK_CODE = /\/assets\/lock-[^/]*\.js$/;
const ONBOARDING_PICTURE = /onboarding-verify-credentials/;

/** The addresses the page (or the browser's pages) asks for from now on, in the order asked. */
function requestsOf(page: Page | BrowserContext): string[] {
  const asked: string[] = [];
  page.on('request', (request) => asked.push(request.url()));
  return asked;
}
const firstIndex = (asked: readonly string[], pattern: RegExp) => asked.findIndex((url) => pattern.test(url));

/**
 * Holds the request for the shell's code (of a page, or of the next page opened) until the returned
 * call lets it go on. With `markRun`, the code sets `shellCodeRan` on the page once it has run.
 */
async function holdShell(page: Page | BrowserContext, { markRun = false } = {}): Promise<() => void> {
  let release = () => {};
  const released = new Promise<void>((resolve) => (release = resolve));
  await page.route(
    SHELL_CODE,
    async (route) => {
      await released;
      if (!markRun) return route.continue();
      const response = await route.fetch();
      const code = await response.text();
      return route.fulfill({ response, body: `${code}\n;globalThis.shellCodeRan = true;\n` });
    },
    { times: 1 },
  );
  return release;
}

/**
 * Records, in the pages opened from now on, the presses (from a finger's going down to its click)
 * and each change of the PIN pads on screen, in the order they came. A drawing's changes are
 * recorded together, once it is committed.
 */
async function recordPresses(context: BrowserContext) {
  await context.addInitScript(() => {
    const log: string[] = [];
    Object.assign(window, { takeOverLog: log });
    for (const type of ['pointerdown', 'pointerup', 'pointercancel', 'click']) {
      window.addEventListener(
        type,
        (event) => {
          const key = (event.target as Element | null)
            ?.closest?.('[data-testid]')
            ?.getAttribute('data-testid');
          const dots = document.querySelectorAll('[data-testid="pinpad-dot-filled"]').length;
          const at = Math.round(performance.now());
          log.push(type === 'click' ? `click(${key ?? '-'},${dots})@${at}` : `${type}@${at}`);
        },
        true,
      );
    }
    const PAD = '[data-testid="pinpad"]';
    const pads = (nodes: NodeList) =>
      [...nodes].filter((node) => node instanceof Element && (node.matches(PAD) || node.querySelector(PAD)))
        .length;
    new MutationObserver((records) => {
      const removed = records.reduce((sum, record) => sum + pads(record.removedNodes), 0);
      const added = records.reduce((sum, record) => sum + pads(record.addedNodes), 0);
      if (removed + added > 0)
        log.push(
          `pads -${removed} +${added} =${document.querySelectorAll(PAD).length}@${Math.round(performance.now())}`,
        );
    }).observe(document, { childList: true, subtree: true });
  });
}

/** What the recorder saw: the pads' changes made while a finger was down, and the take-over's. */
async function recorded(page: Page) {
  const log = await page.evaluate(() => (window as unknown as { takeOverLog: string[] }).takeOverLog);
  let pressing = false;
  const duringPresses: string[] = [];
  for (const entry of log) {
    if (entry.startsWith('pointerdown')) pressing = true;
    else if (entry.startsWith('click') || entry.startsWith('pointercancel')) pressing = false;
    else if (entry.startsWith('pads') && pressing) duringPresses.push(entry);
  }
  const changes = log.filter((entry) => entry.startsWith('pads'));
  return { duringPresses, firstRemoval: changes.find((entry) => !entry.startsWith('pads -0')), log };
}

/** Marks the element drawn now (the carousel, the PIN pad): the shell's own drawing of it is a new one, unmarked. */
const markDrawn = (page: Page, testId: string) =>
  page.getByTestId(testId).evaluate((element) => element.setAttribute('data-drawn', 'before'));

/** Resolves once the shell has drawn the element in place of the one drawn before it. */
async function drawnAnew(page: Page, testId: string) {
  await expect
    .poll(() =>
      page.evaluate((id) => {
        const drawn = document.querySelectorAll(`[data-testid="${id}"]`);
        return drawn.length === 1 && !drawn[0]!.hasAttribute('data-drawn');
      }, testId),
    )
    .toBe(true);
}

const filledDots = (page: Page) => page.getByTestId('pinpad-dot-filled').count();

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
    await markDrawn(page, 'on-boarding-carousel');
    const box = (await carousel.boundingBox())!;
    await swipe(
      page,
      { x: box.x + box.width * 0.8, y: box.y + box.height / 2 },
      { dx: -box.width * 0.6, dy: 0 },
    );
    await expect.poll(() => place(page)).toEqual({ slide: 1, activeDot: 1 });
    await page.getByText('Secure sharing').waitFor();

    release();
    await drawnAnew(page, 'on-boarding-carousel');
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

  test('a swipe whose finger rests on the way as the shell arrives goes on to the second slide, and the shell keeps it', async () => {
    const { page } = session;
    const release = await holdShell(page, { markRun: true });
    await openApp(session);
    const carousel = page.getByTestId('on-boarding-carousel');
    await carousel.waitFor();
    await markDrawn(page, 'on-boarding-carousel');
    const box = (await carousel.boundingBox())!;
    const cdp = await page.context().newCDPSession(page);
    const y = box.y + box.height / 2;
    const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', x: number) =>
      cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x, y }] });
    const dragTo = async (from: number, to: number) => {
      for (let x = from - 20; x >= to; x -= 20) await touch('touchMove', x);
    };
    const start = Math.round(box.x + box.width * 0.9);
    const halfway = Math.round(box.x + box.width * 0.6);
    // Far enough that the page scrolls with the finger, which takes the touch's pointer from it.
    await touch('touchStart', start);
    await dragTo(start, halfway);
    release();
    await expect.poll(() => page.evaluate(() => 'shellCodeRan' in globalThis)).toBe(true);
    // The finger rests, still down: nothing scrolls for longer than the paging takes to settle.
    await new Promise((resolve) => setTimeout(resolve, 600));
    await dragTo(halfway, Math.round(box.x + box.width * 0.2));
    await touch('touchEnd', Math.round(box.x + box.width * 0.2));

    await drawnAnew(page, 'on-boarding-carousel');
    await expect.poll(() => place(page)).toEqual({ slide: 1, activeDot: 1 });
    await expect.poll(() => page.getByText('Secure sharing').isVisible()).toBe(true);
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

  test("a PIN digit typed on the relaunch's lock screen before the shell takes over is kept, and the PIN unlocks", async () => {
    const pin = await signInThroughScreens(session);
    // A relaunch: the app opened anew, in a new page with what it stored.
    const asked = requestsOf(session.context);
    const release = await holdShell(session.context);
    const page = await relaunch(session);
    await page.getByText('Enter your PIN').waitFor();
    await markDrawn(page, 'pinpad');
    // Drawn before the shell, from the lock screen's own code, which the page asked for at once.
    expect(firstIndex(asked, LOCK_SCREEN_CODE)).toBeGreaterThan(-1);
    expect(firstIndex(asked, LOCK_CODE)).toBeGreaterThan(-1);
    expect(firstIndex(asked, ONBOARDING_PICTURE)).toBe(-1);
    // Asked for by the page itself, ahead of the start's code that loads it.
    const preloaded = await page.evaluate(() =>
      [...document.querySelectorAll<HTMLLinkElement>('link[rel="modulepreload"]')].map((link) => link.href),
    );
    expect(preloaded.some((url) => LOCK_SCREEN_CODE.test(url))).toBe(true);
    expect(preloaded.some((url) => LOCK_CODE.test(url))).toBe(true);
    await press(page.getByTestId(`pinpad-button-${pin[0]}`));
    await expect.poll(() => filledDots(page)).toBe(1);
    await expectAccessible(page, 'lock screen before the shell, one digit entered');
    const before = await page.screenshot();

    release();
    await drawnAnew(page, 'pinpad');
    expect(await filledDots(page)).toBe(1);
    // No visible change: the shell's lock screen is drawn as the one before it.
    await expect.poll(async () => (await page.screenshot()).equals(before)).toBe(true);
    await expectAccessible(page, 'lock screen, one digit entered, after the take-over');

    // The entry goes on from that digit.
    await typePin(page, pin.slice(1));
    await waitForDashboard(page);
    expect(firstIndex(asked, ONBOARDING_PICTURE)).toBe(-1);
  });

  test('a PIN typed digit by digit while the shell takes over counts every digit, and unlocks', async () => {
    const pin = await signInThroughScreens(session);
    await recordPresses(session.context);
    const release = await holdShell(session.context);
    const page = await relaunch(session);
    await page.getByText('Enter your PIN').waitFor();
    await typePin(page, pin.slice(0, 2));
    await expect.poll(() => filledDots(page)).toBe(2);

    release();
    await typePin(page, pin.slice(2));
    await waitForDashboard(page).catch(async (error: Error) => {
      throw new Error(`${error.message}\n${(await recorded(page)).log.join(' ')}`);
    });
    const { duringPresses, firstRemoval, log } = await recorded(page);
    // The shell's pad came in the commit that took the first one away, and between presses.
    expect(firstRemoval, log.join(' ')).toMatch(/=1@/);
    expect(duringPresses, log.join(' ')).toEqual([]);
  });

  test("a key held down as the shell's code arrives and runs counts once lifted, and the PIN unlocks", async () => {
    const pin = await signInThroughScreens(session);
    await recordPresses(session.context);
    const release = await holdShell(session.context, { markRun: true });
    const page = await relaunch(session);
    await page.getByText('Enter your PIN').waitFor();
    await markDrawn(page, 'pinpad');
    await typePin(page, pin.slice(0, 2));
    await expect.poll(() => filledDots(page)).toBe(2);

    await pressHolding(page.getByTestId(`pinpad-button-${pin[2]}`), async () => {
      release();
      await page.waitForFunction(() => 'shellCodeRan' in globalThis);
      // A slow press: the finger stays a moment after the shell's code has run.
      await page.evaluate(() => new Promise((resolve) => setTimeout(resolve, 300)));
    });
    await drawnAnew(page, 'pinpad');
    await expect.poll(() => filledDots(page)).toBe(3);
    await expectAccessible(page, 'lock screen, three digits entered, after the take-over');
    await typePin(page, pin.slice(3));
    await waitForDashboard(page);
    const { duringPresses, firstRemoval, log } = await recorded(page);
    expect(firstRemoval, log.join(' ')).toMatch(/=1@/);
    expect(duringPresses, log.join(' ')).toEqual([]);
  });

  test('a whole wrong PIN typed before the shell takes over is checked once by it, and the right one then unlocks', async () => {
    const pin = await signInThroughScreens(session);
    const release = await holdShell(session.context);
    const page = await relaunch(session);
    await page.getByText('Enter your PIN').waitFor();
    const wrong = pin === '2468' ? '1357' : '2468';
    await typePin(page, wrong);
    // It waits there, its dots filled, for the shell's check.
    await expect.poll(() => filledDots(page)).toBe(4);
    await expect.poll(() => page.getByTestId('pinpad-button-1').isDisabled()).toBe(true);

    release();
    await page.getByText('Incorrect PIN. Try again').waitFor();
    // Counted once: neither lost nor checked twice.
    const failures = () =>
      page.evaluate(() => {
        const item = JSON.parse(localStorage.getItem('USER_PROFILE') ?? 'null') as { value?: string } | null;
        const record = item?.value ? (JSON.parse(item.value) as { pinFailedAttempts?: string[] }) : {};
        return record.pinFailedAttempts?.length ?? 0;
      });
    await expect.poll(failures).toBe(1);
    await expect.poll(() => filledDots(page)).toBe(0);
    await expectAccessible(page, 'lock screen after a wrong PIN entered before the take-over');
    await typePin(page, pin);
    await waitForDashboard(page);
    expect(await failures()).toBe(0);
  });

  test('the network gone before the shell is in keeps the first screen, and the shell takes over once it is back', async () => {
    const { page, context } = session;
    const asked = requestsOf(page);
    const release = await holdShell(page);
    await openApp(session);
    await page.getByTestId('on-boarding-carousel').waitFor();
    await markDrawn(page, 'on-boarding-carousel');
    // The shell's code is asked for behind the screen; its answer comes once the network is gone.
    await expect.poll(() => firstIndex(asked, SHELL_CODE)).toBeGreaterThan(-1);
    const failedLoad = () =>
      page.waitForEvent('requestfailed', { predicate: (request) => SHELL_CODE.test(request.url()) });
    const firstFailure = failedLoad();
    await context.setOffline(true);
    release();
    await firstFailure;
    // The failed load left the screen as it stood: a press, still offline, tries again (and fails).
    const secondFailure = failedLoad();
    await press(page.getByTestId('on-boarding-carousel'));
    await secondFailure;
    expect(await page.getByTestId('startup-failure').count()).toBe(0);
    expect(await page.getByTestId('on-boarding-carousel').getAttribute('data-drawn')).toBe('before');

    await context.setOffline(false);
    await drawnAnew(page, 'on-boarding-carousel');
    await expectAccessible(page, 'onboarding after the take-over, back online');
    await press(page.getByText('Skip').first());
    await page.getByTestId('sign-in-input-email').waitFor();
    // A first launch on the onboarding never asks for the lock screen's own code, and the PIN
    // pad's comes with the shell's, after it.
    expect(firstIndex(asked, LOCK_SCREEN_CODE)).toBe(-1);
    expect(firstIndex(asked, LOCK_CODE)).toBeGreaterThan(firstIndex(asked, SHELL_CODE));
  });
});
