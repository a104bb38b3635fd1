/*
 * Drives the app's settings tab in a browser and checks its pages, the phone's back button,
 * signing out and the choice of country and language. Each test signs in on the session the block
 * shares, goes through `openSettings`, then acts by test id and reads the outcome from the screen
 * or from the requests `control` recorded. Screens change some time after a press, so outcomes are
 * polled or waited for with `LOADED`, and one-off reads follow a wait that settles them.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import type { RecordedRequest } from './support/control';
import { signIn, waitForDashboard } from './support/flows';
import { shownWhole } from './support/sheets';
import { waitForNotice } from './support/notices';
import { press } from './support/touch';

// Lazy pages load on their first visit, which takes long on a busy machine.
const LOADED = { timeout: 60_000 };

/**
 * A request with a null body, or one without an operation name, compares as undefined and drops
 * out; the rest keep their recorded order.
 */
const operations = (requests: RecordedRequest[], name: string) =>
  requests.filter((request) => (request.body as { operationName?: string } | null)?.operationName === name);

/**
 * Pressing the tab does not close a page left open in it, so call this only when the tab stands at
 * its menu or the app has just been drawn anew.
 */
export async function openSettings(page: Page) {
  await press(page.getByTestId('main-bottom-tab-item-SettingsStack'));
  await page.getByTestId('settings-menu').waitFor(LOADED);
}

/**
 * Several screens can be mounted at once, so the last match in the document is taken; the exact
 * name keeps "Settings" from matching a longer title.
 */
const header = (page: Page, title: string) => page.getByRole('heading', { name: title, exact: true }).last();

/** Presses the phone's back button, as the web build hears it; whether the app took it. */
function hardwareBack(page: Page): Promise<boolean> {
  // Runs inside the browser. `dispatchEvent` calls its listeners synchronously, and they share
  // this `detail` object, so a listener that sets `consumed` has done so before the return. With
  // no taker it stays false.
  return page.evaluate(() => {
    const detail = { consumed: false };
    window.dispatchEvent(new CustomEvent('vantorel:hardware-back', { detail }));
    return detail.consumed;
  });
}
const button = (page: Page, name: string) =>
  page.getByRole('button', { name, exact: true }).filter({ visible: true });

describe('the settings menu', () => {
  // Tests take `page` and `control` from this object in their own bodies, because the block's body
  // runs while tests are still being collected.
  const session = useBrowser();

  test(
    'each row opens its page with its title, and back returns to the menu',
    { timeout: 240_000 },
    async () => {
      const { page } = session;
      await signIn(session);
      await openSettings(page);
      await header(page, 'Settings').waitFor(LOADED);
      // The menu's own header has no way back.
      expect(await page.getByTestId('settings-header').getByRole('button', { name: 'Back' }).count()).toBe(0);
      expect(await hardwareBack(page)).toBe(false);
      await expect
        .poll(() => page.getByTestId('settings-user-email').textContent(), LOADED)
        .toBe('demo@vantorel.test');

      const rows: [testId: string, title: string][] = [
        ['settings-open-country-locale', 'Country and language'],
        ['settings-security', 'Security'],
        ['settings-notifications', 'Notifications'],
        ['settings-document-vault', 'Documents'],
        ['settings-help-center', 'Help centre'],
        ['settings-contact-us', 'Contact us'],
        ['settings-delete-account', 'Delete your account'],
      ];
      // Each pass has to end on the menu, since the next one presses another row there.
      // `isVisible` answers at once without waiting, hence the poll around it.
      for (const [testId, title] of rows) {
        await press(page.getByTestId(testId), { timeout: LOADED.timeout });
        await header(page, title).waitFor(LOADED);
        expect(await hardwareBack(page)).toBe(true);
        await page.getByTestId('settings-sign-out').waitFor(LOADED);
        await expect.poll(() => header(page, 'Settings').isVisible(), LOADED).toBe(true);
      }
    },
  );

  test(
    'back on Home while a settings page is open stays on Home and leaves the page open',
    { timeout: 180_000 },
    async () => {
      const { page } = session;
      await signIn(session);
      await openSettings(page);
      await press(page.getByTestId('settings-help-center'), { timeout: LOADED.timeout });
      await header(page, 'Help centre').waitFor(LOADED);
      await press(page.getByTestId('main-bottom-tab-item-DashboardStack'));
      // Back must be pressed only after Home has taken over: with the help page still in front,
      // the app would take the press and the result would be true.
      await waitForDashboard(page);
      // Home's own header has no way back: the press goes on, and the page out of sight stays.
      expect(await hardwareBack(page)).toBe(false);
      await waitForDashboard(page);
      // Not `openSettings`, because the tab comes back on the help page and not on the menu.
      await press(page.getByTestId('main-bottom-tab-item-SettingsStack'));
      await expect.poll(() => header(page, 'Help centre').isVisible(), LOADED).toBe(true);
      expect(await hardwareBack(page)).toBe(true);
      await expect.poll(() => header(page, 'Settings').isVisible(), LOADED).toBe(true);
    },
  );

  test('"Cancel" in the sign-out sheet keeps the user signed in', { timeout: 180_000 }, async () => {
    const { page } = session;
    await signIn(session);
    await openSettings(page);
    // The footer's lines are centred on the screen.
    const email = page.getByTestId('settings-user-email');
    await expect.poll(() => email.textContent(), LOADED).toBe('demo@vantorel.test');
    const middle = page.viewportSize()!.width / 2;
    for (const line of [email, page.getByTestId('device-version-text').filter({ visible: true })]) {
      const box = (await line.boundingBox())!;
      // A range measures the drawn text, while the element's own box may be far wider. In a
      // 400-wide window the middle is 200; text from 120 to 281 has its centre at 200.5, within
      // the 2 pixels allowed.
      const text = await line.evaluate((element) => {
        const range = document.createRange();
        range.selectNodeContents(element);
        const { left, right } = range.getBoundingClientRect();
        return { left, right };
      });
      expect(box.width).toBeGreaterThan(text.right - text.left);
      expect(Math.abs((text.left + text.right) / 2 - middle)).toBeLessThan(2);
    }
    await press(page.getByTestId('settings-sign-out'), { timeout: LOADED.timeout });
    await page.getByText('Are you sure you want to log out?').waitFor(LOADED);
    const sheet = page.getByTestId('bottom-sheet').filter({ visible: true });
    // Waits for the sheet to reach its full height. A sheet without a box yields undefined, which
    // keeps the poll going.
    await expect.poll(async () => (await sheet.boundingBox())?.height, LOADED).toBe(320);
    await press(button(page, 'Cancel'));
    await expect
      .poll(() => page.getByText('Are you sure you want to log out?').isVisible(), LOADED)
      .toBe(false);
    // `count` does not wait, so it is read only after the question has gone.
    expect(await page.getByTestId('settings-menu').filter({ visible: true }).count()).toBe(1);
  });

  test('"Logout" in the sign-out sheet signs out', { timeout: 180_000 }, async () => {
    const { page } = session;
    await signIn(session);
    await openSettings(page);
    await press(page.getByTestId('settings-sign-out'), { timeout: LOADED.timeout });
    await press(await shownWhole(button(page, 'Logout')), { timeout: LOADED.timeout });
    // Counts mounted menus, not visible ones: a menu merely hidden behind another screen would
    // still count as 1 and fail.
    await expect.poll(() => page.getByTestId('settings-menu').count(), LOADED).toBe(0);
  });

  test(
    '"Thailand - ภาษาไทย" saves both halves and redraws the app in Thai',
    { timeout: 180_000 },
    async () => {
      const { page, control } = session;
      await signIn(session);
      await openSettings(page);
      const row = page.getByTestId('settings-open-country-locale');
      await expect.poll(() => row.textContent(), LOADED).toContain('Australia - English');
      await press(row);
      const option = page.getByTestId('country-locale-option-TH-th');
      await option.waitFor(LOADED);
      await expect
        .poll(() => page.getByTestId('country-locale-option-AU-en_AU').getAttribute('aria-checked'), LOADED)
        .toBe('true');
      await press(option);
      // Country and locale travel as two separate updates. `arrayContaining` accepts them in
      // either order and ignores further updates.
      await expect
        .poll(async () => {
          const updates = operations(await control.requests('graphql'), 'updateUserProfile');
          return updates.map((update) => (update.body as { variables: unknown }).variables);
        }, LOADED)
        .toEqual(expect.arrayContaining([{ data: { countries: ['TH'] } }, { data: { locale: 'th' } }]));
      // The app is drawn again in Thai, from its first signed-in screen.
      await openSettings(page);
      // Test ids do not change with the language, so the same steps work after the redraw and only
      // the expected texts are Thai.
      await expect
        .poll(() => page.getByTestId('settings-open-country-locale').textContent(), LOADED)
        .toContain('ประเทศไทย - ภาษาไทย');
      await header(page, 'การตั้งค่า').waitFor(LOADED);
    },
  );

  test(
    'a failed save shows a notice and the list returns to the pair in force',
    { timeout: 180_000 },
    async () => {
      const { page, control } = session;
      await signIn(session);
      await openSettings(page);
      await press(page.getByTestId('settings-open-country-locale'), { timeout: LOADED.timeout });
      await page.getByTestId('country-locale-option-NZ-en_AU').waitFor(LOADED);
      // Set after the list has loaded and right before the press, so that the save is what fails.
      await control.scenario({ operationErrors: { updateUserProfile: 500 } });
      await press(page.getByTestId('country-locale-option-NZ-en_AU'));
      await waitForNotice(page, 'Your country and language could not be saved. Please try again.', LOADED);
      // The old pair was checked before the press too, so this proves a return only because the
      // failure notice has been awaited first.
      await expect
        .poll(() => page.getByTestId('country-locale-option-AU-en_AU').getAttribute('aria-checked'), LOADED)
        .toBe('true');
      expect(await page.getByTestId('country-locale-option-NZ-en_AU').getAttribute('aria-checked')).toBe(
        'false',
      );
    },
  );
});
