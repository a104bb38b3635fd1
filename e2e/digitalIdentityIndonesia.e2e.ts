/*
 * Plays one long browser journey through the Indonesian identity-card wizard, from choosing the
 * country to the success page, and then compares the operations the back end recorded with what
 * was typed. Steps must be taken in order, because the helpers wait for a named step before acting
 * on its fields. The session supplies the page being driven, the browser context that grants the
 * camera, and the control that sets scenarios and reads back operations.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { DEMO_EMAIL, signIn } from './support/flows';
import {
  STEP,
  agreeAndSubmit,
  atStep,
  chooseCountry,
  createdSlugs,
  dismissSelfieTips,
  next,
  operations,
  startDigitalIdentity,
  stepOf,
  takePhoto,
  uploadPhoto,
} from './support/identityRoads';
import { press } from './support/touch';

type Variables = { data: Record<string, unknown> };

/** Taps the step's input once it is there, then types as a person does. */
async function typeAt(page: Page, step: string, testId: string, text: string): Promise<void> {
  await atStep(page, step);
  const field = page.getByTestId(testId);
  await field.waitFor({ timeout: STEP });
  await press(field);
  await page.keyboard.type(text);
  // This poll proves only that some text arrived. The field may cut or reformat what was typed, so
  // callers check the exact value themselves.
  await expect.poll(() => field.inputValue(), { timeout: STEP }).not.toBe('');
}

describe('digital identity in Indonesia', () => {
  const session = useBrowser();

  test('the identity card: number, name, birth date, phone, photo, selfie, submitted with the date converted', async () => {
    const { page, control, context } = session;
    await context.grantPermissions(['camera']);
    // The toggle is keyed by the account's email and has to be in place before the sign-in below.
    await control.scenario({ featureToggles: { [DEMO_EMAIL]: { indo_id_card_submission: true } } });
    await signIn(session, { wallet: 'empty' });

    await startDigitalIdentity(page);
    await chooseCountry(page, 'indonesia', 'Indonesia');
    await next(page, 'select-country');

    await atStep(page, 'select-id-document');
    const warning = page.getByTestId('id-document-warning');
    await warning.waitFor({ timeout: STEP });
    expect(await warning.textContent()).toContain('KITAS, KITAP or Indonesian Drivers Licenses.');
    await press(page.getByTestId('radio-group-item-Indonesia Identity Card'));
    await next(page, 'select-id-document');

    // Seventeen digits are typed, one more than the field keeps, so the final 9 must be missing
    // from the value.
    await typeAt(page, 'card-number', 'text-input-cardNumber', '31712345678901239');
    // The input stops at sixteen digits.
    expect(await page.getByTestId('text-input-cardNumber').inputValue()).toBe('3171234567890123');
    await next(page, 'card-number');
    await typeAt(page, 'full-name', 'text-input-fullName', 'Siti Rahma');
    await next(page, 'full-name');
    // Typed as day, month, year: 03021990 reads back as 03 Feb 1990 and is saved as 1990-02-03. A
    // swap of day and month would show as 2 March.
    await typeAt(page, 'date-of-birth', 'masked-text-input-dob', '03021990');
    await page.getByText('03 Feb 1990', { exact: true }).waitFor({ timeout: STEP });
    await next(page, 'date-of-birth');
    // Seven digits, three short of the minimum of ten, so the press on Next has to be refused.
    await typeAt(page, 'mobile-number', 'text-input-phoneNumber', '0812345');
    await next(page, 'mobile-number');
    // Too short: the step stays with its message until the number is complete.
    await page.getByText('Phone number must be at least 10 characters long').waitFor({ timeout: STEP });
    // Pressing Next took the focus away, so the field is tapped again. The four new digits join
    // the seven already there and make 08123456789.
    await press(page.getByTestId('text-input-phoneNumber'));
    await page.keyboard.type('6789');
    await next(page, 'mobile-number');

    await atStep(page, 'uploaded-document');
    await page.getByText('Upload an image of your Indonesian National ID Card').waitFor({ timeout: STEP });
    await uploadPhoto(page, 'ktp.png');
    await next(page, 'uploaded-document');

    await dismissSelfieTips(page);
    await takePhoto(page, 'selfie.png');
    await next(page, 'self-portrait');

    await atStep(page, 'confirmation');
    await page.getByText('3171234567890123', { exact: true }).waitFor({ timeout: STEP });
    // The review shows the date as the server holds it.
    await page.getByText('1990-02-03', { exact: true }).waitFor();
    await page.getByText('08123456789', { exact: true }).waitFor();
    await next(page, 'confirmation', 'Looks good');
    // The bonus step may or may not appear. Waiting until either step is reached keeps the check
    // below from reading a page that is still on the review.
    await expect.poll(() => stepOf(page), { timeout: STEP }).toMatch(/^(bonus-credentials|consent)$/);
    if (stepOf(page) === 'bonus-credentials') await next(page, 'bonus-credentials');
    await agreeAndSubmit(page);
    await atStep(page, 'success-and-share');

    expect(await createdSlugs(control)).toEqual(['idIdCard', 'selfPortrait']);
    const updates = await operations<Variables>(control, 'updateIdIdCardDocumentSubmission');
    // Number, name, date, phone and photo make five saves. A lower bound leaves room for extra
    // ones.
    expect(updates.length).toBeGreaterThanOrEqual(5);
    // The last update must hold the whole card, not just the field changed last.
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
