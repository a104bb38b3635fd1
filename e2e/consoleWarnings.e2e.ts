import { describe, expect, test } from 'vitest';
import type { ConsoleMessage, Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { signIn } from './support/flows';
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
});
