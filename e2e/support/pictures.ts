// Pictures as a road finds them.
import type { Page } from 'playwright-core';

/**
 * A picture's image by its alternative text. Its frame is a picture with the same name (a screen
 * reader reads the frame alone), so the frame is left out here.
 */
export const pictureImage = (page: Page, name: string | RegExp, { exact = false } = {}) =>
  page.getByRole('img', { name, exact }).and(page.locator('img'));
