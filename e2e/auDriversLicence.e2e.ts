import { describe, expect, test } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { pressCardAction } from './support/dashboardRows';
import { signIn } from './support/flows';
import {
  FIRST_LOAD,
  STEP,
  UUID,
  atStep,
  choosePhoto,
  deliverLink,
  givePhoneModules,
  next,
  openCredentialStart,
  operations,
  takePhoto,
  typeOver,
  uploadPhoto,
  checkedTo,
} from './support/identityRoads';
import {
  OTHER_PNG,
  SAME_FILE,
  SLOW,
  V3,
  chooseState,
  picture,
  seedSubmission,
  startFromPicker,
  submitFromReview,
  uploadAgainAndSubmit,
} from './support/licenceRoads';
import { press } from './support/touch';
import { closeNotices, waitForNotice } from './support/notices';
import { seenWithoutSwipe, stepTitle } from './support/seen';

// The Australian driver's licence wizard, from the add-credential picker through to its submit,
// with its embedded digital identity steps passed over.

const FAILURE = "Error occurred during Driver's Licence submission.";

type Session = ReturnType<typeof useBrowser>;

const creates = (session: Session) =>
  operations<{ data: { submissionId: string; documentTypeSlug: string } }>(
    session.control,
    'createAuDriversLicenceSubmissionDocument',
  );

/** The actions of the analytics events the app sent, oldest first. */
async function eventActions(session: Session): Promise<string[]> {
  const requests = await session.control.requests('analytics');
  return requests
    .map((request) => (request.body as { e_a?: string } | undefined)?.e_a)
    .filter((action): action is string => typeof action === 'string' && action !== '');
}

/** From the picker into the wizard; answers the new submission's id. */
const startLicence = (page: Page) =>
  startFromPicker(page, {
    search: "Driver's Licence",
    row: 'credential-row-auDriversLicence-AU',
    wizard: 'auDriversLicence|auCarLicence',
    step: 'licence-state',
  });

/** A NSW licence's state, numbers (the picture following the focused field) and expiry: on the name. */
async function enterNswNumbers(session: Session, id: string): Promise<void> {
  const { page } = session;
  await chooseState(page, 'licence-state', 'licenceState', 'NSW');
  await expect
    .poll(async () => (await creates(session)).map((sent) => sent.data), SLOW)
    .toEqual([{ submissionId: id, documentTypeSlug: 'nswDriversLicence' }]);

  await atStep(page, 'licence-number', FIRST_LOAD);
  await typeOver(page, 'text-input-licenceNumber', 'AB1234');
  await picture(page, 'driversLicenceNswLicenceNumber').waitFor(SLOW);
  await typeOver(page, 'text-input-cardNumber', '1234567890');
  await picture(page, 'driversLicenceNswCardNumber').waitFor(SLOW);
  await press(page.getByTestId('toggle-digital-licence'));
  await picture(page, 'driversLicenceNswDigitalCardNumber').waitFor(SLOW);
  await next(page, 'licence-number');

  await atStep(page, 'licence-expiry-date', FIRST_LOAD);
  await typeOver(page, 'masked-text-input-licenceExpiryDate', '04052031');
  await next(page, 'licence-expiry-date');
  await atStep(page, 'full-name', FIRST_LOAD);
}

/** A NSW licence: state, numbers, dates, name, both images. */
async function enterNswLicence(session: Session, id: string): Promise<void> {
  const { page } = session;
  await enterNswNumbers(session, id);
  await typeOver(page, 'text-input-firstName', 'Sam');
  await typeOver(page, 'text-input-lastName', 'Driver');
  await next(page, 'full-name');
  await atStep(page, 'date-of-birth', FIRST_LOAD);
  await typeOver(page, 'masked-text-input-dob', '02011990');
  await next(page, 'date-of-birth');

  await atStep(page, 'uploaded-front-document', FIRST_LOAD);
  await page.getByText('or the TOP of your NSW digital licence.', { exact: false }).waitFor(SLOW);
  await uploadPhoto(page, 'licence-front.png');
  await next(page, 'uploaded-front-document');
  await atStep(page, 'uploaded-back-document', FIRST_LOAD);
  // The front's file again is refused on the back.
  await choosePhoto(page, 'licence-front.png');
  await page.getByText(SAME_FILE, { exact: false }).waitFor(SLOW);
  await uploadPhoto(page, 'licence-back.png', OTHER_PNG, FIRST_LOAD);
  await next(page, 'uploaded-back-document');
}

/** The NSW licence's page, opened from the Documents tab. */
async function vaultLicence(page: Page): Promise<Locator> {
  const tab = page.getByTestId('main-bottom-tab-item-DocumentsStack');
  await tab.waitFor(SLOW);
  await press(tab);
  const licence = page.getByTestId('documents-list').last().getByTestId('document-nswDriversLicence');
  await licence.waitFor(SLOW);
  await press(licence);
  const detail = page.getByTestId('document-detail').last();
  await detail.waitFor(SLOW);
  return detail;
}

/** The digital identity passed over on its introduction: on to the review. */
async function skipDigitalIdentity(page: Page): Promise<void> {
  await atStep(page, 'embedded-digital-identity-intro', FIRST_LOAD);
  await page.getByText('Verify your Digital Identity', { exact: true }).waitFor(SLOW);
  await page
    .getByTestId('wizard-footer')
    .getByRole('button', { name: 'Verify Now', exact: true })
    .waitFor(SLOW);
  await press(page.getByTestId('skipDigitalIdentityVerification'));
  await atStep(page, 'confirmation', FIRST_LOAD);
}

/** The id of a submission the back end seeds. */
const SEEDED = '6c1f0a52-0000-4000-8000-00000000d1c1';

/** A seeded submission sent back for an update, opened by its address. */
async function openSeededUpdate(session: Session, slug: string): Promise<void> {
  await seedSubmission(session, 'auDriversLicence', {
    id: SEEDED,
    status: 'updateRequired',
    statusReason: { slug, subReasons: [] },
  });
  await signIn(session, { wallet: 'empty' });
  await deliverLink(session, `/wizard/auDriversLicence/${SEEDED}/licence-state`);
}

const FACE_SCAN_CONSENT =
  'By continuing, you consent to your document/s being shared with Amazon Web Services';

/** A NSW licence with the phone's face scan passed: on the review; answers the submission's id. */
async function throughFaceScan(session: Session): Promise<string> {
  const { page, context } = session;
  await context.grantPermissions(['camera']);
  await givePhoneModules(session, { livenessDetector: true });
  await signIn(session, { wallet: 'empty' });
  const id = await startLicence(page);
  await enterNswLicence(session, id);
  await atStep(page, 'embedded-digital-identity-intro', FIRST_LOAD);
  await page.getByText('Verify your Digital Identity', { exact: true }).waitFor(SLOW);
  await next(page, 'embedded-digital-identity-intro', 'Verify Now');
  await atStep(page, 'embedded-live-selfie-start', FIRST_LOAD);
  await page.getByText(FACE_SCAN_CONSENT, { exact: false }).waitFor(SLOW);
  await next(page, 'embedded-live-selfie-start', 'Begin face scan');
  await atStep(page, 'confirmation', FIRST_LOAD);
  expect((await creates(session)).map((sent) => sent.data.documentTypeSlug)).toEqual([
    'nswDriversLicence',
    'liveSelfPortrait',
  ]);
  return id;
}

const MODAL = 'live-self-portrait-info-modal';

async function tapIn(page: Page, sheet: string, name: string): Promise<void> {
  const button = page.getByTestId(sheet).getByRole('button', { name, exact: true });
  await button.waitFor({ timeout: STEP });
  await press(button);
}

/** From the review through the consent, the automatic check answering with these statuses. */
async function submitWithStatuses(session: Session, id: string, statuses: string[]): Promise<void> {
  const { page, control } = session;
  await control.scenario({ statusSequences: { [id]: statuses } });
  await next(page, 'confirmation', 'Looks good');
  await next(page, 'bonus-credentials');
  await next(page, 'consent', 'Agree and submit');
}

describe("the Australian driver's licence wizard", { timeout: 180_000 }, () => {
  const session = useBrowser();

  // The check's poll ends early only on "verified"; "completed" (submitted, not verified yet) is
  // polled to its limit, which is expected here and ends on the success page, counted as no pass.
  const PASSED = 'embedded di submitted with live self portrait success';
  const NOT_PASSED = 'embedded di submitted with live self portrait failure';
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
      const before = await eventActions(session);
      expect(before).not.toContain('au-dl-submitted-with-embedded-digital-id');

      await submitWithStatuses(session, id, statuses);
      if (ending === 'completed') await checkedTo(page, 'success-and-share');
      await atStep(page, 'success-and-share', FIRST_LOAD);
      expect(await operations(control, 'submitAuDriversLicence')).toHaveLength(1);
      await expect
        .poll(() => eventActions(session), SLOW)
        .toEqual(expect.arrayContaining(['au-dl-submitted-with-embedded-digital-id', sent]));
      expect(await eventActions(session)).not.toContain(notSent);
    },
  );

  test('a NSW licence entered, the digital identity skipped, reviewed and submitted', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startLicence(page);
    await enterNswLicence(session, id);
    await skipDigitalIdentity(page);

    await page.getByText('New South Wales', { exact: true }).waitFor(SLOW);
    await page.getByText('AB1234', { exact: true }).waitFor(SLOW);
    await submitFromReview(page);

    expect(await operations(control, 'submitAuDriversLicence')).toEqual([
      { data: { submissionId: id, submissionConsentGiven: true, submissionConsentId: V3 } },
    ]);
    const saved = await operations<{ submissionId: string; data: Record<string, unknown> }>(
      control,
      'updateNswDriversLicenceDocumentSubmission',
    );
    expect(saved.at(-1)?.data).toMatchObject({
      licenceState: 'nsw',
      licenceNumber: 'AB1234',
      cardNumber: '1234567890',
      licenceExpiryDate: '2031-05-04',
      firstName: 'Sam',
      lastName: 'Driver',
      dob: '1990-01-02',
    });
    expect(saved.every((sent) => !('liveSelfPortraitUri' in sent.data))).toBe(true);
    // The skip sent nothing; the submit told the analytics once it was accepted.
    expect(await creates(session)).toHaveLength(1);
    await expect
      .poll(() => eventActions(session), SLOW)
      .toEqual(
        expect.arrayContaining([
          'skip-digital-id-introduction',
          'embedded di submitted with digital id skipped',
        ]),
      );
  });

  test('a refused submit keeps the consent step with its notice and sends no submit event', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startLicence(page);
    await enterNswLicence(session, id);
    await skipDigitalIdentity(page);
    await next(page, 'confirmation', 'Looks good');
    await next(page, 'bonus-credentials');
    await control.scenario({ operationErrors: { submitAuDriversLicence: 500 } });
    await next(page, 'consent', 'Agree and submit');
    await waitForNotice(page, FAILURE, SLOW);
    await atStep(page, 'consent');
    expect(await eventActions(session)).not.toContain('embedded di submitted with digital id skipped');
  });

  test('{updateNswDriversLicenceDocumentSubmission: 500} on the name: the Documents tab shows no name until a save succeeds', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startLicence(page);
    await enterNswNumbers(session, id);
    await control.scenario({ operationErrors: { updateNswDriversLicenceDocumentSubmission: 500 } });
    await typeOver(page, 'text-input-firstName', 'Sam');
    await typeOver(page, 'text-input-lastName', 'Driver');
    await next(page, 'full-name');
    await waitForNotice(page, FAILURE, SLOW);
    await atStep(page, 'full-name');

    // The licence's page in the Documents tab: its number (saved before) and no name.
    await closeNotices(page, SLOW);
    await press(page.getByText('Finish later', { exact: true }).last());
    let detail = await vaultLicence(page);
    await detail.getByText('AB1234', { exact: true }).waitFor(SLOW);
    expect(await detail.getByText('Sam', { exact: true }).count()).toBe(0);
    expect(await detail.getByText('Driver', { exact: true }).count()).toBe(0);
    // The phone's back button: the tab shows its list again next time.
    await page.goBack();
    await page.getByTestId('documents-list').last().waitFor(SLOW);

    // Back into the wizard from its dashboard card; the save goes through this time.
    await control.scenario({ operationErrors: {} });
    await press(page.getByTestId('main-bottom-tab-item-DashboardStack'));
    await pressCardAction(page, 'licences-and-registrations', `dl-not-completed-${id}`, { name: 'Continue' });
    // The wizard opens at its start: the answers saved before are kept on the way to the name.
    for (const step of ['licence-state', 'licence-number', 'licence-expiry-date']) {
      await atStep(page, step, FIRST_LOAD);
      await next(page, step);
    }
    await atStep(page, 'full-name', FIRST_LOAD);
    await typeOver(page, 'text-input-firstName', 'Sam');
    await typeOver(page, 'text-input-lastName', 'Driver');
    await next(page, 'full-name');
    await atStep(page, 'date-of-birth', FIRST_LOAD);
    await press(page.getByText('Finish later', { exact: true }).last());
    detail = await vaultLicence(page);
    await detail.getByText('Sam', { exact: true }).waitFor(SLOW);
    await detail.getByText('Driver', { exact: true }).waitFor(SLOW);
  });

  test('a heavy vehicle start runs this wizard under the car licence', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    await openCredentialStart(page, 'heavy', 'credential-row-auHeavyVehicleLicence-AU');
    await press(page.getByTestId('startCredentialVerification'));
    await expect
      .poll(() => new URL(page.url()).pathname, SLOW)
      .toMatch(new RegExp(`^/wizard/auCarLicence/${UUID}/licence-state$`));
    await page.getByTestId('select-box-licenceState').waitFor(SLOW);
    expect(await operations(control, 'auDriversLicenceSubmissionWithHasDigitalId')).toHaveLength(1);
  });

  test('update required for image quality: straight to the front, both images, consent, submitted', async () => {
    const { page, control } = session;
    await openSeededUpdate(session, 'image_quality');
    await uploadAgainAndSubmit(page);
    expect(await operations(control, 'submitAuDriversLicence')).toEqual([
      { data: { submissionId: SEEDED, submissionConsentGiven: true, submissionConsentId: V3 } },
    ]);
    await expect
      .poll(() => eventActions(session), SLOW)
      .toEqual(expect.arrayContaining(['update completed', 'embedded di resubmitted']));
  });

  test('update required for another reason: the accepted documents first', async () => {
    const { page } = session;
    await openSeededUpdate(session, 'document_unreadable');
    await atStep(page, 'accepted-documents', FIRST_LOAD);
    await page.getByText('Australian driver’s licences', { exact: true }).waitFor(SLOW);
    await page.getByText("Norfolk Island driver's licence", { exact: true }).waitFor(SLOW);
    await next(page, 'accepted-documents', 'Got it');
    await uploadAgainAndSubmit(page);
  });

  test('the check asks for a new selfie: "Take a new selfie" leads to the standard selfie', async () => {
    const { page } = session;
    const id = await throughFaceScan(session);
    await submitWithStatuses(session, id, ['resubmitRequired']);
    await atStep(page, 'submission-cancelled', FIRST_LOAD);
    await page
      .getByText('There was an issue with the image provided. Please take a new selfie', { exact: true })
      .waitFor(SLOW);
    await page.getByRole('button', { name: 'Skip Digital Identity Verification', exact: true }).waitFor(SLOW);
    await press(page.getByRole('button', { name: 'Take a new selfie', exact: true }));
    await atStep(page, 'embedded-manual-selfie', FIRST_LOAD);
    await expect
      .poll(() => eventActions(session), SLOW)
      .toContain('embedded di submitted with live self portrait failure');
  });

  test('the check asks for an update: the front upload warns about the licence', async () => {
    const { page } = session;
    const id = await throughFaceScan(session);
    await submitWithStatuses(session, id, ['updateRequired']);
    await atStep(page, 'uploaded-front-document', FIRST_LOAD);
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
    const startNew = page.getByRole('button', { name: /^Start new / });
    await startNew.waitFor(SLOW);
    expect(await page.getByRole('button', { name: 'Skip Digital Identity Verification' }).count()).toBe(0);
    expect(await page.getByRole('button', { name: 'Take a new selfie' }).count()).toBe(0);
    await press(startNew);
    await page.getByTestId('startCredentialVerification').waitFor(SLOW);
  });

  test('three failed face scans: "Retry" twice, "Go to Selfie", the standard selfie, submitted', async () => {
    const { page, control, context } = session;
    await context.grantPermissions(['camera']);
    await givePhoneModules(session, { livenessDetector: true });
    await control.scenario({ livenessSession: { verdicts: ['fail', 'fail', 'fail'] } });
    await signIn(session, { wallet: 'empty' });
    const id = await startLicence(page);
    await enterNswLicence(session, id);
    await next(page, 'embedded-digital-identity-intro', 'Verify Now', FIRST_LOAD);
    await next(page, 'embedded-live-selfie-start', 'Begin face scan', FIRST_LOAD);
    await atStep(page, 'embedded-live-selfie-result', FIRST_LOAD);
    const modal = page.getByTestId(MODAL);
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
    await gotIt.waitFor(SLOW);
    await press(gotIt);
    await takePhoto(page, 'selfie.png');
    await next(page, 'embedded-manual-selfie');
    await next(page, 'confirmation', 'Looks good', FIRST_LOAD);
    await next(page, 'bonus-credentials');
    await next(page, 'consent', 'Agree and submit');
    await atStep(page, 'success-and-share', FIRST_LOAD);
    expect(await operations(control, 'updateSelfPortraitDocumentSubmission')).toHaveLength(1);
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
