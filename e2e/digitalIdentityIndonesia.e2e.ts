import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import type { Control } from './support/control';
import { DEMO_EMAIL, signIn, typeInto } from './support/flows';

const FIRST_LOAD = 60_000;
const STEP = 30_000;

async function operations(control: Control, name: string): Promise<{ data: Record<string, unknown> }[]> {
  const recorded = await control.requests('graphql');
  return recorded
    .map((entry) => entry.body as { operationName?: string; variables?: { data: Record<string, unknown> } })
    .filter((body) => body.operationName === name)
    .map((body) => body.variables ?? { data: {} });
}

const stepOf = (page: Page) => new URL(page.url()).pathname.split('/').pop();

async function atStep(page: Page, step: string): Promise<void> {
  await expect.poll(() => stepOf(page), { timeout: STEP }).toBe(step);
}

/** The footer's main action, once the step it belongs to is on screen. */
async function next(page: Page, step: string, name = 'Next'): Promise<void> {
  await atStep(page, step);
  const button = page.getByTestId('wizard-footer').getByRole('button', { name, exact: true });
  await button.waitFor({ timeout: STEP });
  await button.tap();
}

/** Taps the step's input once it is there, then types as a person does. */
async function typeAt(page: Page, step: string, testId: string, text: string): Promise<void> {
  await atStep(page, step);
  const field = page.getByTestId(testId);
  await field.waitFor({ timeout: STEP });
  await field.tap();
  await page.keyboard.type(text);
  await expect.poll(() => field.inputValue(), { timeout: STEP }).not.toBe('');
}

// A 2×2 PNG: the uploads accept any real image.
const PNG = Buffer.from(
  'iVBORw0KGgoAAAANSUhEUgAAAAIAAAACCAIAAAD91JpzAAAAFklEQVR4nGNk+M/AwMDAxMDAwMDAAAANHQEDasKb6QAAAABJRU5ErkJggg==',
  'base64',
);

async function pickPhoto(page: Page, name: string): Promise<void> {
  await page.getByRole('button', { name: 'Browse', exact: true }).tap();
  const chooser = page.waitForEvent('filechooser', { timeout: STEP });
  await page.getByRole('button', { name: 'Photo gallery', exact: true }).tap();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await page.getByText(name, { exact: true }).waitFor({ timeout: STEP });
}

async function takePhoto(page: Page, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser', { timeout: STEP });
  await page.getByRole('button', { name: 'Take photo', exact: true }).tap();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await page.getByText(name, { exact: true }).waitFor({ timeout: STEP });
}

describe('digital identity in Indonesia', () => {
  const session = useBrowser();

  test('the identity card: number, name, birth date, phone, photo, selfie, submitted with the date converted', async () => {
    const { page, control, context } = session;
    await context.grantPermissions(['camera']);
    await control.scenario({ featureToggles: { [DEMO_EMAIL]: { indo_id_card_submission: true } } });
    await signIn(session, { wallet: 'empty' });

    // The add-credential picker.
    await page.getByTestId('globalAdd').tap();
    await typeInto(page.getByTestId('credential-search-input'), 'Digital Identity');
    await page.getByTestId('credential-row-digitalIdentity-AU').tap();
    await page.getByTestId('addNewCredentialRequest').tap();
    const agree = page.getByTestId('startCredentialVerification');
    await agree.waitFor({ timeout: FIRST_LOAD });
    await expect.poll(() => agree.textContent(), { timeout: STEP }).toContain('Agree and continue');
    await agree.tap();

    const box = page.getByTestId('async-selectbox-documentCountry');
    await box.waitFor({ timeout: FIRST_LOAD });
    await box.tap();
    await typeInto(page.getByTestId('async-selectbox-search-input'), 'indonesia');
    const options = page.locator('[data-testid^="async-select-box-option-"]');
    await expect.poll(() => options.count(), { timeout: STEP }).toBe(1);
    await page.getByTestId('async-select-box-option-Indonesia').tap();
    await expect.poll(() => box.textContent(), { timeout: STEP }).toContain('Indonesia');
    await next(page, 'select-country');

    await atStep(page, 'select-id-document');
    const warning = page.getByTestId('id-document-warning');
    await warning.waitFor({ timeout: STEP });
    expect(await warning.textContent()).toContain('KITAS, KITAP or Indonesian Drivers Licenses.');
    await page.getByTestId('radio-group-item-Indonesia Identity Card').tap();
    await next(page, 'select-id-document');

    await typeAt(page, 'card-number', 'text-input-cardNumber', '31712345678901239');
    // The input stops at sixteen digits.
    expect(await page.getByTestId('text-input-cardNumber').inputValue()).toBe('3171234567890123');
    await next(page, 'card-number');
    await typeAt(page, 'full-name', 'text-input-fullName', 'Siti Rahma');
    await next(page, 'full-name');
    await typeAt(page, 'date-of-birth', 'masked-text-input-dob', '03021990');
    await page.getByText('03 Feb 1990', { exact: true }).waitFor({ timeout: STEP });
    await next(page, 'date-of-birth');
    await typeAt(page, 'mobile-number', 'text-input-phoneNumber', '0812345');
    await next(page, 'mobile-number');
    // Too short: the step stays with its message until the number is complete.
    await page.getByText('Phone number must be at least 10 characters long').waitFor({ timeout: STEP });
    await page.getByTestId('text-input-phoneNumber').tap();
    await page.keyboard.type('6789');
    await next(page, 'mobile-number');

    await atStep(page, 'uploaded-document');
    await page.getByText('Upload an image of your Indonesian National ID Card').waitFor({ timeout: STEP });
    await pickPhoto(page, 'ktp.png');
    await next(page, 'uploaded-document');

    await atStep(page, 'self-portrait');
    await page.getByRole('button', { name: 'Got it', exact: true }).tap();
    await takePhoto(page, 'selfie.png');
    await next(page, 'self-portrait');

    await atStep(page, 'confirmation');
    await page.getByText('3171234567890123', { exact: true }).waitFor({ timeout: STEP });
    // The review shows the date as the server holds it.
    await page.getByText('1990-02-03', { exact: true }).waitFor();
    await page.getByText('08123456789', { exact: true }).waitFor();
    await next(page, 'confirmation', 'Looks good');
    await expect.poll(() => stepOf(page), { timeout: STEP }).toMatch(/^(bonus-credentials|consent)$/);
    if (stepOf(page) === 'bonus-credentials') await next(page, 'bonus-credentials');
    await atStep(page, 'consent');
    await page.getByRole('checkbox').first().tap();
    await next(page, 'consent', 'Agree and submit');
    await atStep(page, 'success-and-share');

    const creates = await operations(control, 'createDigitalIdentitySubmissionDocument');
    expect(creates.map((v) => v.data.documentTypeSlug)).toEqual(['idIdCard', 'selfPortrait']);
    const updates = await operations(control, 'updateIdIdCardDocumentSubmission');
    expect(updates.length).toBeGreaterThanOrEqual(5);
    expect(updates.at(-1)?.data).toMatchObject({
      cardNumber: '3171234567890123',
      fullName: 'Siti Rahma',
      dob: '1990-02-03',
      phoneNumber: '08123456789',
      uploadedAssets: [expect.objectContaining({ type: 'front' })],
    });
    // No update ever carries the date as it was typed.
    expect(updates.filter((v) => typeof v.data.dob === 'string' && v.data.dob.includes('/'))).toEqual([]);
    expect(await operations(control, 'submitDigitalIdentity')).toHaveLength(1);
  }, 180_000);
});
