import { expect } from 'vitest';
import type { Frame, Page } from 'playwright-core';

/** The page of a web view (a frame of the app) once its address has reached the given path end. */
export async function webViewFrame(page: Page, step: string, timeout = 20_000): Promise<Frame> {
  let found: Frame | undefined;
  await expect
    .poll(
      () => {
        found = page
          .frames()
          .find((frame) => frame !== page.mainFrame() && new URL(frame.url()).pathname.endsWith(`/${step}`));
        return found !== undefined;
      },
      { timeout },
    )
    .toBe(true);
  return found!;
}
