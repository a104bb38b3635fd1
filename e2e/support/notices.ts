import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { press } from './touch';

// A notice may close itself as the finger reaches for it: the press gives up soon and the poll looks again.
const REACH = 5_000;
// A notice lasts five seconds once it is the newest. The one looked for may become the newest while
// the finger still reaches for the server's notice above it (which closed itself meanwhile), so that
// reach is kept well within a notice's life and the poll looks again between tries.
const REACH_ABOVE_WANTED = 1_000;

/** The notice boxes on screen, those fading out among them (a screen's own test ids may share the prefix). */
export const noticeBoxes = (page: Page) => page.locator('[data-testid^="notification-"][aria-live]');

/**
 * Waits for a notice's text. A failed call's server-error notice is sent beside the screen's own
 * and the newest one covers the others; when it lands last, a person closes it to read the one
 * beneath, and so does this. Its Close is pressed only while it stands alone: a notice fading out
 * above it still takes its room, and when that goes the server's notice moves up, so a tap aimed
 * at its Close would land on the screen below.
 */
export async function waitForNotice(page: Page, text: string, { timeout }: { timeout: number }) {
  const wanted = page.getByText(text, { exact: true }).first();
  const serverNotice = page.getByTestId('notification-server-error-notification');
  await expect
    .poll(
      async () => {
        if (await wanted.isVisible()) return true;
        if ((await serverNotice.isVisible()) && (await noticeBoxes(page).count()) === 1) {
          await press(serverNotice.getByRole('button', { name: 'Close' }), {
            name: 'Close',
            timeout: Math.min(timeout, REACH_ABOVE_WANTED),
          }).catch(() => undefined);
        }
        return false;
      },
      { timeout, interval: 250 },
    )
    .toBe(true);
}

/** Closes the notices shown, one after the other as they come up, as a person does to reach what they cover. */
export async function closeNotices(page: Page, { timeout }: { timeout: number }) {
  const close = page
    .locator('[data-testid^="notification-"]:not([data-testid="notification-overlay"])')
    .getByRole('button', { name: 'Close' });
  let quietSince = Date.now();
  await expect
    .poll(
      async () => {
        if ((await close.count()) > 0 && (await close.first().isVisible())) {
          await press(close.first(), { name: 'Close', timeout: Math.min(timeout, REACH) });
          quietSince = Date.now();
          return false;
        }
        // A notice queued behind the one closed comes up shortly after it.
        return Date.now() - quietSince > 1000;
      },
      { timeout, interval: 250 },
    )
    .toBe(true);
}

type Box = { x: number; y: number; width: number; height: number };
const overlap = (a: Box, b: Box) =>
  a.x < b.x + b.width && b.x < a.x + a.width && a.y < b.y + b.height && b.y < a.y + a.height;

/**
 * The names of the targets that the notice lies over, read once it has come to rest (two reads a
 * poll apart agree), when the screen has made room for it.
 */
export async function coveredByNotice(
  notice: Locator,
  targets: Record<string, Locator>,
  { timeout }: { timeout: number },
): Promise<string[]> {
  const read: { box: Box | null } = { box: null };
  await expect
    .poll(
      async () => {
        const before = read.box;
        read.box = await notice.boundingBox();
        return before !== null && JSON.stringify(before) === JSON.stringify(read.box);
      },
      { timeout, interval: 300 },
    )
    .toBe(true);
  const over = read.box;
  if (!over) throw new Error(`${notice.toString()} is not shown`);
  const covered: string[] = [];
  for (const [name, target] of Object.entries(targets)) {
    const box = await target.boundingBox();
    if (!box) throw new Error(`${name} is not shown`);
    if (overlap(over, box)) covered.push(name);
  }
  return covered;
}
