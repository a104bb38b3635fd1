// Pressing inside a web view's page as a finger does. The page lives in an iframe, whose elements
// measure themselves against the iframe; the finger lands on the app's page, so the point is taken
// in the main page's coordinates, and only once the element shows wholly inside the iframe's
// visible box with nothing over it.
import type { Locator } from 'playwright-core';

const DEFAULT_TIMEOUT = 30_000;

const delay = (ms: number) => new Promise((resolve) => setTimeout(resolve, ms));

/** Taps the centre of an element of a web view's page once it shows, uncovered, inside the view. */
export async function pressInFrame(target: Locator, options: { timeout?: number } = {}): Promise<void> {
  const timeout = options.timeout ?? DEFAULT_TIMEOUT;
  const deadline = Date.now() + timeout;
  const element = await target.elementHandle({ timeout });
  if (!element) throw new Error(`not found: ${target.toString()}`);
  const frame = await element.ownerFrame();
  const frameElement = await frame?.frameElement();
  if (!frameElement) throw new Error(`not inside a web view: ${target.toString()}`);
  let last = 'not shown';
  while (Date.now() < deadline) {
    const [box, view] = await Promise.all([element.boundingBox(), frameElement.boundingBox()]);
    if (box && view) {
      const inside =
        box.x >= view.x &&
        box.y >= view.y &&
        box.x + box.width <= view.x + view.width &&
        box.y + box.height <= view.y + view.height;
      // The hit test runs in the page's own coordinates.
      const local = { x: box.x - view.x + box.width / 2, y: box.y - view.y + box.height / 2 };
      const onTop =
        inside &&
        (await element.evaluate((el, point) => {
          const hit = document.elementFromPoint(point.x, point.y);
          return hit !== null && (hit === el || el.contains(hit));
        }, local));
      // Nothing of the app's own page may lie over the web view at that point.
      const viewOnTop =
        onTop &&
        (await frameElement.evaluate(
          (el, point) => {
            const hit = document.elementFromPoint(point.x, point.y);
            return hit !== null && (hit === el || el.contains(hit));
          },
          { x: box.x + box.width / 2, y: box.y + box.height / 2 },
        ));
      if (viewOnTop) {
        await target.page().touchscreen.tap(box.x + box.width / 2, box.y + box.height / 2);
        return;
      }
      last = !inside ? 'outside the web view' : onTop ? 'the web view is covered' : 'covered';
    }
    await delay(100);
  }
  throw new Error(`${target.toString()} could not be pressed: ${last}`);
}
