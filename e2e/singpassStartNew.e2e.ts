/*
 * Takes a residency submission to Singpass in a browser, makes the trip fail in two different
 * ways, and checks that each restart creates another submission. One helper waits for the connect
 * step and reads the submission's id from the address; the other goes from the failure page
 * through the start screen again. The test alternates them, and its counts of create operations
 * add up over the whole run.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { expectWizardStepAccessible } from './support/accessibility';
import { useBrowser } from './support/browser';
import { addAppStateSwitch, signIn } from './support/flows';
import {
  FIRST_LOAD,
  UUID,
  answerAtSingpass,
  goToSingpass,
  openCredentialStart,
  operations,
} from './support/identityRoads';
import { press } from './support/touch';

const SLOW = { timeout: FIRST_LOAD };

/** The connect step of a residency submission is on screen; gives the submission's id. */
async function atConnectStep(page: Page): Promise<string> {
  await page.getByText('Connect your Singpass account').waitFor(SLOW);
  const pattern = new RegExp(`^/wizard/sgResidency/(${UUID})/connect-to-sing-pass$`);
  await expect.poll(() => pattern.test(new URL(page.url()).pathname), SLOW).toBe(true);
  await expectWizardStepAccessible(page, 'connect-to-sing-pass', SLOW.timeout);
  // The address is read afresh because the scan ran in between; one that no longer matched would
  // give an empty id.
  return pattern.exec(new URL(page.url()).pathname)?.[1] ?? '';
}

/** "Start New" on the failure page, then the residency start screen's own button. */
async function startNewFromFailure(page: Page): Promise<void> {
  await press(page.getByRole('button', { name: 'Start New' }), SLOW);
  const start = page.getByTestId('startCredentialVerification');
  await start.waitFor(SLOW);
  await expect.poll(() => new URL(page.url()).pathname, SLOW).toMatch(/\/sgResidency\/start$/);
  // A missing aria-busy reads as null and passes too; only 'true' holds the press back.
  await expect.poll(() => start.getAttribute('aria-busy'), SLOW).not.toBe('true');
  await press(start, SLOW);
}

describe('"Start New" after a failed Singpass trip', () => {
  const session = useBrowser();

  test('after a refused link and after "Cancel", the start screen makes a new submission each time', async () => {
    const { page, control } = session;
    await addAppStateSwitch(session.context);
    // Installed before the sign-in, so that timers the app sets later belong to the clock that
    // runFor moves on.
    await page.clock.install();
    await signIn(session, { wallet: 'empty' });
    await openCredentialStart(page, 'Singapore', 'credential-row-sgResidency-SG');
    await press(page.getByTestId('startCredentialVerification'), SLOW);
    const first = await atConnectStep(page);

    // A link with a state this app did not send: refused.
    let tab = await goToSingpass(session);
    await answerAtSingpass(session, tab, 'Approve', 'not-the-state-the-app-sent');
    await page.clock.runFor(6000);
    await page.getByText('we were not able to retrieve your data', { exact: false }).waitFor(SLOW);
    await startNewFromFailure(page);
    const second = await atConnectStep(page);
    expect(second).not.toBe(first);
    // One create from the first start plus one from "Start New".
    expect(await operations(control, 'createSgResidencySubmission')).toHaveLength(2);

    // "Cancel" at Singpass.
    tab = await goToSingpass(session);
    await answerAtSingpass(session, tab, 'Cancel');
    await page.clock.runFor(6000);
    await page.getByText('you have not provided consent', { exact: false }).waitFor(SLOW);
    await startNewFromFailure(page);
    const third = await atConnectStep(page);
    // A Set drops duplicates, so a size of 3 also proves that the third id does not repeat the
    // first.
    expect(new Set([first, second, third]).size).toBe(3);
    expect(await operations(control, 'createSgResidencySubmission')).toHaveLength(3);
  }, 300_000);
});
