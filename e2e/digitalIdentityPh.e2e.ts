/*
 * Takes Philippine documents through the identity wizard, where the server reads a QR code from
 * the uploaded photos before the selfie step opens. Shared helpers choose the document, type the
 * three names, take the selfie and give consent, while a scenario set through the control decides
 * how long the reading lasts or whether it fails. One journey stops at the review, one returns to
 * the upload after a failed reading, and one goes through to submission. The recorded operations
 * are read at the end of the two successful journeys.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { DEMO_EMAIL, signIn } from './support/flows';
import {
  STEP,
  atStep,
  chooseCountry,
  next,
  operations,
  startDigitalIdentity,
  takePhoto,
  typeOver,
  uploadPhoto,
} from './support/identityRoads';
import { press } from './support/touch';

// The server reads the QR code over a few polls 3 s apart.
const READING = 60_000;

/** The manual self-portrait: its notice closed, then the camera's picture as a new file. */
async function takeSelfie(page: Page): Promise<void> {
  // The selfie step opens only once the reading has finished, hence the long timeout in place of
  // the usual step one.
  await atStep(page, 'self-portrait', READING);
  // The notice must be closed before the camera can be used.
  await press(page.getByRole('button', { name: 'Got it', exact: true }));
  await takePhoto(page, 'selfie.png');
}

/** The Philippines as the country, then the document of that label. */
async function choosePhilippineDocument(page: Page, label: string): Promise<void> {
  await chooseCountry(page, 'philippines', 'Philippines');
  await next(page, 'select-country');
  await atStep(page, 'select-ph-document');
  const warning = page.getByTestId('ph-document-warning');
  await warning.waitFor({ timeout: STEP });
  // The warning and the footer's consent read as texts, not as the ids that name them.
  await expect
    .poll(() => warning.textContent(), { timeout: STEP })
    .toContain('Currently, Vantorel does not verify Philippine digital National ID cards.');
  // The pattern is anchored at the start and names both documents, so the same check holds
  // whichever label was passed in.
  await page
    .getByText(/^By clicking 'Next', you consent to Vantorel verifying your PhilID card\/ePhilID/)
    .waitFor({ timeout: STEP });
  // The label is part of the test id, so it has to match the option's wording exactly, as 'PhilID'
  // or 'ePhilID'.
  const option = page.getByTestId(`radio-group-item-${label}`);
  await option.waitFor({ timeout: STEP });
  await press(option);
  await next(page, 'select-ph-document');
}

async function typeNames(page: Page): Promise<void> {
  await atStep(page, 'full-name');
  await typeOver(page, 'text-input-lastName', 'Dela Cruz');
  await typeOver(page, 'text-input-givenNames', 'Juan');
  await typeOver(page, 'text-input-middleName', 'Santos');
  await next(page, 'full-name');
}

async function consentAndSubmit(page: Page): Promise<void> {
  // Expects the wizard to be at the review already; callers check its contents first, because this
  // press leaves it.
  await next(page, 'confirmation', 'Looks good');
  await atStep(page, 'consent');
  // The consent box is ticked before the submit button is pressed.
  await press(page.getByRole('checkbox').first());
  await next(page, 'consent', 'Agree and submit');
  await atStep(page, 'success-and-share');
}

describe('digital identity, Philippines', () => {
  const session = useBrowser();

  test('PhilID card: front, back, the wait while the QR code is read, then the selfie', async () => {
    const { page, control, context } = session;
    await context.grantPermissions(['camera']);
    await signIn(session, { wallet: 'empty' });
    // Holds the reading back for a few answers, so that the waiting page is up long enough to be
    // seen. It has to be set before the last photo is sent, since the reading follows that upload.
    await control.scenario({ phDocumentProcessing: { afterAnswers: 3 } });
    await startDigitalIdentity(page);
    await choosePhilippineDocument(page, 'PhilID');
    await typeNames(page);
    await atStep(page, 'uploaded-document');
    await page.getByText('Upload an image of the FRONT of your PhilID card').waitFor({ timeout: STEP });
    await uploadPhoto(page, 'front.png');
    await next(page, 'uploaded-document');
    await atStep(page, 'uploaded-back-document');
    await page.getByText('Upload an image of the BACK of your PhilID card').waitFor({ timeout: STEP });
    await uploadPhoto(page, 'back.png');
    await next(page, 'uploaded-back-document');
    // The waiting page comes between the back photo and the selfie; skipping this check would let
    // a wizard without it pass.
    await atStep(page, 'extract-document');
    await page.getByText('Sit tight!').waitFor({ timeout: STEP });
    await takeSelfie(page);
    await next(page, 'self-portrait');
    await atStep(page, 'confirmation');
    await page.getByText('PhilID Card Front', { exact: true }).waitFor({ timeout: STEP });
    await page.getByText('Dela Cruz', { exact: true }).waitFor();

    const [created] = await operations(control, 'createDigitalIdentitySubmissionDocument');
    expect(created?.data).toMatchObject({ documentTypeSlug: 'phPhilIdCard' });
    const extractions = await operations(control, 'extractPhDocumentSubmission');
    // The reading is polled several times but must be requested just once.
    expect(extractions).toHaveLength(1);
    const updates = (await operations(control, 'updatePhPhilIdCardDocumentSubmission')) as {
      submissionId: string;
      data: Record<string, unknown>;
    }[];
    // The optional access lets an empty list fail as a plain mismatch instead of a thrown type
    // error.
    expect(updates[0]?.data).toMatchObject({
      lastName: 'Dela Cruz',
      givenNames: 'Juan',
      middleName: 'Santos',
    });
    // The reading has to be asked for the same document that received the names. The check above
    // has already shown that an update exists, so this cannot pass on two undefined ids.
    expect(extractions[0]).toEqual({ documentSubmissionId: updates[0]?.submissionId });
  }, 150_000);

  // No camera permission is granted here, because the journey ends before the selfie.
  test('an unreadable QR code: "Re-upload your PhilID Card" returns to an empty front photo', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    // Makes the reading finish with this error instead of a result, which leads to the re-upload
    // message.
    await control.scenario({ phDocumentProcessing: { validationErrorSlug: 'qr_reading_failed' } });
    await startDigitalIdentity(page);
    await choosePhilippineDocument(page, 'PhilID');
    await typeNames(page);
    await atStep(page, 'uploaded-document');
    await uploadPhoto(page, 'front.png');
    await next(page, 'uploaded-document');
    await atStep(page, 'uploaded-back-document');
    await uploadPhoto(page, 'back.png');
    await next(page, 'uploaded-back-document');
    // The message appears only after the server has answered the polls, so it gets the reading
    // timeout. The second sentence belongs to the same page and needs no limit of its own.
    await page
      .getByText("Unfortunately, we couldn't find the QR code on the document you supplied.")
      .waitFor({ timeout: READING });
    await page
      .getByText('Please upload a new image of your PhilID Card with the entire QR code in frame.')
      .waitFor();
    await press(page.getByRole('button', { name: 'Re-upload your PhilID Card', exact: true }));
    await atStep(page, 'uploaded-document');
    // The Browse button shows that the step is waiting for a file again, and the missing file name
    // below shows that the earlier photo was dropped.
    await page.getByRole('button', { name: 'Browse', exact: true }).waitFor({ timeout: STEP });
    expect(await page.getByText('front.png', { exact: true }).count()).toBe(0);
  }, 150_000);

  test('ePhilID without a face scan: the reading, the manual selfie, submitted', async () => {
    const { page, control, context } = session;
    await context.grantPermissions(['camera']);
    // The toggles are read at sign-in.
    await control.scenario({
      featureToggles: { [DEMO_EMAIL]: { ph_e_philid_submission: true } },
      phDocumentProcessing: { afterAnswers: 3 },
    });
    await signIn(session, { wallet: 'empty' });
    await startDigitalIdentity(page);
    await choosePhilippineDocument(page, 'ePhilID');
    await typeNames(page);
    await atStep(page, 'uploaded-document');
    await page.getByText('Upload an image of the FRONT of your ePhilID').waitFor({ timeout: STEP });
    await uploadPhoto(page, 'ephilid.png');
    // This document has one side: the wizard goes from the front photo straight to the reading,
    // with no back step.
    await next(page, 'uploaded-document');
    await atStep(page, 'extract-document');
    await page.getByText('Sit tight!').waitFor({ timeout: STEP });
    await takeSelfie(page);
    await next(page, 'self-portrait');
    await atStep(page, 'confirmation');
    await page.getByText('Juan', { exact: true }).waitFor({ timeout: STEP });
    await consentAndSubmit(page);

    const creates = await operations(control, 'createDigitalIdentitySubmissionDocument');
    // The full list is compared in order, so a second document of either kind, or a selfie created
    // before the card, fails here.
    expect(creates.map((v) => (v.data as { documentTypeSlug: string }).documentTypeSlug)).toEqual([
      'phEPhilId',
      'selfPortrait',
    ]);
    expect(await operations(control, 'extractPhDocumentSubmission')).toHaveLength(1);
    expect(await operations(control, 'submitDigitalIdentity')).toHaveLength(1);
  }, 150_000);
});
