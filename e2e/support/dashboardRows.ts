import type { Locator, Page } from 'playwright-core';
import { press, swipeIntoView } from './touch';

/*
 * A dashboard row draws only the cards near what it shows. Reaching a card further along means
 * turning the row, which the wheel does in long steps (a finger would take dozens of swipes).
 */

// Short of the screen's width the row draws beyond what shows, so no card is passed undrawn.
const STEP = 600;
const POLL_MS = 100;
// At the end of the cards drawn so far the row stands still until the next ones are drawn, which
// takes a while on a loaded machine: a turn waits this long for the row to move or grow.
const GROW_MS = 1500;

const row = (page: Page, slug: string) => page.getByTestId(`dashboard-row-${slug}`);

/** One turn of the row, to the right or back to the left; false once the row is at that end. */
async function turn(page: Page, slug: string, direction: 1 | -1 = 1): Promise<boolean> {
  const list = row(page, slug);
  const where = () => list.evaluate((element) => `${element.scrollLeft}/${element.scrollWidth}`);
  const before = await where();
  // A wheel turned left past the start reaches the browser, which takes it for going back a page.
  if (direction === -1 && before.startsWith('0/')) return false;
  const box = await list.boundingBox();
  if (!box) throw new Error(`The ${slug} row is not drawn`);
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(STEP * direction, 0);
  let moved = false;
  for (let waited = 0; waited < GROW_MS && !moved; waited += POLL_MS) {
    await page.waitForTimeout(POLL_MS);
    moved = (await where()) !== before;
  }
  await settle(page, slug, POLL_MS, direction);
  return moved;
}

/**
 * Waits until the row's drawn cards have not changed for `quietMs` and cover what shows, with the
 * stretch the last turn passed over: on a loaded machine a turn's cards come late, and in batches,
 * and a list still catching up with a turn would let the next one pass a card it never drew.
 */
async function settle(page: Page, slug: string, quietMs = POLL_MS, direction: 1 | -1 = 1): Promise<void> {
  let last: string | undefined;
  let quiet = 0;
  for (let waited = 0; waited < 10_000 && quiet < quietMs; waited += POLL_MS) {
    await page.waitForTimeout(POLL_MS);
    const now = (await drawnKeys(row(page, slug))).join();
    quiet = now === last && (await covered(row(page, slug), direction)) ? quiet + POLL_MS : 0;
    last = now;
  }
}

/** Whether the drawn cards cover the row's shown part and, behind it, the last turn's stretch. */
const covered = (list: Locator, direction: 1 | -1) =>
  list.evaluate(
    (element, { step, direction: towards }) => {
      // Card gaps and the row's own padding are not holes.
      const slack = 40;
      const box = element.getBoundingClientRect();
      const passed = Math.max(0, step - element.clientWidth) + slack;
      const from = Math.max(0, element.scrollLeft - (towards > 0 ? passed : 0)) + slack;
      const to =
        Math.min(element.scrollWidth, element.scrollLeft + element.clientWidth + (towards < 0 ? passed : 0)) -
        slack;
      const spans = Array.from(
        element.querySelectorAll(
          '[data-testid^="dashboard-card-"]:not([data-testid^="dashboard-card-open-"])',
        ),
      )
        .map((card) => card.getBoundingClientRect())
        .map((rect) => [
          rect.left - box.left + element.scrollLeft,
          rect.right - box.left + element.scrollLeft,
        ])
        .sort((a, b) => a[0]! - b[0]!);
      let reach = from;
      for (const [left, right] of spans) {
        if (left! > reach + slack) break;
        reach = Math.max(reach, right!);
      }
      return reach >= to;
    },
    { step: STEP, direction },
  );

const drawnKeys = (scope: Locator) =>
  scope
    .locator('[data-testid^="dashboard-card-"]:not([data-testid^="dashboard-card-open-"])')
    .evaluateAll((cards) =>
      cards.map((card) => card.getAttribute('data-testid')!.slice('dashboard-card-'.length)),
    );

/** Every card key of a section's row, in order, gathered as the row is turned to its end. */
export async function rowCardKeys(page: Page, slug: string): Promise<string[]> {
  await swipeIntoView(row(page, slug));
  while (await turn(page, slug, -1));
  const seen: string[] = [];
  const gather = async () => {
    for (const key of await drawnKeys(row(page, slug))) if (!seen.includes(key)) seen.push(key);
  };
  // A turn waits for its cards to be drawn, so one still turn ends the row; the last batches
  // may still be on their way, so the end waits a while longer for nothing new.
  for (let still = 0; still < 1;) {
    await gather();
    still = (await turn(page, slug)) ? 0 : still + 1;
  }
  await settle(page, slug, 1000);
  await gather();
  return seen;
}

/** Turns a section's row, right to its end and then back left, until `target` (inside it) is drawn. */
export async function turnRowTo(page: Page, slug: string, target: Locator): Promise<void> {
  await swipeIntoView(row(page, slug));
  for (const direction of [1, -1] as const) {
    for (let still = 0; still < 1;) {
      if ((await target.count()) > 0) return;
      still = (await turn(page, slug, direction)) ? 0 : still + 1;
    }
  }
  if ((await target.count()) === 0) throw new Error(`Not in the ${slug} row: ${String(target)}`);
}

/**
 * Opens a card as a person does: its section's row is turned until the card's main action
 * ("cardMainAction-<card key>") is drawn, and the action is tapped. `name` is the button's text.
 */
export async function pressCardAction(
  page: Page,
  slug: string,
  cardKey: string,
  { name, timeout = 60_000 }: { name?: string; timeout?: number } = {},
): Promise<void> {
  // The dashboard shows its placeholder until the wallet's first reply, which is slow under load.
  await row(page, slug).waitFor({ timeout });
  const action = page.getByTestId(`cardMainAction-${cardKey}`);
  await turnRowTo(page, slug, action);
  if (name) await action.getByText(name, { exact: true }).waitFor({ timeout });
  await press(action, { name, timeout });
}
