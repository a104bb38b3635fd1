import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser, type BrowserSession } from './support/browser';
import { dayDigits } from './support/dates';
import { signIn } from './support/flows';
import {
  FIRST_LOAD,
  PNG,
  STEP,
  UUID,
  atStep,
  openCredentialStart,
  operations,
  stepOf,
  typeOver,
  checkedTo,
} from './support/identityRoads';
import {
  agreeAndSubmitRightToWork,
  answer,
  choose,
  enterDate,
  enterPlainName,
  enterText,
  nextStep,
  openOptions,
  select,
  settled,
} from './support/auRightToWorkRoads';
import { press } from './support/touch';

type Variables = { data: Record<string, unknown>; submissionId?: string };
const NONE = {
  isNzCitizen: null,
  hasNzPassport: null,
  isAuCitizen: null,
  hasAuPassport: null,
  hasAuCitizenshipCertificate: null,
};
const FAILED = 'Error occurred during the Nz Right To Work submission.';

const reason = (slug: string) => ({ slug: 'verification_issue', subReasons: [{ slug }] });

/** From the dashboard's add button through "Start verification" into the wizard; gives the submission id. */
async function startNzRightToWork(session: BrowserSession): Promise<string> {
  const { page } = session;
  await openCredentialStart(page, 'New Zealand', 'credential-row-nzRightToWork-NZ');
  await press(page.getByTestId('startCredentialVerification'), { name: 'Start verification' });
  await atStep(page, 'is-nz-citizen', FIRST_LOAD);
  const path = new URL(page.url()).pathname;
  const id = new RegExp(`^/wizard/nzRightToWork/(${UUID})/is-nz-citizen$`).exec(path)?.[1];
  expect(id, path).toBeTruthy();
  return id!;
}

/** A file handed to the chooser that "Browse" (the visa's "Browse file") and then "Documents" open. */
async function browseFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await press(page.getByRole('button', { name: /^Browse( file)?$/ }), { name: 'Browse' });
  const documents = page.getByRole('button', { name: 'Documents', exact: true }).last();
  await settled(documents);
  const chooser = page.waitForEvent('filechooser', { timeout: STEP });
  await press(documents, { name: 'Documents' });
  await (await chooser).element().setInputFiles(file);
}

/** The bonus credentials, when any are offered, passed by. */
async function pastBonusCredentials(page: Page) {
  await expect.poll(() => stepOf(page), { timeout: STEP }).toMatch(/^(bonus-credentials|consent)$/);
  if (stepOf(page) === 'bonus-credentials') await nextStep(page, 'bonus-credentials');
}

const PDF = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n');

// Whole wizards pressed through: on a loaded machine that takes longer than a road's default minute.
describe('the New Zealand right-to-work wizard', { timeout: 180_000 }, () => {
  const session = useBrowser();

  test('a New Zealand passport: answers saved, the passport created, checked, submitted and verified', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startNzRightToWork(session);
    await control.scenario({ statusSequences: { [id]: ['verified'] } });
    await answer(page, 'is-nz-citizen', true);
    await answer(page, 'has-nz-passport', true);

    await atStep(page, 'nz-passport--passport-number');
    await typeOver(page, 'text-input-passportNumber', 'PA1234567');
    await nextStep(page, 'nz-passport--passport-number');
    await page
      .getByText('This field should include two letters followed by six numbers')
      .waitFor({ timeout: STEP });
    await typeOver(page, 'text-input-passportNumber', 'PA123456');
    await nextStep(page, 'nz-passport--passport-number');

    await atStep(page, 'nz-passport--passport-expiry-date');
    await typeOver(page, 'masked-text-input-passportExpiryDate', await dayDigits(page, { days: -1 }));
    await nextStep(page, 'nz-passport--passport-expiry-date');
    await page.getByText('The date cannot occur in the past').waitFor({ timeout: STEP });
    expect(stepOf(page)).toBe('nz-passport--passport-expiry-date');
    await enterDate(page, 'nz-passport--passport-expiry-date', 'passportExpiryDate', '01062032');

    await atStep(page, 'full-name');
    await typeOver(page, 'text-input-givenNames', 'Aroha');
    await press(page.getByTestId('radio-group-item-No'), { name: 'No middle name' });
    await typeOver(page, 'text-input-familyName', 'Ngata');
    await nextStep(page, 'full-name');
    await enterDate(page, 'date-of-birth', 'dob', '12031990');

    await atStep(page, 'confirmation');
    await page.getByText('Document', { exact: true }).waitFor({ timeout: STEP });
    await page.getByText('New Zealand Passport', { exact: true }).waitFor({ timeout: STEP });
    await nextStep(page, 'confirmation', 'Looks good');
    await pastBonusCredentials(page);
    await agreeAndSubmitRightToWork(page);
    await atStep(page, 'success-and-share', FIRST_LOAD);

    const answers = await operations<Variables>(control, 'updateNzRightToWorkSubmission');
    expect(answers.map((v) => v.data.wizardQuestionsResponse)).toEqual([
      { ...NONE, isNzCitizen: true },
      { ...NONE, isNzCitizen: true, hasNzPassport: true },
    ]);
    const [created] = await operations<Variables>(control, 'createNzRightToWorkSubmissionDocument');
    expect(created?.data).toEqual({ submissionId: id, documentTypeSlug: 'nzPassport' });
    const updates = await operations<Variables>(control, 'updateNzPassportDocumentSubmission');
    expect(updates.at(-1)?.data).toMatchObject({
      passportNumber: 'PA123456',
      passportExpiryDate: '2032-06-01',
      givenNames: 'Aroha',
      familyName: 'Ngata',
      hasMiddleName: false,
      dob: '1990-03-12',
    });
    expect(updates.every((v) => Object.keys(NONE).every((key) => !(key in v.data)))).toBe(true);
    const [submitted] = await operations<Variables>(control, 'submitNzRightToWorkSubmission');
    expect(submitted?.data).toMatchObject({ submissionId: id, submissionConsentGiven: true });
  });

  test('no New Zealand passport: a citizenship certificate the service does not hold is cancelled', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startNzRightToWork(session);
    await answer(page, 'is-nz-citizen', true);
    await answer(page, 'has-nz-passport', false);
    await atStep(page, 'has-nz-citizenship-certificate');
    const answers = await operations<Variables>(control, 'updateNzRightToWorkSubmission');
    expect(answers.at(-1)?.data.wizardQuestionsResponse).toEqual({
      ...NONE,
      isNzCitizen: true,
      hasNzPassport: false,
    });
    expect(await operations(control, 'createNzRightToWorkSubmissionDocument')).toEqual([]);

    await choose(page, 'has-nz-citizenship-certificate', 'New Zealand Citizenship Certificate');
    await nextStep(page, 'has-nz-citizenship-certificate');
    await atStep(page, 'full-name');
    await typeOver(page, 'text-input-firstName', 'Aroha');
    await typeOver(page, 'text-input-lastName', 'Ngata');
    await nextStep(page, 'full-name');
    await enterDate(page, 'date-of-birth', 'dob', '12031990');
    await enterDate(
      page,
      'nz-citizenship-certificate--certificate-issue-date',
      'certificateIssueDate',
      '01052010',
    );
    await enterText(page, 'nz-citizenship-certificate--certificate-number', 'certificateNumber', 'AB 123');
    await control.scenario({
      statusSequences: {
        [id]: [{ status: 'canceled', statusReason: reason('unable_to_verify_not_contributing_document') }],
      },
    });
    await nextStep(page, 'confirmation', 'Looks good');
    await pastBonusCredentials(page);
    await agreeAndSubmitRightToWork(page);
    await atStep(page, 'submission-cancelled', FIRST_LOAD);
    await page
      .getByText('Unfortunately, your New Zealand Citizenship Certificate could not be verified', {
        exact: true,
      })
      .waitFor({ timeout: STEP });
    await press(page.getByTestId('startNewRightToWorkSubmission'), { name: 'start a new submission' });
    await page.getByTestId('startCredentialVerification').waitFor({ timeout: STEP });
    // This wizard's own start, not the Australian one's.
    await expect
      .poll(() => new URL(page.url()).pathname, { timeout: STEP })
      .toMatch(/nz-right-to-work|nzRightToWork/);
  });

  /** An Australian citizen without an Australian passport, up to the choice of document. */
  async function australianWithout(document: string) {
    const { page } = session;
    await signIn(session, { wallet: 'empty' });
    await startNzRightToWork(session);
    await answer(page, 'is-nz-citizen', false);
    await answer(page, 'is-au-citizen', true);
    await answer(page, 'has-au-passport', false);
    await choose(page, 'has-au-citizenship-certificate', document);
    await nextStep(page, 'has-au-citizenship-certificate');
  }

  test('an Australian passport refuses a travel document number', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    await startNzRightToWork(session);
    await answer(page, 'is-nz-citizen', false);
    await answer(page, 'is-au-citizen', true);
    await answer(page, 'has-au-passport', true);
    await atStep(page, 'au-passport--passport-number');
    await typeOver(page, 'text-input-passportNumber', 'ru1234567');
    await nextStep(page, 'au-passport--passport-number');
    await page
      .getByText('This is a Convention Travel Document, please enter your passport number')
      .waitFor({ timeout: STEP });
    const [created] = await operations<Variables>(control, 'createNzRightToWorkSubmissionDocument');
    expect(created?.data.documentTypeSlug).toBe('auPassport');
  });

  test('an Australian citizenship certificate by descent asks for its 11-digit client ID', async () => {
    const { page } = session;
    await australianWithout('Australian Citizenship Certificate');
    await enterPlainName(page, 'Ana', 'Lopez');
    await enterDate(page, 'date-of-birth', 'dob', '12031990');
    await enterDate(page, 'au-citizenship-certificate--acquisition-date', 'acquisitionDate', '01032010');
    await choose(
      page,
      'au-citizenship-certificate--certificate-type',
      'Citizenship by Descent (issued after July 2007)',
    );
    await nextStep(page, 'au-citizenship-certificate--certificate-type');
    await atStep(page, 'au-citizenship-certificate--stock-number');
    await page.getByText('Client ID', { exact: true }).first().waitFor({ timeout: STEP });
    await typeOver(page, 'text-input-stockNumber', '1234567890');
    await nextStep(page, 'au-citizenship-certificate--stock-number');
    await page.getByText('Must contain 11 digits').waitFor({ timeout: STEP });
  });

  test('a WA birth certificate asks the year and district; back at the state, NSW asks the registration date', async () => {
    const { page, control } = session;
    await australianWithout('Australian Birth Certificate');
    const state = 'au-birth-certificate--select-birth-certificate';
    await select(page, state, 'selectState', 'WA');
    await nextStep(page, state);
    await enterPlainName(page, 'Ana', 'Lopez');
    await enterDate(page, 'date-of-birth', 'dob', '12031990');
    await enterText(page, 'au-birth-certificate--registration-number', 'registrationNumber', '1234/1990');
    await enterText(page, 'au-birth-certificate--registration-year', 'registrationYear', '1990');
    await atStep(page, 'au-birth-certificate--district');
    for (const step of [
      'au-birth-certificate--district',
      'au-birth-certificate--registration-year',
      'au-birth-certificate--registration-number',
      'date-of-birth',
      'full-name',
    ])
      await nextStep(page, step, 'Back');
    await select(page, state, 'selectState', 'NSW');
    await nextStep(page, state);
    await enterPlainName(page, 'Ana', 'Lopez');
    await enterDate(page, 'date-of-birth', 'dob', '12031990');
    await enterText(page, 'au-birth-certificate--registration-number', 'registrationNumber', '1234/1990');
    await atStep(page, 'au-birth-certificate--registration-date');
    const slugs = (await operations<Variables>(control, 'createNzRightToWorkSubmissionDocument')).map(
      (v) => v.data.documentTypeSlug,
    );
    expect(slugs).toEqual(['waBirthCertificate', 'nswBirthCertificate']);
  });

  /** Neither citizen: the visa grant notice filled in with a gender, up to its review. */
  async function visaToReview(gender: 'Male' | 'Other'): Promise<string> {
    const { page } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startNzRightToWork(session);
    await answer(page, 'is-nz-citizen', false);
    await answer(page, 'is-au-citizen', false);
    await choose(page, 'nz-visa-grant-notice--select-document-type', 'New Zealand Visa Grant Notice (PDF)');
    await nextStep(page, 'nz-visa-grant-notice--select-document-type');
    await atStep(page, 'full-name');
    await typeOver(page, 'text-input-givenNames', 'Min-jun');
    await typeOver(page, 'text-input-familyName', 'Kim');
    await nextStep(page, 'full-name');
    await enterDate(page, 'date-of-birth', 'dob', '12031990');
    await choose(page, 'nz-visa-grant-notice--select-gender', gender);
    await nextStep(page, 'nz-visa-grant-notice--select-gender');

    const step = 'nz-visa-grant-notice--select-nationality';
    expect(await openOptions(page, step, 'countryCode', 'France')).toEqual([
      'France',
      'Great Britain',
      'South Korea',
    ]);
    await press(page.getByTestId('select-box-option-South Korea'), { name: 'South Korea' });
    await expect
      .poll(() => page.getByTestId('select-box-countryCode').textContent())
      .toContain('South Korea');
    await nextStep(page, step);
    await enterText(page, 'nz-visa-grant-notice--passport-number', 'passportNumber', 'M12345678');
    await enterDate(page, 'nz-visa-grant-notice--visa-start-date', 'startDate', await dayDigits(page));

    const upload = 'nz-visa-grant-notice--upload-visa-grant-notice';
    await atStep(page, upload);
    expect(await page.getByRole('button', { name: 'Take photo', exact: true }).count()).toBe(0);
    await browseFile(page, { name: 'notice.png', mimeType: 'image/png', buffer: PNG });
    await browseFile(page, { name: 'notice.pdf', mimeType: 'application/pdf', buffer: PDF });
    await page.getByText('notice.pdf', { exact: true }).waitFor({ timeout: STEP });
    expect(await page.getByText('notice.png', { exact: true }).count()).toBe(0);
    await nextStep(page, upload);

    await atStep(page, 'confirmation');
    await page
      .getByText(/We are experiencing delays in processing Right to Work checks/)
      .waitFor({ timeout: STEP });
    return id;
  }

  test('a visa grant notice with gender "Other": a PDF only, the delay notice, no automatic check', async () => {
    const { page, control } = session;
    await visaToReview('Other');
    await nextStep(page, 'confirmation', 'Looks good');
    await agreeAndSubmitRightToWork(page);
    await atStep(page, 'success-and-share', FIRST_LOAD);
    expect(await operations(control, 'nzRightToWorkStatus')).toEqual([]);
    const updates = await operations<Variables>(control, 'updateNzVisaGrantNoticeSubmissionDocument');
    expect(updates.at(-1)?.data).toMatchObject({
      gender: 'U',
      countryCode: 'kR',
      passportNumber: 'M12345678',
    });
  });

  test('a "Male" notice whose check never ends: no error report, the waiting success page', async () => {
    const { page, control } = session;
    await page.clock.install();
    const id = await visaToReview('Male');
    await control.scenario({ statusSequences: { [id]: ['inProgress'] } });
    await nextStep(page, 'confirmation', 'Looks good');
    await agreeAndSubmitRightToWork(page);
    await checkedTo(page, 'success-and-share');
    await page.getByText('We’ll get back to you').waitFor({ timeout: STEP });
    const reports = JSON.stringify(await control.requests('errors'));
    expect(reports).not.toContain('Auto-verification took longer');
  });

  test('a "Male" notice cancelled as not active yet explains why', async () => {
    const { page, control } = session;
    const id = await visaToReview('Male');
    await control.scenario({
      statusSequences: {
        [id]: [
          {
            status: 'canceled',
            statusReason: reason('unable_to_verify_see_conditions_visa_not_yet_active'),
          },
        ],
      },
    });
    await nextStep(page, 'confirmation', 'Looks good');
    await agreeAndSubmitRightToWork(page);
    await atStep(page, 'submission-cancelled', FIRST_LOAD);
    await page
      .getByText('This is most likely due to the fact that you have not entered New Zealand yet.')
      .waitFor({ timeout: STEP });
    await page
      .getByText('Unfortunately, your New Zealand Visa Grant Notice could not be verified', { exact: true })
      .waitFor({ timeout: STEP });
  });

  test("a seeded update-required New Zealand passport's card asks for its photo page again", async () => {
    const { page, control } = session;
    const id = 'c4d5e6f7-0000-4000-8000-00000000b0c1';
    await control.scenario({
      rightToWorkFixtures: [{ documentType: 'nzPassport', kind: 'nzRightToWork', id }],
    });
    await signIn(session, { wallet: 'empty' });
    await press(page.getByTestId(`cardMainAction-nz-rtw-not-completed-${id}`), { timeout: FIRST_LOAD });
    await atStep(page, 'uploaded-document', FIRST_LOAD);
    await page
      .getByText('Upload an image of the photo page of your New Zealand Passport', { exact: true })
      .waitFor({ timeout: STEP });
    await browseFile(page, { name: 'passport.pdf', mimeType: 'application/pdf', buffer: PDF });
    await page.getByText('passport.pdf', { exact: true }).waitFor({ timeout: STEP });
    await nextStep(page, 'uploaded-document');
    await agreeAndSubmitRightToWork(page);
    await atStep(page, 'success-and-share', FIRST_LOAD);
  });

  test('a failed answers save shows the notice, creates nothing and keeps the step', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    await startNzRightToWork(session);
    await answer(page, 'is-nz-citizen', true);
    await atStep(page, 'has-nz-passport');
    await control.scenario({ operationErrors: { updateNzRightToWorkSubmission: 400 } });
    await answer(page, 'has-nz-passport', true);
    await page.getByText(FAILED, { exact: true }).waitFor({ timeout: STEP });
    expect(stepOf(page)).toBe('has-nz-passport');
    expect(await operations(control, 'createNzRightToWorkSubmissionDocument')).toEqual([]);
    await control.scenario({ operationErrors: {} });
  });
});
