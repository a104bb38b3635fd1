/*
 * Fills in, submits and reopens a driver licence through the browser, and compares what the
 * screens show with the operations the back end received. The helpers cover one stretch of the
 * wizard each and must run in its order: startCarLicence, enterNumbers, enterName. enterName
 * leaves its step unsent, so that a test can change the back end's behaviour before the save.
 * Scenarios and seeded submissions are set through the session ahead of the action that needs
 * them, and the document vault is checked last, from the Documents tab.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { signIn, waitForDashboard } from './support/flows';
import { turnRowTo } from './support/dashboardRows';
import { FIRST_LOAD, STEP, atStep, next, operations, typeOver, uploadPhoto } from './support/identityRoads';
import {
  OTHER_PNG,
  SLOW,
  V3,
  picture,
  seedSubmission,
  startFromPicker,
  submitFromReview,
  uploadAgainAndSubmit,
} from './support/licenceRoads';
import { press } from './support/touch';
import { closeNotices, waitForNotice } from './support/notices';
import { seenWithoutSwipe, stepTitle } from './support/seen';

// The New Zealand driver licence wizard, started as the car licence: the numbers under a picture
// that follows the focus, the name, the birth date, both images with live feedback, the consent; what
// it stored in the document vault; a failed save; a licence sent back for an update.

const FAILURE = "Error occured during Driver's Licence submission.";
const WARNING = "There was an issue with the verification of your Driver's Licence.";
/** The id of a submission the back end seeds. */
const SEEDED = '6c1f0a52-0000-4000-8000-0000000e2d11';

/**
 * Derived from useBrowser, so the helpers follow any change to what it returns.
 */
type Session = ReturnType<typeof useBrowser>;

/** From the picker's "Car Licence" into the wizard; answers the new submission's id. */
async function startCarLicence(session: Session): Promise<string> {
  const { page, control } = session;
  const id = await startFromPicker(page, {
    search: 'zealand',
    row: 'credential-row-nzCarLicence-NZ',
    wizard: 'nzDriversLicence',
    step: 'licence-number',
  });
  // The list must hold exactly one call, so a submission created twice fails here. The credential
  // asked for is the car licence, although the wizard's own name is the general one.
  expect(await operations(control, 'createNzDriversLicenceSubmission')).toEqual([
    { data: { requestedCredential: 'nzCarLicence' } },
  ]);
  return id;
}

/**
 * Waits for each field's own picture after typing into it, which proves that the picture followed
 * the focus, then sends the step.
 */
async function enterNumbers(page: Page): Promise<void> {
  await typeOver(page, 'text-input-licenceNumber', 'AB123456');
  await picture(page, 'nzDriversLicenceLicenceNumber').waitFor(SLOW);
  await typeOver(page, 'text-input-licenceVersionNumber', '001');
  await picture(page, 'nzDriversLicenceLicenceVersionNumber').waitFor(SLOW);
  await next(page, 'licence-number');
}

/**
 * Stops before "next": the caller sends the step itself, which lets the failure test switch the
 * error on first.
 */
async function enterName(page: Page): Promise<void> {
  await atStep(page, 'full-name', FIRST_LOAD);
  await typeOver(page, 'text-input-firstName', 'Alex');
  await typeOver(page, 'text-input-lastName', 'Kiwi');
}

/** The Documents tab, then the licence's page. */
async function openLicenceDocument(page: Page): Promise<void> {
  const tab = page.getByTestId('main-bottom-tab-item-DocumentsStack');
  await tab.waitFor({ timeout: STEP });
  await press(tab);
  // last() picks the copy latest in the document, as more than one may be mounted.
  const list = page.getByTestId('documents-list').last();
  await list.waitFor(SLOW);
  const licence = list.getByTestId('document-nzDriversLicence');
  await licence.waitFor(SLOW);
  await press(licence);
  await page.getByTestId('document-detail').last().waitFor(SLOW);
}

describe('the New Zealand driver licence wizard', { timeout: 180_000 }, () => {
  const session = useBrowser();

  test('the car licence entered with live feedback on its front, submitted; the vault keeps both numbers', async () => {
    const { page, control } = session;
    // Set before the sign-in, so that the feedback is already in place when the front image is
    // uploaded. The banner is then checked for the quality message.
    await control.scenario({
      liveFeedback: { feedbackSlugs: ['image_quality_bad', 'correct_document'] },
    });
    await signIn(session, { wallet: 'empty' });
    const id = await startCarLicence(session);
    await enterNumbers(page);
    await enterName(page);
    await next(page, 'full-name');
    await atStep(page, 'date-of-birth', FIRST_LOAD);
    // Typed as day, month and year without separators: 15 01 1990 is saved as 1990-01-15, as
    // checked below.
    await typeOver(page, 'masked-text-input-dob', '15011990');
    await next(page, 'date-of-birth');

    await atStep(page, 'uploaded-front-document', FIRST_LOAD);
    await page
      .getByText('Upload an image of the FRONT of your New Zealand Driver’s Licence', { exact: true })
      .waitFor(SLOW);
    await uploadPhoto(page, 'nz-front.png');
    const banner = page.getByTestId('live-feedback-banner');
    await banner.waitFor(SLOW);
    await banner.getByText('Low image quality', { exact: false }).waitFor(SLOW);
    await next(page, 'uploaded-front-document');
    await atStep(page, 'uploaded-back-document', FIRST_LOAD);
    // A different picture from the front's, so the two sides are not the same file.
    await uploadPhoto(page, 'nz-back.png', OTHER_PNG);
    await next(page, 'uploaded-back-document');

    await atStep(page, 'confirmation', FIRST_LOAD);
    await page.getByText('AB123456', { exact: true }).waitFor(SLOW);
    await submitFromReview(page);
    expect(await operations(control, 'submitNzDriversLicence')).toEqual([
      { data: { submissionId: id, submissionConsentGiven: true, submissionConsentId: V3 } },
    ]);
    const saved = await operations<{ data: Record<string, unknown> }>(
      control,
      'updateNzDriversLicenceDocumentSubmission',
    );
    // The last update is the one compared, and toMatchObject allows further fields beside these.
    // The version number must stay the text "001"; as a number it would lose its zeros.
    expect(saved.at(-1)?.data).toMatchObject({
      licenceNumber: 'AB123456',
      licenceVersionNumber: '001',
      firstName: 'Alex',
      lastName: 'Kiwi',
      dob: '1990-01-15',
    });

    await press(page.getByTestId('wizardSuccessViewResult'), { name: 'Home', timeout: FIRST_LOAD });
    await waitForDashboard(page, FIRST_LOAD);
    await openLicenceDocument(page);
    await page.getByText('AB123456', { exact: true }).last().waitFor(SLOW);
    await page.getByText('001', { exact: true }).last().waitFor(SLOW);
  });

  test('a failed save of the name keeps the step with its notice; the name never reaches the vault', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    await startCarLicence(session);
    await enterNumbers(page);
    await enterName(page);
    // The error is switched on only now, after the numbers were saved. Earlier, enterNumbers would
    // fail too and the vault would have no licence to open.
    await control.scenario({ operationErrors: { updateNzDriversLicenceDocumentSubmission: 500 } });
    await next(page, 'full-name');
    await waitForNotice(page, FAILURE, SLOW);
    await atStep(page, 'full-name');
    // The notices closed as a person closes them, or waited out.
    await closeNotices(page, SLOW);
    // The notice must be gone before going on, so that it cannot cover the button pressed next.
    await expect.poll(() => page.getByText(FAILURE, { exact: true }).count(), SLOW).toBe(0);

    await press(page.getByText('Finish later', { exact: true }).last());
    await openLicenceDocument(page);
    await page.getByText('AB123456', { exact: true }).last().waitFor(SLOW);
    // Read after the licence number is shown, so 0 comes from a page that is drawn: the numbers
    // were kept and the name was not.
    expect(await page.getByText('Kiwi', { exact: true }).count()).toBe(0);
  });

  test('sent back for an update: from its card, both images under the warning, then the consent', async () => {
    const { page, control } = session;
    // Seeded before the sign-in, so that the first load of the dashboard already brings the card.
    await seedSubmission(session, 'nzDriversLicence', { id: SEEDED, status: 'updateRequired' });
    await signIn(session, { wallet: 'empty' });
    await waitForDashboard(page, FIRST_LOAD);
    const card = page.getByTestId(`cardMainAction-nzdl-not-completed-${SEEDED}`);
    await turnRowTo(page, 'licences-and-registrations', card);
    await press(card, { timeout: FIRST_LOAD });

    await atStep(page, 'uploaded-front-document', FIRST_LOAD);
    const warning = page.getByTestId('upload-warning').getByText(WARNING, { exact: true });
    // The title and the warning have to be in view together without scrolling, so a person sees
    // why the licence came back before uploading again.
    await seenWithoutSwipe([stepTitle(page, 'uploaded-front-document'), warning], FIRST_LOAD);
    await uploadAgainAndSubmit(page, 'again-front.png', 'again-back.png');
    // The submission sent is the seeded one under its own id, and it is sent once; the update
    // creates no second submission to submit.
    expect(await operations(control, 'submitNzDriversLicence')).toEqual([
      { data: { submissionId: SEEDED, submissionConsentGiven: true, submissionConsentId: V3 } },
    ]);
  });
});
