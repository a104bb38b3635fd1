// What a person sees of a screen as it stands, without a swipe: read from the screen's geometry.
import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';

/** Where the element lies against the screen and the wizard's footer; "seen" when wholly between them. */
async function placeOf(target: Locator): Promise<string> {
  const page: Page = target.page();
  const box = await target.boundingBox();
  if (!box) return 'not drawn';
  const view = page.viewportSize()!;
  const footer = page.getByTestId('wizard-footer');
  const footerTop =
    (await footer.count()) > 0 ? ((await footer.first().boundingBox())?.y ?? view.height) : view.height;
  if (box.y < 0) return `above the screen (y = ${Math.round(box.y)})`;
  if (box.y + box.height > footerTop)
    return `below the fold (bottom ${Math.round(box.y + box.height)} > ${Math.round(footerTop)})`;
  if (box.x < 0 || box.x + box.width > view.width) return 'past the side of the screen';
  return 'seen';
}

/** Waits until each element lies whole on the screen, above the footer, with no swipe made. */
export async function seenWithoutSwipe(targets: Locator[], timeout = 30_000): Promise<void> {
  for (const target of targets) {
    await target.first().waitFor({ timeout });
    await expect.poll(() => placeOf(target.first()), { timeout }).toBe('seen');
  }
}

/** The first line of text of the wizard step's frame: its title. */
export const stepTitle = (page: Page, step: string): Locator =>
  page.getByTestId(`wizard-step-${step}`).locator('[dir="auto"]').filter({ visible: true }).first();

/**
 * How far the middle of the element's text, as drawn (its glyphs, not its box, which may span the
 * row), lies from the middle of the screen, in pixels: negative to the left.
 */
export const textOffCentre = (target: Locator): Promise<number> =>
  target.evaluate((el) => {
    // The text nodes' own boxes: a range over an element would take in its children's boxes.
    const walker = document.createTreeWalker(el, NodeFilter.SHOW_TEXT);
    let left = Infinity;
    let right = -Infinity;
    for (let node = walker.nextNode(); node; node = walker.nextNode()) {
      if (!node.textContent?.trim()) continue;
      const range = document.createRange();
      range.selectNodeContents(node);
      const box = range.getBoundingClientRect();
      left = Math.min(left, box.left);
      right = Math.max(right, box.right);
    }
    if (left > right) throw new Error('the element holds no text');
    return Math.round((left + right) / 2 - window.innerWidth / 2);
  });
