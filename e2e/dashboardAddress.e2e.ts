/*
 * Reopens the app at the dashboard's own path, once bare and once with a query, and unlocks it
 * with the PIN each time, expecting to stay on that path. It then raises one marked error in the
 * page and waits until the control side has recorded it, which closes the list of reports.
 * Anything left in that list besides info notes and the marked report fails the test.
 */
import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';
import type { RecordedRequest } from './support/control';
import { DEFAULT_PIN, relaunch, signIn, waitForDashboard } from './support/flows';
import { press } from './support/touch';

const DASHBOARD_PATH = '/rivizuvido-davurera';
const MARKER = 'the last report of this road';

const messageOf = (request: RecordedRequest) => JSON.stringify(request.body);
/**
 * A body without data or level gives undefined, which is not "info", so such a report counts as
 * unexpected.
 */
const levelOf = (request: RecordedRequest) =>
  (request.body as { data?: { level?: string } } | undefined)?.data?.level;

describe("the dashboard's own address", () => {
  const session = useBrowser();

  test('unlocking there, with or without a query, opens the dashboard and reports nothing', async () => {
    await signIn(session);
    let page = session.page;
    for (const address of [DASHBOARD_PATH, `${DASHBOARD_PATH}?shouldRefetch=true`]) {
      // The page to use from here on is the one relaunch gives back; the marked error below is
      // raised in the last of them.
      page = await relaunch(session, address);
      await page.getByText('Enter your PIN').waitFor();
      for (const digit of DEFAULT_PIN) await press(page.getByTestId(`pinpad-button-${digit}`));
      await waitForDashboard(page);
      await expect.poll(() => new URL(page.url()).pathname).toBe(DASHBOARD_PATH);
    }

    // A report raised now arrives after any the unlocks sent: once it is in, nothing else may be.
    await page.evaluate((message) => {
      const error = new Error(message);
      window.dispatchEvent(new ErrorEvent('error', { error, message }));
    }, MARKER);
    await expect
      .poll(
        async () => (await session.control.requests('errors')).some((r) => messageOf(r).includes(MARKER)),
        {
          timeout: 15_000,
        },
      )
      .toBe(true);
    // The sign-in's own notes (level "info") aside, nothing: no warning, no error.
    const reports = await session.control.requests('errors');
    const others = reports.filter((r) => levelOf(r) !== 'info' && !messageOf(r).includes(MARKER));
    expect(others.map(messageOf)).toEqual([]);
  });
});
