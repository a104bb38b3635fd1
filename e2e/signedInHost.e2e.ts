/*
 * Checks what a signed-in user meets around the screens: the bottom tabs, the logo's menu and the
 * notification pre-prompt. Each test signs in afresh, then acts through the tab items or buttons
 * and compares the selected tab, the address, the icon colours or what lies under the middle of
 * the screen. Whether the pre-prompt appears depends on the grant given to the sign-in, so that
 * choice comes before anything else.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { expectAccessible } from './support/accessibility';
import { useBrowser } from './support/browser';
import { signIn, waitForDashboard } from './support/flows';
import { press } from './support/touch';

const PRE_PROMPT_TITLE = 'Enable notifications';

const tab = (page: Page, name: string) => page.getByTestId(`main-bottom-tab-item-${name}`);
/**
 * Gives the name of the first tab marked as selected, or undefined when none is. The count is
 * checked first because reading an attribute waits for its element, so a tab that is absent would
 * stall the loop until the timeout instead of being passed over.
 */
const selectedTab = async (page: Page) => {
  for (const name of ['DashboardStack', 'DocumentsStack', 'Sharing', 'SettingsStack']) {
    const item = tab(page, name);
    if ((await item.count()) > 0 && (await item.getAttribute('aria-selected')) === 'true') return name;
  }
  return undefined;
};
/** The fills of a tab item's icon: the surfaces, then the outline. */
const iconFills = (page: Page, name: string) =>
  tab(page, name)
    .locator('path')
    .evaluateAll((paths) => paths.map((path) => getComputedStyle(path).fill || path.getAttribute('fill')));

/** Whether a tap at the middle of the screen would reach the dashboard. */
const dashboardReachedAtMiddle = (page: Page) =>
  page.evaluate(() => {
    // The browser returns the topmost element at that point. With a prompt drawn over the
    // dashboard the hit lies outside the dashboard's subtree, closest finds nothing and the answer
    // is false; a point with no element gives false too.
    const hit = document.elementFromPoint(window.innerWidth / 2, window.innerHeight / 2);
    return hit?.closest('[data-testid="Dashboard-screen"]') != null;
  });

describe('the signed-in host', () => {
  const session = useBrowser();

  test('the tabs switch by their items and back returns through them; each passes the accessibility scan', async () => {
    await signIn(session);
    const { page } = session;
    expect(await selectedTab(page)).toBe('DashboardStack');
    // Notifications are granted: no pre-prompt comes.
    await page.waitForTimeout(1_000);
    // A count does not wait, so it would be 0 at once even if the prompt were about to appear. The
    // second spent waiting above is what gives this check its meaning.
    expect(await page.getByText(PRE_PROMPT_TITLE, { exact: true }).count()).toBe(0);
    await expectAccessible(page, 'dashboard tab');
    // The active item has moved to its active look; the others keep the inactive one.
    await expect
      .poll(() => iconFills(page, 'DashboardStack'))
      .toEqual(['rgb(216, 234, 252)', 'rgb(30, 71, 169)']);
    expect(await iconFills(page, 'Sharing')).toEqual(['rgb(255, 255, 255)', 'rgb(90, 104, 129)']);

    await press(tab(page, 'Sharing'));
    await page.getByTestId('DataSharing-screen').waitFor();
    expect(await selectedTab(page)).toBe('Sharing');
    await expect.poll(() => iconFills(page, 'Sharing')).toEqual(['rgb(216, 234, 252)', 'rgb(30, 71, 169)']);
    await expect
      .poll(() => iconFills(page, 'DashboardStack'))
      .toEqual(['rgb(255, 255, 255)', 'rgb(90, 104, 129)']);
    // Opened on the maker's own partner.
    expect(new URL(page.url()).pathname).toBe('/data-sharing/orva');
    await expectAccessible(page, 'sharing tab');

    await press(tab(page, 'SettingsStack'));
    await page.getByTestId('Settings-screen').waitFor();
    expect(await selectedTab(page)).toBe('SettingsStack');
    await expectAccessible(page, 'settings tab');

    // The tabs were visited in the order dashboard, sharing, settings, so the first step back must
    // show sharing and the second the dashboard.
    await page.goBack();
    await page.getByTestId('DataSharing-screen').waitFor();
    expect(await selectedTab(page)).toBe('Sharing');
    await page.goBack();
    await waitForDashboard(page);
    expect(await selectedTab(page)).toBe('DashboardStack');
  });

  test('the logo opens the playground menu', async () => {
    await signIn(session);
    const { page } = session;
    await press(page.getByRole('button', { name: 'Vantorel', exact: true }).last());
    await page.getByText('UI Palletes').waitFor();
    expect(new URL(page.url()).pathname).toBe('/ui-pallet');
  });

  test('without the notification grant the pre-prompt covers the dashboard; "Got it" closes it', async () => {
    await signIn(session, { grantNotifications: false });
    const { page } = session;
    await page.getByText(PRE_PROMPT_TITLE, { exact: true }).waitFor();
    await page
      .getByText('You can select what kind of notifications you want to receive in Settings.')
      .waitFor();
    // The prompt's text being present does not prove that it blocks the screen, so the middle is
    // probed as well, and polled because the cover may still be settling.
    await expect.poll(() => dashboardReachedAtMiddle(page)).toBe(false);
    await expectAccessible(page, 'notification pre-prompt');

    await press(page.getByTestId('notification-pre-prompt-got-it-button'));
    // The hidden state is also met when the text leaves the page altogether. It says nothing about
    // a backdrop left behind, which the next probe and the tab press after it would reveal.
    await page.getByText(PRE_PROMPT_TITLE, { exact: true }).waitFor({ state: 'hidden' });
    await expect.poll(() => dashboardReachedAtMiddle(page)).toBe(true);
    await press(tab(page, 'Sharing'));
    await page.getByTestId('DataSharing-screen').waitFor();
  });
});
