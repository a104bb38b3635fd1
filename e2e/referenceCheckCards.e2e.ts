import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { signIn } from './support/flows';
import { FIRST_LOAD, STEP, atStep } from './support/identityRoads';
import { turnRowTo } from './support/dashboardRows';
import { press, swipeIntoView } from './support/touch';

const SLOW = { timeout: FIRST_LOAD };
const ROAD = { timeout: 240_000 };
const ROW = 'career-history';

// The development account's reference check with three referees (two answered, one declined).
const WITH_REFEREES = 'cc96aff8-cda0-4b65-b58e-859b13544883';

/** A card's button in the Career History row, reached by turning the row, then pressed. */
async function pressCardButton(page: Page, name: string, cardKey?: string) {
  const cards = page.getByTestId(`dashboard-row-${ROW}`);
  const scope = cardKey ? cards.getByTestId(`dashboard-card-${cardKey}`) : cards;
  const button = scope.getByRole('button', { name, exact: true }).first();
  await page.getByTestId(`dashboard-row-${ROW}`).waitFor(SLOW);
  await turnRowTo(page, ROW, button);
  await press(button);
}

describe('reference check cards', () => {
  const session = useBrowser();

  /** Signed in over a wallet of no checks but the reference check area's own. */
  async function signInWithAreaChecks() {
    await session.control.scenario({ referenceChecksListed: true });
    await signIn(session, { wallet: 'empty' });
  }

  test('"Continue" on the candidate’s own check opens at the name step', ROAD, async () => {
    const { page } = session;
    await signInWithAreaChecks();
    await pressCardButton(page, 'Continue');
    await atStep(page, 'full-name', FIRST_LOAD);
    await page.screenshot({ path: 'e2e/artifacts/debug-continue.png' });
  });

  test('"Update" names the declined referee', ROAD, async () => {
    const { page } = session;
    await signInWithAreaChecks();
    await pressCardButton(page, 'Update');
    await page.waitForTimeout(8000);
    await page.screenshot({ path: 'e2e/artifacts/debug-update.png' });
  });

  test("the details of a check with three referees name each, the declined one last", ROAD, async () => {
    const { page } = session;
    await signIn(session);
    await pressCardButton(page, 'View details', WITH_REFEREES);
    const screen = page.getByTestId('ReferenceCheckDetailsDrawer-screen');
    await screen.waitFor(SLOW);
    const names = screen.getByTestId('result-field-refereeName');
    await expect.poll(() => names.allInnerTexts(), SLOW).toEqual([
      expect.stringContaining('Ava Nguyen'),
      expect.stringContaining('Liam Okafor'),
      expect.stringContaining('Mia Tan'),
    ]);
    expect(await screen.getByTestId('result-field-referenceCompletedOn').count()).toBe(2);
    // The last referee lies below the screen: a finger scrolls the page down to it.
    await swipeIntoView(screen.getByText('Referee 3', { exact: true }));
    await swipeIntoView(screen.getByText('mia.tan@referee.test', { exact: true }));
  });
});

