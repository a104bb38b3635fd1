import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import type { Control } from './support/control';
import { signIn, typeInto } from './support/flows';

const FIRST_LOAD = 30_000;
const STEP = 15_000;

/** The operations the app sent under that name, with their variables. */
async function operations(control: Control, name: string): Promise<unknown[]> {
  const recorded = await control.requests('graphql');
  return recorded
    .map((entry) => entry.body as { operationName?: string; variables?: unknown })
    .filter((body) => body.operationName === name)
    .map((body) => body.variables ?? {});
}

const stepOf = (page: Page) => new URL(page.url()).pathname.split('/').pop();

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
  await page.getByRole('button', { name: 'Browse', exact: true }).tap();
  const chooser = page.waitForEvent('filechooser', { timeout: STEP });
  await page.getByRole('button', { name: 'Photo gallery', exact: true }).tap();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await page.getByText(name, { exact: true }).waitFor({ timeout: STEP });
}

/** The camera-only steps: "Take photo" hands the camera's picture over as a new file. */
async function takePhoto(page: Page, name: string): Promise<void> {
  const chooser = page.waitForEvent('filechooser', { timeout: STEP });
  await page.getByRole('button', { name: 'Take photo', exact: true }).tap();
  await (await chooser).setFiles({ name, mimeType: 'image/png', buffer: PNG });
  await page.getByText(name, { exact: true }).waitFor({ timeout: STEP });
}

/** From the dashboard to the identity wizard's first screen. */
async function startDigitalIdentity(page: Page): Promise<void> {
  await page.getByTestId('globalAdd').tap();
  await typeInto(page.getByTestId('credential-search-input'), 'Digital Identity');
  await page.getByTestId('credential-row-digitalIdentity-AU').tap();
  await page.getByTestId('addNewCredentialRequest').tap();
  await page.getByTestId('startCredentialVerification').waitFor({ timeout: FIRST_LOAD });
  await page.getByTestId('startCredentialVerification').tap();
}

/** The footer's main action, once the step it belongs to is on screen. */
async function next(page: Page, step: string, name = 'Next'): Promise<void> {
  await expect.poll(() => stepOf(page), { timeout: STEP }).toBe(step);
  const button = page.getByTestId('wizard-footer').getByRole('button', { name, exact: true });
  await button.waitFor({ timeout: STEP });
  await button.tap();
}

async function chooseCountry(page: Page, search: string, name: string): Promise<void> {
  const box = page.getByTestId('async-selectbox-documentCountry');
  await box.waitFor({ timeout: FIRST_LOAD });
  await box.tap();
  await typeInto(page.getByTestId('async-selectbox-search-input'), search);
  // The search runs a moment after the last key; the list then holds the one country.
  const options = page.locator('[data-testid^="async-select-box-option-"]');
  await expect.poll(() => options.count(), { timeout: STEP }).toBe(1);
  await page.getByTestId(`async-select-box-option-${name}`).tap();
  await expect.poll(() => box.textContent(), { timeout: STEP }).toContain(name);
}

describe('digital identity', () => {
  const session = useBrowser();

  test('Australia by NSW driver licence', async () => {
    const { page } = session;
    await signIn(session, { wallet: 'empty' });
    await startDigitalIdentity(page);
    await chooseCountry(page, 'australia', 'Australia');
    await next(page, 'select-country');
    await page.getByTestId("radio-group-item-Australian Driver's Licence").tap();
    await next(page, 'select-au-document');
    await expect.poll(() => stepOf(page), { timeout: STEP }).toBe('licence-state');
    await page.getByTestId('select-box-licenceState').tap();
    await page.getByTestId('select-box-option-NSW').tap();
    await next(page, 'licence-state');
    await typeOver(page, 'text-input-licenceNumber', 'AB12C3');
    await typeOver(page, 'text-input-cardNumber', '1234567890');
    await next(page, 'licence-number');
    await typeOver(page, 'masked-text-input-licenceExpiryDate', '01012030');
    await next(page, 'licence-expiry-date');
    await typeOver(page, 'text-input-firstName', 'Ana');
    await typeOver(page, 'text-input-middleName', '');
    await typeOver(page, 'text-input-lastName', 'Lopez');
    await next(page, 'full-name');
    await typeOver(page, 'masked-text-input-dob', '12031990');
    await next(page, 'date-of-birth');
    await uploadPhoto(page, 'front.png');
    await next(page, 'uploaded-document');
    await uploadPhoto(page, 'back.png');
    await next(page, 'uploaded-back-document');
    await expect.poll(() => stepOf(page), { timeout: STEP }).toBe('self-portrait');
    await page.getByRole('button', { name: 'Got it', exact: true }).tap();
    await uploadPhoto(page, 'selfie.png');
    await next(page, 'self-portrait');
    await page.getByText('New South Wales', { exact: true }).waitFor({ timeout: STEP });
    await page.getByText('AB12C3', { exact: true }).waitFor();
    await next(page, 'confirmation', 'Looks good');
    await page.getByText('Heavy Vehicle Licence').waitFor({ timeout: STEP });
    await next(page, 'bonus-credentials');
    await expect.poll(() => stepOf(page), { timeout: STEP }).toBe('consent');
    await page.getByRole('checkbox').first().tap();
    await next(page, 'consent', 'Agree and submit');
    await expect.poll(() => stepOf(page), { timeout: STEP }).toBe('success-and-share');
    await page.getByText('We’ll get back to you').waitFor({ timeout: STEP });

    // What the server was asked: the licence of the chosen state, each step's fields, the consent.
    const creates = await operations(session.control, 'createDigitalIdentitySubmissionDocument');
    expect(creates.map((v) => (v as { data: { documentTypeSlug: string } }).data.documentTypeSlug)).toEqual([
      'nswDriversLicence',
      'selfPortrait',
    ]);
    const updates = (await operations(session.control, 'updateNswDriversLicenceDocumentSubmission')) as {
      data: Record<string, unknown>;
    }[];
    expect(updates.length).toBeGreaterThanOrEqual(5);
    expect(updates.at(-1)?.data).toMatchObject({
      licenceNumber: 'AB12C3',
      cardNumber: '1234567890',
      licenceExpiryDate: '2030-01-01',
      firstName: 'Ana',
      lastName: 'Lopez',
      dob: '1990-03-12',
      uploadedAssets: [expect.objectContaining({ type: 'back' }), expect.objectContaining({ type: 'front' })],
    });
    expect(updates.every((v) => !('documentCountry' in v.data) && !('baseDocumentType' in v.data))).toBe(
      true,
    );
    expect(await operations(session.control, 'submitDigitalIdentity')).toEqual([
      {
        data: expect.objectContaining({
          submissionConsentGiven: true,
          submissionConsentId: 'consentable-identity-terms-global-1',
        }),
      },
    ]);
  }, 120_000);

  test('France: a photographed passport, its name and expiry, the manual selfie, submitted', async () => {
    const { page, control, context } = session;
    await context.grantPermissions(['camera']);
    await signIn(session, { wallet: 'empty' });
    await startDigitalIdentity(page);
    await chooseCountry(page, 'france', 'France');
    await next(page, 'select-country');
    await expect.poll(() => stepOf(page), { timeout: STEP }).toBe('uploaded-document');
    await takePhoto(page, 'passport.png');
    await next(page, 'uploaded-document');
    await typeOver(page, 'text-input-firstName', 'Camille');
    await page.getByTestId('radio-group-item-No').tap();
    await typeOver(page, 'text-input-lastName', 'Martin');
    await next(page, 'full-name');
    await typeOver(page, 'masked-text-input-passportExpiryDate', '01012031');
    await next(page, 'passport-expiry-date');
    await expect.poll(() => stepOf(page), { timeout: STEP }).toBe('self-portrait');
    await page.getByRole('button', { name: 'Got it', exact: true }).tap();
    await takePhoto(page, 'selfie.png');
    await next(page, 'self-portrait');
    await page.getByText('Camille', { exact: true }).waitFor({ timeout: STEP });
    await next(page, 'confirmation', 'Looks good');
    await expect.poll(() => stepOf(page), { timeout: STEP }).toBe('consent');
    await page.getByRole('checkbox').first().tap();
    await next(page, 'consent', 'Agree and submit');
    await expect.poll(() => stepOf(page), { timeout: STEP }).toBe('success-and-share');

    const creates = await operations(control, 'createDigitalIdentitySubmissionDocument');
    expect(creates.map((v) => (v as { data: Record<string, unknown> }).data)).toEqual([
      expect.objectContaining({
        documentTypeSlug: 'passport',
        initialDocumentInput: { documentCountry: 'fr' },
      }),
      expect.objectContaining({ documentTypeSlug: 'selfPortrait' }),
    ]);
    const updates = (await operations(control, 'updatePassportDocumentSubmission')) as {
      data: Record<string, unknown>;
    }[];
    expect(updates.at(-1)?.data).toMatchObject({
      firstName: 'Camille',
      lastName: 'Martin',
      hasMiddleName: false,
      passportExpiryDate: '2031-01-01',
    });
    expect(await operations(control, 'submitDigitalIdentity')).toHaveLength(1);
  }, 120_000);

  test('a submission that fails to load offers another try, which opens the wizard', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    await control.scenario({ operationErrors: { digitalIdentitySubmission: 400 } });
    await startDigitalIdentity(page);
    const error = page.getByTestId('dashboard-error').last();
    await error.waitFor({ timeout: FIRST_LOAD });
    await error.getByText('Sorry!').waitFor();
    await control.scenario({ operationErrors: {} });
    await error.getByRole('button', { name: 'Try again' }).tap();
    await page.getByTestId('async-selectbox-documentCountry').waitFor({ timeout: STEP });
    expect(stepOf(page)).toBe('select-country');
  }, 120_000);
});
