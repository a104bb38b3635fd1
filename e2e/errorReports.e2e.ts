/*
 * Fires an error event in the opened page, polls the requests recorded under "errors" until a
 * report arrives, then checks its fields and that the file name and UUID in its message were
 * masked.
 */
import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';
import type { RecordedRequest } from './support/control';

/**
 * Running out of time does not throw: the last list read comes back, perhaps shorter than `count`,
 * so the caller must check its length.
 */
async function waitForItems(
  read: () => Promise<RecordedRequest[]>,
  count: number,
): Promise<RecordedRequest[]> {
  const deadline = Date.now() + 10_000;
  for (;;) {
    const items = await read();
    if (items.length >= count || Date.now() > deadline) return items;
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

describe('error reports of the staging build', () => {
  const session = useBrowser();

  test('an uncaught failure reaches the error tracker, masked', async () => {
    await session.open('/');
    await session.page.getByTestId('on-boarding-carousel').waitFor();
    // Raised as the page raises an uncaught error, without failing the page for the harness.
    await session.page.evaluate(() => {
      const error = new Error('Could not open /files/passport.jpg of 123e4567-e89b-12d3-a456-426614174000');
      window.dispatchEvent(new ErrorEvent('error', { error, message: error.message }));
    });
    const items = await waitForItems(() => session.control.requests('errors'), 1);
    // Fails on an empty list after the ten-second wait, and on a second report already recorded by
    // then.
    expect(items).toHaveLength(1);
    const { data } = items[0]?.body as { data: Record<string, unknown> };
    expect(data).toMatchObject({
      environment: 'staging',
      level: 'error',
      platform: 'android',
      code_version: 'com.vantorel.candidate',
      body: { trace: { exception: { message: 'Could not open /files/*************.jpg of -UUID-' } } },
    });
  });
});
