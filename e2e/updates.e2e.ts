/*
 * Checks what the app does around its start: the version check, an over-the-air update with its
 * restart, and links that arrive from outside. Network failures are staged in the browser and
 * update replies on the backend, both before the app is opened, because the checks run during
 * loading. Results are read from the screen, the recorded requests and the browser's local
 * storage.
 */
import { inject, describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';
import { press } from './support/touch';

const RUNNING_LABEL = 'vantorel/over-the-air/running-label';

describe('updates and incoming links', () => {
  const session = useBrowser();
  const backend = inject('backendUrl');

  test('an unreachable versions file shows the failure page; "Try again" lets the app start', async () => {
    const { page } = session;
    await page.route(/\/app-versions\.json$/, (route) => route.abort('connectionrefused'));
    await session.open('/');
    await page.getByTestId('version-check-failed').waitFor();
    // The block must be lifted before the button is pressed, or the second attempt would fail like
    // the first.
    await page.unroute(/\/app-versions\.json$/);
    await press(page.getByTestId('versionCheckTryAgain'));
    await page.getByTestId('on-boarding-carousel').waitFor();
  });

  test('a mandatory over-the-air update downloads, restarts the app once, and the next run starts up to date', async () => {
    const { page, control } = session;
    await control.scenario({
      appVersions: { minimum: '2.0.0', latest: '9.0.0' },
      overTheAir: { update: { label: 'v12', isMandatory: true, chunkDelayMs: 300 } },
    });
    await session.open('/');
    await page.getByTestId('binary-update').waitFor();
    // A marker on the window survives navigation inside the app but not a page load, so its
    // absence later proves a real restart.
    await page.evaluate(() => ((window as unknown as { beforeRestart: boolean }).beforeRestart = true));

    // The restart reloads the page into the update; the app then starts without the update page.
    await page.getByTestId('on-boarding-carousel').waitFor({ timeout: 15_000 });
    expect(await page.evaluate(() => 'beforeRestart' in window)).toBe(false);
    expect(await page.evaluate((key) => window.localStorage.getItem(key), RUNNING_LABEL)).toBe('v12');

    // The run after the restart asked neither the web app nor the update service again.
    const requests = await control.requests('overTheAir');
    // One check and one package download in all; a second check after the restart would lengthen
    // this list.
    expect(requests.map((r) => r.path)).toEqual(['/over-the-air/check', '/over-the-air/package/v12']);
    const versionChecks = (await control.requests('webApp')).filter((r) => r.path === '/app-versions.json');
    expect(versionChecks).toHaveLength(1);
  });

  test('links at load and link events are stored for after sign-in; the sign-in callback is not', async () => {
    const { page } = session;
    // With nothing stored yet, the fallback parses to null and the result is undefined, so polling
    // can start before the first link is saved.
    const stored = () =>
      page.evaluate(() => JSON.parse(window.localStorage.getItem('incoming-route') ?? 'null')?.value);
    await session.open('/documents');
    await expect.poll(stored).toBe('/documents?deepLink=true');

    // The origin is dropped and only the path is stored, with the deepLink mark added. If the test
    // hook were absent the call would do nothing and the poll below would time out.
    await page.evaluate(
      (url) => window.__vantorelTest?.openUrl?.(url),
      `${inject('webAppUrl')}/data-sharing/rundlemoor`,
    );
    await expect.poll(stored).toBe('/data-sharing/rundlemoor?deepLink=true');

    const callback = `com.vantorel.candidate://${new URL(backend).host}/android/com.vantorel.candidate/sign-in?code=x`;
    await page.evaluate((url) => window.__vantorelTest?.openUrl?.(url), callback);
    // The callback may not replace the stored link: only time can show that it did not.
    await page.waitForTimeout(200);
    // Read once after the pause: a poll would pass at once, as the value is already the expected
    // one.
    expect(await stored()).toBe('/data-sharing/rundlemoor?deepLink=true');
  });
});
