import { expect } from 'vitest';
import type { Locator } from 'playwright-core';

/** Waits until a sheet has slid in and come to rest, with the element whole on the screen. */
export async function shownWhole(target: Locator, timeout = 60_000): Promise<Locator> {
  await target.waitFor({ timeout });
  let previous = '';
  await expect
    .poll(
      async () => {
        const box = await target.boundingBox();
        const height = target.page().viewportSize()?.height ?? 0;
        const where = JSON.stringify(box);
        const resting = where === previous;
        previous = where;
        return resting && box !== null && box.y >= 0 && box.y + box.height <= height;
      },
      { timeout, interval: 250 },
    )
    .toBe(true);
  return target;
}
