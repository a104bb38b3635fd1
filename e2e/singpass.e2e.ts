/*
 * Walks the Singapore residency wizard through a Singpass sign-in, once to a verified result and
 * once through three ways it can fail. Each round goes from the connect step to a Singpass tab,
 * answers there, then moves the page's fake clock forward to get past the callback's wait. The
 * submission id taken from the address ties the rounds together: it builds the expected paths, the
 * links back to the connect step and the scripted status. The operations recorded by the control
 * show what reached the server.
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
  deliverLink,
  goToSingpass,
  openCredentialStart,
  operations,
} from './support/identityRoads';
import { press } from './support/touch';

// First loads of lazy screens are slow on a busy machine.
const SLOW = { timeout: FIRST_LOAD };

/** From the dashboard to the connect step of a new Singapore residency submission; gives its id. */
async function startSgResidency(page: Page): Promise<string> {
  await openCredentialStart(page, 'Singapore', 'credential-row-sgResidency-SG');
  await press(page.getByTestId('startCredentialVerification'));
  await page.getByText('Connect your Singpass account').waitFor(SLOW);
  const path = new URL(page.url()).pathname;
  // The pattern is anchored at both ends, so the id is captured only when the whole path is the
  // connect step of this wizard. Otherwise it is undefined and the next check fails, with the path
  // as its message; the empty fallback in the return just satisfies the type.
  const id = new RegExp(`^/wizard/sgResidency/(${UUID})/connect-to-sing-pass$`).exec(path)?.[1];
  expect(id, path).toBeTruthy();
  await expectWizardStepAccessible(page, 'connect-to-sing-pass', FIRST_LOAD);
  return id ?? '';
}

describe('Singapore residency through Singpass', () => {
  const session = useBrowser();

  test('approve at Singpass: bonus credentials, consent, a verified result and home', async () => {
    const { page, control } = session;
    await addAppStateSwitch(session.context);
    // The clock has to be installed before runFor can move it, and ahead of the sign-in so that
    // timers the app sets from then on belong to it.
    await page.clock.install();
    await signIn(session, { wallet: 'empty' });
    const id = await startSgResidency(page);
    expect(await page.getByText('Do you have a Singpass?').count()).toBe(0);

    const tab = await goToSingpass(session);
    await answerAtSingpass(session, tab, 'Approve');
    // Nothing goes to the server before the callback's wait is over.
    await page.clock.runFor(5000);
    expect(await operations(control, 'fetchSingpassData')).toEqual([]);
    // This brings the advance to 6000 ms in all. The list was still empty after 5000, and the move
    // to the bonus credentials shows that the wait has now ended.
    await page.clock.runFor(1000);
    await expect
      .poll(() => new URL(page.url()).pathname, SLOW)
      .toBe(`/wizard/sgResidency/${id}/bonus-credentials`);
    await expectWizardStepAccessible(page, 'bonus-credentials', FIRST_LOAD);
    const [fetched] = (await operations(control, 'fetchSingpassData')) as {
      authCode: string;
      state: string;
    }[];
    // If no fetch was recorded, fetched is undefined and this match fails, so it also proves that
    // the call was made.
    expect(fetched?.authCode).toMatch(new RegExp(`^${UUID}$`));

    // The status is scripted for this submission before the consent is sent, so that the result is
    // ready when the app asks for it.
    await control.scenario({ statusSequences: { [id]: ['verified'] } });
    const next = page.getByTestId('wizardFooterSubmit');
    await next.waitFor(SLOW);
    await press(next);
    const agree = page.getByRole('button', { name: 'Agree and submit' });
    await agree.waitFor(SLOW);
    await expectWizardStepAccessible(page, 'consent', FIRST_LOAD);
    await press(agree);
    await page.getByText('You have verifed your', { exact: false }).waitFor(SLOW);
    // The list must hold exactly one submission, so sending the form twice would fail here;
    // objectContaining leaves its other fields free.
    expect(await operations(control, 'submitSgResidencySubmission')).toEqual([
      { data: expect.objectContaining({ submissionId: id, submissionConsentGiven: true }) },
    ]);
    await page.getByTestId('connectAndShare').waitFor(SLOW);
    await press(page.getByTestId('wizardSuccessReturnToDashboard'));
    await page.getByTestId('Dashboard-screen').last().waitFor(SLOW);
  }, 240_000);

  test('refusals: another state sends nothing, "Cancel" and a failed fetch', async () => {
    const { page, control } = session;
    await addAppStateSwitch(session.context);
    await page.clock.install();
    await signIn(session, { wallet: 'empty' });
    const id = await startSgResidency(page);

    // A callback whose state this app did not send is refused without a call.
    let tab = await goToSingpass(session);
    // The last argument replaces the state in the callback, while the approval itself stays the
    // same as in the successful run.
    await answerAtSingpass(session, tab, 'Approve', 'not-the-state-the-app-sent');
    await page.clock.runFor(6000);
    await page.getByText('Unfortunately, your Career History could not be verified').waitFor(SLOW);
    await page.getByText('we were not able to retrieve your data', { exact: false }).waitFor(SLOW);
    // Besides proving the refusal was made without the server, the empty list is the baseline for
    // the count after "Cancel".
    expect(await operations(control, 'fetchSingpassData')).toEqual([]);

    // "Cancel" at Singpass: the failure page says consent was not given, with "Start New".
    await deliverLink(session, `/wizard/sgResidency/${id}/connect-to-sing-pass`);
    // Each trip to Singpass gives its own tab, so the variable is replaced before the next answer.
    tab = await goToSingpass(session);
    await answerAtSingpass(session, tab, 'Cancel');
    await page.clock.runFor(6000);
    await page.getByText('you have not provided consent', { exact: false }).waitFor(SLOW);
    await page.getByRole('button', { name: 'Start New' }).waitFor(SLOW);
    // The refused state added nothing, so this one call comes from "Cancel": unlike a wrong state,
    // a declined consent does reach the server.
    expect(await operations(control, 'fetchSingpassData')).toHaveLength(1);

    // A failing fetch keeps the processing page, with its notice.
    await control.scenario({ operationErrors: { fetchSingpassData: 'none' } });
    // The error is scripted before the connect step is opened again, so the fetch that follows
    // this approval meets it.
    await deliverLink(session, `/wizard/sgResidency/${id}/connect-to-sing-pass`);
    tab = await goToSingpass(session);
    await answerAtSingpass(session, tab, 'Approve');
    await page.clock.runFor(6000);
    await page
      .getByText('Something went wrong while retrieving data from Singpass, please try again later')
      .waitFor(SLOW);
    // Visibility is read at once, without waiting, so the processing text must be on screen
    // together with the notice just awaited.
    expect(await page.getByText('Getting data from Singpass').isVisible()).toBe(true);
  }, 240_000);
});
