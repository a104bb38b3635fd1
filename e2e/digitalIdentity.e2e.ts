/*
 * Walks the identity wizard from an empty wallet to a submitted identity, once with an Australian
 * driver licence and once with a French passport, then compares the operations the server received
 * with the answers given on screen. The recorded operations are read only after the walk has
 * reached its last step, so they cover the whole road. A third test lets the submission fail to
 * load and recovers through the error panel.
 */
import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';
import { signIn } from './support/flows';
import {
  FIRST_LOAD,
  STEP,
  agreeAndSubmit,
  atStep,
  createdDocuments,
  createdSlugs,
  dismissSelfieTips,
  frenchPassportByPhoto,
  next,
  operations,
  searchCountry,
  shownOptions,
  startDigitalIdentity,
  stepOf,
  typeOver,
  uploadPhoto,
  takePhoto,
} from './support/identityRoads';
import { expectAccessible } from './support/accessibility';
import { press } from './support/touch';

/**
 * Only tells the compiler how to read the recorded variables; nothing checks this shape at run
 * time.
 */
type Variables = { data: Record<string, unknown> };

describe('digital identity', () => {
  const session = useBrowser();

  test('Australia by NSW driver licence', async () => {
    const { page, context } = session;
    // The self-portrait is taken with the camera only.
    await context.grantPermissions(['camera']);
    await signIn(session, { wallet: 'empty' });
    await startDigitalIdentity(page);
    await searchCountry(page, 'aus');
    // Polled because the list narrows some time after the typing. "aus" is expected to leave more
    // than one country, so the accessibility check that follows sees a real list.
    await expect.poll(() => shownOptions(page).count(), { timeout: STEP }).toBeGreaterThan(1);
    await expectAccessible(page, 'identity wizard, the country options');
    await press(page.getByTestId('async-select-box-option-Australia'));
    await expect
      .poll(() => page.getByTestId('async-selectbox-documentCountry').textContent(), { timeout: STEP })
      .toContain('Australia');
    await next(page, 'select-country');
    await press(page.getByTestId("radio-group-item-Australian Driver's Licence"));
    await next(page, 'select-au-document');
    await atStep(page, 'licence-state');
    await press(page.getByTestId('select-box-licenceState'));
    // Waiting for one option inside the dialog makes sure the sheet is open and filled before its
    // accessibility is checked.
    await page.getByRole('dialog').getByTestId('select-box-option-NSW').waitFor({ timeout: STEP });
    await expectAccessible(page, 'identity wizard, the sheet of licence states');
    await press(page.getByTestId('select-box-option-NSW'));
    await next(page, 'licence-state');
    await typeOver(page, 'text-input-licenceNumber', 'AB12C3');
    await typeOver(page, 'text-input-cardNumber', '1234567890');
    await expectAccessible(page, 'identity wizard, licence and card numbers');
    await next(page, 'licence-number');
    await typeOver(page, 'masked-text-input-licenceExpiryDate', '01012030');
    await next(page, 'licence-expiry-date');
    await typeOver(page, 'text-input-firstName', 'Ana');
    // An empty middle name must not hold up the full-name step. The expectation on the last update
    // leaves the field out, so it says nothing about how the blank is sent.
    await typeOver(page, 'text-input-middleName', '');
    await typeOver(page, 'text-input-lastName', 'Lopez');
    await expectAccessible(page, 'identity wizard, full name');
    await next(page, 'full-name');
    // Digits go in day first: 12031990 is expected at the server as 1990-03-12. The expiry
    // 01012030 reads the same with day and month swapped, so this date is the one that proves the
    // order.
    await typeOver(page, 'masked-text-input-dob', '12031990');
    await next(page, 'date-of-birth');
    await uploadPhoto(page, 'front.png');
    await next(page, 'uploaded-document');
    await uploadPhoto(page, 'back.png');
    await next(page, 'uploaded-back-document');
    await dismissSelfieTips(page);
    await takePhoto(page, 'selfie.png');
    await next(page, 'self-portrait');
    await page.getByText('New South Wales', { exact: true }).waitFor({ timeout: STEP });
    await page.getByText('AB12C3', { exact: true }).waitFor();
    await next(page, 'confirmation', 'Looks good');
    await page.getByText('Heavy Vehicle Licence').waitFor({ timeout: STEP });
    await next(page, 'bonus-credentials');
    await agreeAndSubmit(page);
    await atStep(page, 'success-and-share');
    await page.getByText('We’ll get back to you').waitFor({ timeout: STEP });

    // What the server was asked: the licence of the chosen state, each step's fields, the consent.
    expect(await createdSlugs(session.control)).toEqual(['nswDriversLicence', 'selfPortrait']);
    const updates = await operations<Variables>(session.control, 'updateNswDriversLicenceDocumentSubmission');
    // A lower bound, so additional saves do not fail the test. The last save is the one that must
    // hold the answers of all the steps together.
    expect(updates.length).toBeGreaterThanOrEqual(5);
    // Additional fields are ignored by toMatchObject, but an array must agree in length and order:
    // exactly two assets, with the back first although the front was uploaded first.
    expect(updates.at(-1)?.data).toMatchObject({
      licenceNumber: 'AB12C3',
      cardNumber: '1234567890',
      licenceExpiryDate: '2030-01-01',
      firstName: 'Ana',
      lastName: 'Lopez',
      dob: '1990-03-12',
      uploadedAssets: [expect.objectContaining({ type: 'back' }), expect.objectContaining({ type: 'front' })],
    });
    // Looks at every update, because the partial match above would let these two keys pass
    // unnoticed, and it looks at the last update alone.
    expect(updates.every((v) => !('documentCountry' in v.data) && !('baseDocumentType' in v.data))).toBe(
      true,
    );
    // A list of one element also means that the identity was submitted exactly once.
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
    await frenchPassportByPhoto(page);
    await dismissSelfieTips(page);
    await takePhoto(page, 'selfie.png');
    await next(page, 'self-portrait');
    await page.getByText('Camille', { exact: true }).waitFor({ timeout: STEP });
    await next(page, 'confirmation', 'Looks good');
    await agreeAndSubmit(page);
    await atStep(page, 'success-and-share');

    expect(await createdDocuments(control)).toEqual([
      expect.objectContaining({
        documentTypeSlug: 'passport',
        initialDocumentInput: { documentCountry: 'fr' },
      }),
      expect.objectContaining({ documentTypeSlug: 'selfPortrait' }),
    ]);
    const updates = await operations<Variables>(control, 'updatePassportDocumentSubmission');
    // This test never types the name or the expiry itself, so these values have to agree with what
    // frenchPassportByPhoto leaves in the wizard.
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
    // Scripted after the sign-in and before the wizard starts, so that the wizard's first load of
    // the submission meets the 400.
    await control.scenario({ operationErrors: { digitalIdentitySubmission: 400 } });
    await startDigitalIdentity(page);
    // If more than one element carries this test id, the last in document order is taken, and the
    // text and the button are then looked up inside it.
    const error = page.getByTestId('dashboard-error').last();
    await error.waitFor({ timeout: FIRST_LOAD });
    await error.getByText('Sorry!').waitFor();
    // The failure has to be lifted before the button is pressed, or the new try would meet the
    // same 400.
    await control.scenario({ operationErrors: {} });
    await press(error.getByRole('button', { name: 'Try again' }));
    await page.getByTestId('async-selectbox-documentCountry').waitFor({ timeout: STEP });
    // stepOf reads the step once without waiting, so the country box is awaited first.
    expect(stepOf(page)).toBe('select-country');
  }, 120_000);
});
