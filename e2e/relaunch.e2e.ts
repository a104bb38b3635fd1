/*
 * Follows a user who has signed in with a PIN through later returns to the app: a relaunch, a stay
 * in the background, an opened link and a mandatory update. Each test signs in first, relaunches,
 * and then works on the page that the relaunch returns. Long absences are made by moving the
 * page's clock, so no test waits for minutes.
 */
import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';
import { relaunch, setAppHidden, signInThroughScreens, typePin, waitForDashboard } from './support/flows';

const PIN = '1357';

describe('returning to the app', () => {
  const session = useBrowser();
  const signInWithPin = () => signInThroughScreens(session, { pin: PIN });

  test('a relaunch asks for the PIN; a wrong one is refused and three lock out', async () => {
    await signInWithPin();
    const page = await relaunch(session);
    await page.getByText('Enter your PIN').waitFor();
    // Zero filled dots show that an entry has been cleared, so the next one starts on an empty
    // pad. The third wrong entry leads to the lockout text awaited below.
    for (const attempt of [1, 2, 3]) {
      await typePin(page, '9999');
      if (attempt === 1) await page.getByText('Incorrect PIN. Try again').waitFor();
      await expect.poll(() => page.getByTestId('pinpad-dot-filled').count()).toBe(0);
    }
    await page.getByText('Too many failed PIN attempts').waitFor();
  });

  test('leaving past the session time-out asks for the PIN again; returning within it does not', async () => {
    await signInWithPin();
    const page = await relaunch(session);
    await page.getByText('Enter your PIN').waitFor();
    await typePin(page, PIN);
    await waitForDashboard(page);

    await setAppHidden(page, true);
    // Two minutes (120 s) must stay within the time-out, while the 03:10 (190 s) further down must
    // exceed it.
    await page.clock.fastForward('02:00');
    await setAppHidden(page, false);
    // No PIN screen may come after the return: only time can show that none came.
    await page.waitForTimeout(300);
    expect(await page.getByTestId('Dashboard-screen').isVisible()).toBe(true);

    await setAppHidden(page, true);
    await page.clock.fastForward('03:10');
    await setAppHidden(page, false);
    await page.getByText('Enter your PIN').waitFor();
  });

  test('a link opened before sign-in reaches its screen after the sign-in', async () => {
    await signInWithPin();
    const link = '/rivizuvido-davurera/licences';
    const page = await relaunch(session, link);
    await page.getByText('Enter your PIN').waitFor();
    // A count of zero is stricter than "not visible": the dashboard may not even be mounted behind
    // the PIN screen.
    expect(await page.getByTestId('Dashboard-screen').count()).toBe(0);
    await page.clock.fastForward('02:00');
    await typePin(page, PIN);
    // The replayed link opens the dashboard with its own parameter, and the address shows it.
    await waitForDashboard(page);
    await expect.poll(() => new URL(page.url()).pathname, { timeout: 15_000 }).toBe(link);
  });

  test('a mandatory over-the-air offer holds the signed-in user at the blocker with its progress', async () => {
    await signInWithPin();
    // Set before the relaunch, so that the new run meets the offer; the delay per chunk keeps the
    // download going while its progress is looked for.
    await session.control.scenario({
      overTheAir: { update: { label: 'v12', isMandatory: true, chunkDelayMs: 400 } },
    });
    const page = await relaunch(session);
    await page.getByText('Enter your PIN').waitFor();
    await typePin(page, PIN);
    await page.getByTestId('code-push-update').waitFor();
    await page.getByTestId('code-push-progress').waitFor();
  });
});
