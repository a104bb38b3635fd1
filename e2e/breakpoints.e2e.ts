/*
 * Resizes the window of the running app and checks that the padding beside the e-mail field
 * changes with it, in both directions.
 */
import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';
import { skipOnboarding } from './support/flows';

describe('breakpoints of the running app', () => {
  const session = useBrowser();

  test("the e-mail step's side gutter follows the window across the first breakpoint and back", async () => {
    const { page } = session;
    await session.open('/');
    await skipOnboarding(page);
    const field = page.getByTestId('sign-in-input-email');
    await field.waitFor();
    // The page block around the field: its nearest ancestor with a side padding.
    const gutter = () =>
      field.evaluate((input) => {
        // Climbs from the field and stops at the first padding that is not zero; null means no
        // ancestor has one.
        for (let element = input.parentElement; element; element = element.parentElement) {
          const padding = getComputedStyle(element).paddingLeft;
          if (padding !== '0px') return padding;
        }
        return null;
      });
    expect(await gutter()).toBe('12px');
    await page.setViewportSize({ width: 1024, height: 915 });
    // Polled, because the new layout may arrive after the resize call returns.
    await expect.poll(gutter).toBe('24px');
    await page.setViewportSize({ width: 412, height: 915 });
    await expect.poll(gutter).toBe('12px');
  });
});
