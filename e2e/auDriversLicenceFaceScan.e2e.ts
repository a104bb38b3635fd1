/*
 * Runs the licence wizard with the digital identity verified by a face scan, and follows what
 * comes after it. Most tests share two helpers: one goes from sign-in through a passing scan to
 * the review and returns the submission's id, the other sets the check's answers for that id and
 * submits. Where the user lands then depends on the last status: success, a new selfie, a new
 * upload or a fresh start. The final test fails the scan itself and falls back to an ordinary
 * photo.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser, type BrowserSession } from './support/browser';
import { signIn } from './support/flows';
import {
  FIRST_LOAD,
  STEP,
  atStep,
  checkedTo,
  givePhoneModules,
  next,
  operations,
  takePhoto,
} from './support/identityRoads';
import { SLOW } from './support/licenceRoads';
import { creates, enterNswLicence, eventActions, startLicence } from './support/auDriversLicenceRoads';
import { press } from './support/touch';
import { seenWithoutSwipe, stepTitle } from './support/seen';

// The Australian driver's licence wizard with its embedded digital identity's face scan: the scan's
// outcomes and what the automatic check answers after the submit.

const FACE_SCAN_CONSENT =
  'By continuing, you consent to your document/s being shared with Amazon Web Services';

/** A NSW licence with the phone's face scan passed: on the review; answers the submission's id. */
async function throughFaceScan(session: BrowserSession): Promise<string> {
  const { page, context } = session;
  // Camera access and the phone modules are set up before the sign-in, so they are in place by the
  // time the wizard reaches the scan.
  await context.grantPermissions(['camera']);
  await givePhoneModules(session, { livenessDetector: true });
  await signIn(session, { wallet: 'empty' });
  const id = await startLicence(page);
  await enterNswLicence(session, id);
  await atStep(page, 'embedded-digital-identity-intro', FIRST_LOAD);
  await page.getByText('Verify your Digital Identity', { exact: true }).waitFor(SLOW);
  await next(page, 'embedded-digital-identity-intro', 'Verify Now');
  await atStep(page, 'embedded-live-selfie-start', FIRST_LOAD);
  // Matched as a part of the text, because the constant holds only the beginning of the consent
  // sentence.
  await page.getByText(FACE_SCAN_CONSENT, { exact: false }).waitFor(SLOW);
  await next(page, 'embedded-live-selfie-start', 'Begin face scan');
  await atStep(page, 'confirmation', FIRST_LOAD);
  // The order matters: the licence's document is created first and the portrait second. When the
  // identity is skipped, only one create is sent.
  expect((await creates(session)).map((sent) => sent.data.documentTypeSlug)).toEqual([
    'nswDriversLicence',
    'liveSelfPortrait',
  ]);
  return id;
}

const MODAL = 'live-self-portrait-info-modal';

/**
 * Searches inside the given sheet, so a button of the same name elsewhere on the page cannot be
 * pressed by mistake.
 */
async function tapIn(page: Page, sheet: string, name: string): Promise<void> {
  const button = page.getByTestId(sheet).getByRole('button', { name, exact: true });
  await button.waitFor({ timeout: STEP });
  await press(button);
}

/** From the review through the consent, the automatic check answering with these statuses. */
async function submitWithStatuses(session: BrowserSession, id: string, statuses: string[]): Promise<void> {
  const { page, control } = session;
  // The answers are keyed by submission id, which exists only once the licence has been started.
  // They must be set before the final press, because the check begins after the submit.
  await control.scenario({ statusSequences: { [id]: statuses } });
  await next(page, 'confirmation', 'Looks good');
  await next(page, 'bonus-credentials');
  await next(page, 'consent', 'Agree and submit');
}

describe("the Australian driver's licence wizard with the face scan", { timeout: 180_000 }, () => {
  const session = useBrowser();

  // The check's poll ends early only on "verified"; "completed" (submitted, not verified yet) is
  // polled to its limit, which is expected here and ends on the success page, counted as no pass.
  const PASSED = 'embedded di submitted with live self portrait success';
  const NOT_PASSED = 'embedded di submitted with live self portrait failure';
  // Both rows reach the success page and differ in the event. With 'verified' the success event is
  // expected and the failure event must be absent; with 'completed' it is the other way round.
  test.each([
    { ending: 'verified', statuses: ['inProgress', 'verified'], sent: PASSED, notSent: NOT_PASSED },
    { ending: 'completed', statuses: ['inProgress', 'completed'], sent: NOT_PASSED, notSent: PASSED },
  ])(
    'with the face scan: a passing scan, a check ending $ending, success and share; the analytics after the submit',
    async ({ ending, statuses, sent, notSent }) => {
      const { page, control } = session;
      // The waits between the status polls run on the page's clock.
      await page.clock.install();
      const id = await throughFaceScan(session);
      // Taken before the submit, to show that a passed scan alone does not report a submission.
      const before = await eventActions(session);
      expect(before).not.toContain('au-dl-submitted-with-embedded-digital-id');

      await submitWithStatuses(session, id, statuses);
      // Only this ending needs the extra step: 'verified' stops the poll by itself, while
      // 'completed' has to be carried through to the poll's limit before the success page can
      // appear.
      if (ending === 'completed') await checkedTo(page, 'success-and-share');
      await atStep(page, 'success-and-share', FIRST_LOAD);
      expect(await operations(control, 'submitAuDriversLicence')).toHaveLength(1);
      await expect
        .poll(() => eventActions(session), SLOW)
        .toEqual(expect.arrayContaining(['au-dl-submitted-with-embedded-digital-id', sent]));
      // Checked after the expected event has arrived; earlier, the absence of the other one could
      // merely mean that nothing had been sent yet.
      expect(await eventActions(session)).not.toContain(notSent);
    },
  );

  test('the check asks for a new selfie: "Take a new selfie" leads to the standard selfie', async () => {
    const { page } = session;
    const id = await throughFaceScan(session);
    // A single status, so the check's first answer already decides the outcome.
    await submitWithStatuses(session, id, ['resubmitRequired']);
    await atStep(page, 'submission-cancelled', FIRST_LOAD);
    await page
      .getByText('There was an issue with the image provided. Please take a new selfie', { exact: true })
      .waitFor(SLOW);
    // Both ways out must be offered. This one is only awaited, and the selfie is the one taken.
    await page.getByRole('button', { name: 'Skip Digital Identity Verification', exact: true }).waitFor(SLOW);
    await press(page.getByRole('button', { name: 'Take a new selfie', exact: true }));
    await atStep(page, 'embedded-manual-selfie', FIRST_LOAD);
    // The scan itself passed, but the check's answer counts for the analytics, so the failure
    // event is expected.
    await expect
      .poll(() => eventActions(session), SLOW)
      .toContain('embedded di submitted with live self portrait failure');
  });

  test('the check asks for an update: the front upload warns about the licence', async () => {
    const { page } = session;
    const id = await throughFaceScan(session);
    await submitWithStatuses(session, id, ['updateRequired']);
    await atStep(page, 'uploaded-front-document', FIRST_LOAD);
    // Matched exactly and with a straight apostrophe, as the app writes it here.
    const warning = page.getByText("There was an issue with the verification of your Driver's Licence.", {
      exact: true,
    });
    // The step opens at its top: its title and the warning show without a swipe.
    await seenWithoutSwipe([stepTitle(page, 'uploaded-front-document'), warning]);
  });

  test('the check cancels the submission: only "Start new", which opens the start screen', async () => {
    const { page } = session;
    const id = await throughFaceScan(session);
    await submitWithStatuses(session, id, ['canceled']);
    await atStep(page, 'submission-cancelled', FIRST_LOAD);
    await page
      .getByText('There was an issue with the image provided. Please start a new submission', { exact: true })
      .waitFor(SLOW);
    // Only the beginning of the button's name is fixed by the pattern; what follows "Start new "
    // is left open.
    const startNew = page.getByRole('button', { name: /^Start new / });
    await startNew.waitFor(SLOW);
    // Counted after the start button has appeared, so a zero means the choice is not offered and
    // not that the page is still loading.
    expect(await page.getByRole('button', { name: 'Skip Digital Identity Verification' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Take a new selfie' }).count()).toBe(0);
    await press(startNew);
    await page.getByTestId('startCredentialVerification').waitFor(SLOW);
  });

  // Repeats the opening steps by hand, because the shared helper expects a passing scan that leads
  // straight to the review.
  test('three failed face scans: "Retry" twice, "Go to Selfie", the standard selfie, submitted', async () => {
    const { page, control, context } = session;
    await context.grantPermissions(['camera']);
    await givePhoneModules(session, { livenessDetector: true });
    // One verdict for each scan: the first attempt and the two retries. They are set before the
    // wizard starts, so that the first scan already meets a failure.
    await control.scenario({ livenessSession: { verdicts: ['fail', 'fail', 'fail'] } });
    await signIn(session, { wallet: 'empty' });
    const id = await startLicence(page);
    await enterNswLicence(session, id);
    await next(page, 'embedded-digital-identity-intro', 'Verify Now', FIRST_LOAD);
    await next(page, 'embedded-live-selfie-start', 'Begin face scan', FIRST_LOAD);
    await atStep(page, 'embedded-live-selfie-result', FIRST_LOAD);
    const modal = page.getByTestId(MODAL);
    // Failure one is answered with "Retry", then failure two likewise. The third failure falls
    // outside the loop, as its message and button differ.
    for (let attempt = 0; attempt < 2; attempt += 1) {
      await modal.getByText('Live self portrait failed').waitFor(SLOW);
      await tapIn(page, MODAL, 'Retry');
    }
    await modal
      .getByText('There still seems to be an issue. You will be directed to take a selfie.', { exact: true })
      .waitFor(SLOW);
    await tapIn(page, MODAL, 'Go to Selfie');
    await atStep(page, 'embedded-manual-selfie', FIRST_LOAD);
    // The selfie's tips come first.
    const gotIt = page.getByRole('button', { name: 'Got it', exact: true });
    // The tips cover the step until they are dismissed, so the photo comes after them.
    await gotIt.waitFor(SLOW);
    await press(gotIt);
    await takePhoto(page, 'selfie.png');
    await next(page, 'embedded-manual-selfie');
    // From here on the path is the usual one: the manual selfie stands in for the scan and the
    // wizard returns to the review.
    await next(page, 'confirmation', 'Looks good', FIRST_LOAD);
    await next(page, 'bonus-credentials');
    await next(page, 'consent', 'Agree and submit');
    await atStep(page, 'success-and-share', FIRST_LOAD);
    // Exactly one save of the self portrait, the photo taken by hand; the three failed scans must
    // not have added any.
    expect(await operations(control, 'updateSelfPortraitDocumentSubmission')).toHaveLength(1);
    // The event names the plain self portrait and not the live one, while the general submitted
    // event is sent as it is after a scan.
    await expect
      .poll(() => eventActions(session), SLOW)
      .toEqual(
        expect.arrayContaining([
          'embedded di submitted with self portrait',
          'au-dl-submitted-with-embedded-digital-id',
        ]),
      );
  });
});
