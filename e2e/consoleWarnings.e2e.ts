import { describe, expect, test } from 'vitest';
import type { ConsoleMessage, Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { signIn } from './support/flows';
import { press } from './support/touch';
import { FIRST_LOAD, atCountryStep, startDigitalIdentity } from './support/identityRoads';

/** Every warning and error the page writes to its console from now on. */
function consoleProblems(page: Page): string[] {
  const problems: string[] = [];
  page.on('console', (message: ConsoleMessage) => {
    if (message.type() === 'warning' || message.type() === 'error') {
      problems.push(`${message.type()}: ${message.text()}`);
    }
  });
  return problems;
}

/**
 * What the browser says about the page's accessibility from now on. It checks what is hidden from
 * assistive technology only while its accessibility tree is on, as it is for a screen reader.
 */
async function accessibilityProblems(page: Page): Promise<string[]> {
  const problems: string[] = [];
  const cdp = await page.context().newCDPSession(page);
  cdp.on('Log.entryAdded', ({ entry }) => problems.push(`${entry.level}: ${entry.text}`));
  await cdp.send('Log.enable');
  await cdp.send('Accessibility.enable');
  await cdp.send('Accessibility.getFullAXTree');
  return problems;
}

// Messages that are not the app's to mend: the browser's own notes about the loopback set-up.
const EXPECTED = [/Failed to load resource/, /\[vite\]/];
const unexpected = (problems: readonly string[]) =>
  problems.filter((line) => !EXPECTED.some((pattern) => pattern.test(line)));

describe('a clean visit writes no warning', () => {
  const session = useBrowser();

  test("the seeded wallet's dashboard", async () => {
    const { page } = session;
    const problems = consoleProblems(page);
    await signIn(session, { wallet: 'seeded' });
    // Every section has drawn, the recommendations (the last to arrive) too.
    await page.getByTestId('dashboard-section-police-checks').waitFor({ timeout: FIRST_LOAD });
    await page
      .locator('[data-testid^="dashboard-card-recommended-"]')
      .first()
      .waitFor({ timeout: FIRST_LOAD });
    expect(unexpected(problems)).toEqual([]);
  }, 240_000);

  test('the start of the identity wizard and its first step', async () => {
    const { page } = session;
    const problems = consoleProblems(page);
    await signIn(session, { wallet: 'empty' });
    await startDigitalIdentity(page);
    await atCountryStep(page);
    expect(unexpected(problems)).toEqual([]);
  }, 240_000);

  test('a screen left for the next one keeps no focus the next one hides: Settings > Documents, then the Documents tab', async () => {
    const { page, control } = session;
    const LOADED = { timeout: FIRST_LOAD };
    await control.scenario({ cloudVaultInbox: 'seeded' });
    await signIn(session);
    const problems = await accessibilityProblems(page);
    const hiddenFocus = () => problems.filter((line) => /aria-hidden/i.test(line));

    await press(page.getByTestId('main-bottom-tab-item-SettingsStack'));
    await page.getByTestId('settings-document-vault').waitFor(LOADED);
    await press(page.getByTestId('settings-document-vault'));
    await page.getByTestId('document-vault-screen').waitFor(LOADED);
    const passport = page.getByTestId('documentVaultauPassport');
    await passport.waitFor(LOADED);
    await press(passport);
    await page.getByTestId('document-vault-details').last().getByText('PA1234567').waitFor(LOADED);

    await press(page.getByTestId('main-bottom-tab-item-DocumentsStack'));
    const row = page.getByTestId('documents-list').locator('[data-testid^="document-"]').first();
    await row.waitFor(LOADED);
    await press(row);
    await page.getByTestId('document-detail').last().waitFor(LOADED);
    // The browser reports a hidden focus as the page is next drawn.
    await page.evaluate(
      () => new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve))),
    );
    expect(hiddenFocus()).toEqual([]);
  }, 240_000);
});
