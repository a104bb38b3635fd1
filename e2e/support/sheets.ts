import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { press } from './touch';

/** Polls until the target's box stays where it was a moment ago and `fits` it. */
async function atRest(
  target: Locator,
  fits: (box: { x: number; y: number; width: number; height: number }) => boolean,
  timeout: number,
): Promise<void> {
  let previous = '';
  await expect
    .poll(
      async () => {
        const box = await target.boundingBox();
        const where = JSON.stringify(box);
        const resting = where === previous;
        previous = where;
        return resting && box !== null && fits(box);
      },
      { timeout, interval: 250 },
    )
    .toBe(true);
}

/** Waits until a sheet has slid in and come to rest, with the element whole on the screen. */
export async function shownWhole(target: Locator, timeout = 60_000): Promise<Locator> {
  await target.waitFor({ timeout });
  const height = target.page().viewportSize()?.height ?? 0;
  await atRest(target, (box) => box.y >= 0 && box.y + box.height <= height, timeout);
  return target;
}

/** Presses an element of a sheet once the sheet has slid in and come to rest, the element whole on the screen. */
export async function pressInSheet(target: Locator, name: string, timeout = 30_000): Promise<void> {
  await shownWhole(target, timeout);
  await press(target, { name });
}

/** Where a finger taps the dimmed screen above a sheet. */
const ABOVE_SHEET = { x: 200, y: 12 };

/**
 * A tap on the dimmed screen above the top sheet, which closes it. The tap waits for the sheet to
 * have slid in and come to rest below that point.
 */
export async function tapAboveSheet(page: Page, timeout = 60_000): Promise<void> {
  const sheets = page.getByRole('dialog');
  const open = await sheets.count();
  expect(open, 'an open sheet').toBeGreaterThan(0);
  await atRest(sheets.last(), (box) => box.y > ABOVE_SHEET.y, timeout);
  // Each open sheet has its own backdrop; the top sheet's is the last drawn.
  await press(page.getByTestId('modal-overlay').last(), { at: ABOVE_SHEET, timeout });
  await expect.poll(() => sheets.count(), { timeout }).toBe(open - 1);
}
