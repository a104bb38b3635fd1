import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';
import { relaunch, setAppHidden, signInThroughScreens, toPinOffer, typePin } from './support/flows';
import { press } from './support/touch';

const PIN = '1357';

describe('the session keeps its standing', () => {
  const session = useBrowser();
  const signInWithPin = () => signInThroughScreens(session, { pin: PIN });

  test('"No thanks" on the PIN offer moves on to the signed-in app at once', async () => {
    const { page } = session;
    await toPinOffer(session);
    await press(page.getByTestId('passcode-setup-start-button-no'));
    await page.getByTestId('Dashboard-screen').last().waitFor({ timeout: 15_000 });
  });

  test('a trip to the background within the time-out keeps the session while the token service is down', async () => {
    // Tokens that want a refresh once two minutes have passed on the page's clock.
    await session.control.scenario({ identityTokenLifetimeSeconds: 31 * 60 });
    await signInWithPin();
    const page = await relaunch(session);
    await page.getByText('Enter your PIN').waitFor();
    await typePin(page, PIN);
    await page.getByTestId('Dashboard-screen').last().waitFor();

    await session.control.scenario({ identityRefreshStatus: 503 });
    await setAppHidden(page, true);
    await page.clock.fastForward('02:00');
    await setAppHidden(page, false);
    // Neither the PIN nor an error may follow the failed refresh: only time can show that none came.
    await page.waitForTimeout(1000);
    expect(await page.getByTestId('Dashboard-screen').last().isVisible()).toBe(true);
    expect(await page.getByText('Enter your PIN').count()).toBe(0);
    expect(await page.getByTestId('error-page').count()).toBe(0);
  });

  test('a mandatory update restart after an unlock comes back signed in, without the PIN', async () => {
    await signInWithPin();
    // The update downloads from the start, while the PIN is typed: slow enough that the blocker
    // after the unlock is still showing its progress when the road looks for it.
    await session.control.scenario({
      overTheAir: { update: { label: 'v12', isMandatory: true, chunkDelayMs: 1000 } },
    });
    const page = await relaunch(session);
    await page.getByText('Enter your PIN').waitFor();
    await typePin(page, PIN);
    await page.getByTestId('code-push-update').waitFor();
    // The installed update restarts the page, which comes back unlocked.
    await page.waitForEvent('load', { timeout: 20_000 });
    await page.getByTestId('Dashboard-screen').last().waitFor({ timeout: 20_000 });
    expect(await page.getByText('Enter your PIN').count()).toBe(0);
  });
});
