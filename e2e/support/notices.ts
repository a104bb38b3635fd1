import { expect } from 'vitest';
import type { Page } from 'playwright-core';
import { press } from './touch';

// A notice may close itself as the finger reaches for it: the press gives up soon and the poll looks again.
const REACH = 5_000;

/**
 * Waits for a notice's text. A failed call's server-error notice is sent beside the screen's own
 * and the newest one covers the others; when it lands last, a person closes it to read the one
 * beneath, and so does this.
 */
export async function waitForNotice(page: Page, text: string, { timeout }: { timeout: number }) {
  const wanted = page.getByText(text, { exact: true }).first();
  const serverNotice = page.getByTestId('notification-server-error-notification');
  await expect
    .poll(
      async () => {
        if (await wanted.isVisible()) return true;
        if (await serverNotice.isVisible()) {
          await press(serverNotice.getByRole('button', { name: 'Close' }), {
            name: 'Close',
            timeout: Math.min(timeout, REACH),
          });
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
