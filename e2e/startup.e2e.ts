import { describe, expect, test } from 'vitest';
import type { Page, Response } from 'playwright-core';
import { useBrowser } from './support/browser';
import { press } from './support/touch';

const THAI = /[\u0E00-\u0E7F]/;

/** Records, from the page's first moment, every data-testid that was ever drawn. */
const recordDrawnTestIds = (page: Page) =>
  page.addInitScript(() => {
    const seen = new Set<string>();
    Object.assign(window, { drawnTestIds: seen });
    new MutationObserver(() => {
      for (const element of document.querySelectorAll('[data-testid]')) {
        seen.add(element.getAttribute('data-testid') ?? '');
      }
    }).observe(document, { childList: true, subtree: true });
  });

const drawnTestIds = (page: Page) =>
  page.evaluate(() => [...(window as unknown as { drawnTestIds: Set<string> }).drawnTestIds]);

describe('the start of the app', () => {
  const session = useBrowser();

  test('a first launch asks for the versions file and the maintenance file once each', async () => {
    const { page, control } = session;
    // Replies held as over a phone network: the over-the-air status then arrives after the first
    // screen, and must not send the routing round again.
    await control.scenario({ delayMs: 100 });
    await session.open('/');
    await page.getByTestId('on-boarding-carousel').waitFor();
    await expect
      .poll(async () => (await control.requests('overTheAir')).map((request) => request.path))
      .toContain('/over-the-air/check');
    await page.waitForTimeout(300);
    const paths = (await control.requests('webApp')).map((request) => request.path);
    expect(paths.filter((path) => path === '/app-versions.json')).toHaveLength(1);
    expect(paths.filter((path) => path === '/app/maintenance.json')).toHaveLength(1);
    // The page named both and asked for them as it was read; the boot took both requests.
    expect(await page.locator('link[rel="x-boot-request"]').count()).toBe(2);
    expect(
      await page.evaluate(() =>
        Object.keys((window as { __bootRequests?: object }).__bootRequests ?? { none: 1 }),
      ),
    ).toEqual([]);
  });

  test('the signed-out first screen loads none of the signed-in host, its tabs and the sign-in’s vault offer', async () => {
    const { page } = session;
    const scripts: Promise<string>[] = [];
    const record = (response: Response) => {
      if (response.request().resourceType() === 'script') scripts.push(response.text());
    };
    page.on('response', record);
    await session.open('/');
    await page.getByTestId('on-boarding-carousel').waitFor();
    await page.waitForTimeout(500);
    // Code that keeps arriving after the first screen (the whole catalogue) is not read: its body
    // would be asked for after the page has closed.
    page.off('response', record);
    const loaded = await Promise.all(scripts);
    expect(loaded.length).toBeGreaterThan(0);
    // Marks of the host's tab bar, of the dashboard's pre-prompt and of the e-mail step's offer to
    // delete an earlier sign-in's documents, in whatever chunk they sit.
    for (const mark of [
      'main-bottom-tab-item-',
      'notification-pre-prompt-got-it-button',
      'document-vault-prunner',
    ]) {
      expect(loaded.filter((code) => code.includes(mark))).toEqual([]);
    }
  });

  test('during maintenance the first screen is the maintenance screen, and the onboarding never shows', async () => {
    const { page, control } = session;
    await control.scenario({ maintenance: true });
    await recordDrawnTestIds(page);
    await session.open('/');
    await page.getByTestId('maintenance').waitFor();
    await page.waitForTimeout(300);
    expect(await drawnTestIds(page)).not.toContain('on-boarding-carousel');
    const paths = (await control.requests('webApp')).map((request) => request.path);
    expect(paths.filter((path) => path === '/app/maintenance.json')).toHaveLength(1);
  });

  test('a locale chosen before a relaunch draws the first screen in it, with no other locale before', async () => {
    const { page, context } = session;
    await page.addInitScript(() =>
      window.localStorage.setItem('on-boarding', JSON.stringify({ value: 'completed' })),
    );
    await session.open('/');
    await press(page.getByTestId('select-box-countryLocale'));
    await press(page.locator('[data-testid^="select-box-option-"][data-testid*="ภาษาไทย"]').first());
    await expect.poll(() => page.getByTestId('sign-in-button-get-code').textContent()).toMatch(THAI);

    // A new run of the app: every text the button ever shows is recorded from the first draw.
    const relaunched = await context.newPage();
    await relaunched.addInitScript(() => {
      const shown: string[] = [];
      Object.assign(window, { buttonTexts: shown });
      const record = () => {
        const text = document.querySelector('[data-testid="sign-in-button-get-code"]')?.textContent;
        if (text && shown[shown.length - 1] !== text) shown.push(text);
      };
      new MutationObserver(record).observe(document, { childList: true, subtree: true, characterData: true });
    });
    await relaunched.goto(new URL('/', session.appUrl).toString());
    await relaunched.getByTestId('sign-in-button-get-code').waitFor();
    await relaunched.waitForTimeout(300);
    const texts = await relaunched.evaluate(
      () => (window as unknown as { buttonTexts: string[] }).buttonTexts,
    );
    expect(texts.length).toBeGreaterThan(0);
    for (const text of texts) expect(text).toMatch(THAI);
    await relaunched.close();
  });
});
