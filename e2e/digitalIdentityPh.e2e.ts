import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import type { Control } from './support/control';
import { DEMO_EMAIL, signIn, typeInto } from './support/flows';

const FIRST_LOAD = 30_000;
const STEP = 15_000;
// The server reads the QR code over a few polls 3 s apart.
const READING = 30_000;

async function operations(control: Control, name: string): Promise<Record<string, unknown>[]> {
  const recorded = await control.requests('graphql');
  return recorded
    .map((entry) => entry.body as { operationName?: string; variables?: Record<string, unknown> })
    .filter((body) => body.operationName === name)
    .map((body) => body.variables ?? {});
}

const stepOf = (page: Page) => new URL(page.url()).pathname.split('/').pop();
const atStep = (page: Page, step: string, timeout = STEP) =>
  expect.poll(() => stepOf(page), { timeout }).toBe(step);

/** A field the vault may have filled: its text selected and typed over. */
async function typeOver(page: Page, testId: string, text: string): Promise<void> {
  const field = page.getByTestId(testId);
  await field.waitFor({ timeout: STEP });
  // The vault fills empty fields a moment after the step opens; type once it has.
  let seen = await field.inputValue();
  for (let i = 0; i < 20; i += 1) {
    await page.waitForTimeout(250);
    const now = await field.inputValue();
    if (now === seen && i >= 2) break;
    seen = now;
  }
  await field.tap();
  await page.keyboard.press('End');
  for (let i = 0; i < 24; i += 1) await page.keyboard.press('Backspace');
  await page.keyboard.type(text);
}

// A 2×2 PNG: the uploads accept any real image.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNk+M/AwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

/** Browse, then a photo from the library, handed over as a new file. */
async function uploadPhoto(page: Page, name: string): Promise<void> {
  const browse = page.getByRole('button', { name: 'Browse', exact: true });
  await browse.waitFor({ timeout: STEP });
  await browse.tap();
  const chooser = page.waitForEvent('filechooser', { timeout: STEP });
  await page.getByRole('button', { name: 'Photo gallery', exact: true }).tap();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await page.getByText(name, { exact: true }).waitFor({ timeout: STEP });
}

/** The manual self-portrait: its notice closed, then the camera's picture as a new file. */
async function takeSelfie(page: Page): Promise<void> {
  await atStep(page, 'self-portrait', READING);
  await page.getByRole('button', { name: 'Got it', exact: true }).tap();
  const chooser = page.waitForEvent('filechooser', { timeout: STEP });
  await page.getByRole('button', { name: 'Take photo', exact: true }).tap();
  await (await chooser).setFiles({ name: 'selfie.png', mimeType: 'image/png', buffer: PNG });
  await page.getByText('selfie.png', { exact: true }).waitFor({ timeout: STEP });
}

async function startDigitalIdentity(page: Page): Promise<void> {
  await page.getByTestId('globalAdd').tap();
  await typeInto(page.getByTestId('credential-search-input'), 'Digital Identity');
  await page.getByTestId('credential-row-digitalIdentity-AU').tap();
  await page.getByTestId('addNewCredentialRequest').tap();
  await page.getByTestId('startCredentialVerification').waitFor({ timeout: FIRST_LOAD });
  await page.getByTestId('startCredentialVerification').tap();
}

async function next(page: Page, step: string, name = 'Next'): Promise<void> {
  await atStep(page, step);
  const button = page.getByTestId('wizard-footer').getByRole('button', { name, exact: true });
  await button.waitFor({ timeout: STEP });
  await button.tap();
}

/** The Philippines as the country, then the document of that label. */
async function choosePhilippineDocument(page: Page, label: string): Promise<void> {
  const box = page.getByTestId('async-selectbox-documentCountry');
  await box.waitFor({ timeout: FIRST_LOAD });
  await box.tap();
  await typeInto(page.getByTestId('async-selectbox-search-input'), 'philippines');
  const options = page.locator('[data-testid^="async-select-box-option-"]');
  await expect.poll(() => options.count(), { timeout: STEP }).toBe(1);
  await page.getByTestId('async-select-box-option-Philippines').tap();
  await expect.poll(() => box.textContent(), { timeout: STEP }).toContain('Philippines');
  await next(page, 'select-country');
  await atStep(page, 'select-ph-document');
  await page.getByTestId('ph-document-warning').waitFor({ timeout: STEP });
  const option = page.getByTestId(`radio-group-item-${label}`);
  await option.waitFor({ timeout: STEP });
  await option.tap();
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
  await next(page, 'confirmation', 'Looks good');
  await atStep(page, 'consent');
  await page.getByRole('checkbox').first().tap();
  await next(page, 'consent', 'Agree and submit');
  await atStep(page, 'success-and-share');
}

describe('digital identity, Philippines', () => {
  const session = useBrowser();

  test('PhilID card: front, back, the wait while the QR code is read, then the selfie', async () => {
    const { page, control, context } = session;
    await context.grantPermissions(['camera']);
    await signIn(session, { wallet: 'empty' });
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
    expect(extractions).toHaveLength(1);
    const updates = (await operations(control, 'updatePhPhilIdCardDocumentSubmission')) as {
      submissionId: string;
      data: Record<string, unknown>;
    }[];
    expect(updates[0]?.data).toMatchObject({
      lastName: 'Dela Cruz',
      givenNames: 'Juan',
      middleName: 'Santos',
    });
    expect(extractions[0]).toEqual({ documentSubmissionId: updates[0]?.submissionId });
  }, 150_000);

  test('an unreadable QR code: "Re-upload your PhilID Card" returns to an empty front photo', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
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
    await page
      .getByText("Unfortunately, we couldn't find the QR code on the document you supplied.")
      .waitFor({ timeout: READING });
    await page
      .getByText('Please upload a new image of your PhilID Card with the entire QR code in frame.')
      .waitFor();
    await page.getByRole('button', { name: 'Re-upload your PhilID Card', exact: true }).tap();
    await atStep(page, 'uploaded-document');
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
    await next(page, 'uploaded-document');
    await atStep(page, 'extract-document');
    await page.getByText('Sit tight!').waitFor({ timeout: STEP });
    await takeSelfie(page);
    await next(page, 'self-portrait');
    await atStep(page, 'confirmation');
    await page.getByText('Juan', { exact: true }).waitFor({ timeout: STEP });
    await consentAndSubmit(page);

    const creates = await operations(control, 'createDigitalIdentitySubmissionDocument');
    expect(creates.map((v) => (v.data as { documentTypeSlug: string }).documentTypeSlug)).toEqual([
      'phEPhilId',
      'selfPortrait',
    ]);
    expect(await operations(control, 'extractPhDocumentSubmission')).toHaveLength(1);
    expect(await operations(control, 'submitDigitalIdentity')).toHaveLength(1);
  }, 150_000);
});
