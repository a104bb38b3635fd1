/*
 * Drives the wizard in a browser and checks it from two sides: the page the user is shown and the
 * operations the service was sent. A test signs in with an empty wallet, starts a submission and
 * answers questions until they settle which document is asked for; the two tests that submit go on
 * through confirmation, a possible bonus page and consent. The control object joins the two sides:
 * scenario sets the coming replies, with statuses keyed by submission id, and operations reads
 * back what was sent. Calls must follow the wizard's page order, since the helpers name the step
 * they work on.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { useBrowser } from './support/browser';
import { dayDigits } from './support/dates';
import { signIn } from './support/flows';
import { FIRST_LOAD, STEP, atStep, operations, stepOf, typeOver } from './support/identityRoads';
import {
  agreeAndSubmitRightToWork,
  answer,
  choose,
  enterDate,
  enterPlainName,
  enterText,
  nextStep,
  select,
} from './support/auRightToWorkRoads';
import { reason, startNzRightToWork, type Variables } from './support/nzRightToWorkRoads';
import { press } from './support/touch';

// The New Zealand right-to-work wizard for a New Zealand or an Australian citizen: the questions,
// the passports, certificates and birth certificates they lead to.

const NONE = {
  isNzCitizen: null,
  hasNzPassport: null,
  isAuCitizen: null,
  hasAuPassport: null,
  hasAuCitizenshipCertificate: null,
};
/**
 * Matched exactly against the notice on the page, so a change to the app's wording must be made
 * here too.
 */
const FAILED = 'Error occurred during the Nz Right To Work submission.';

/** The bonus credentials, when any are offered, passed by. */
async function pastBonusCredentials(page: Page) {
  // Either page may follow the confirmation. Waiting for one of the two comes first because the
  // check below reads the step just once: read too early, it would still see "confirmation", skip
  // the press and leave the wizard on the bonus page.
  await expect.poll(() => stepOf(page), { timeout: STEP }).toMatch(/^(bonus-credentials|consent)$/);
  if (stepOf(page) === 'bonus-credentials') await nextStep(page, 'bonus-credentials');
}

// Whole wizards pressed through: on a loaded machine that takes longer than a road's default minute.
describe('the New Zealand right-to-work wizard for a citizen', { timeout: 180_000 }, () => {
  const session = useBrowser();

  // The fullest road of the set: two refused entries on the way, then a look at the answers, the
  // created document, its fields and the consent that reached the service.
  test('a New Zealand passport: answers saved, the passport created, checked, submitted and verified', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startNzRightToWork(session);
    // The status is keyed by the submission's id, so it can be set only once the start has
    // returned one, and it has to be in place before the submit further down.
    await control.scenario({ statusSequences: { [id]: ['verified'] } });
    await answer(page, 'is-nz-citizen', true);
    await answer(page, 'has-nz-passport', true);

    await atStep(page, 'nz-passport--passport-number');
    // Two letters and seven digits, one digit more than the rule allows. The step is left only
    // after PA123456 is typed over it.
    await typeOver(page, 'text-input-passportNumber', 'PA1234567');
    await nextStep(page, 'nz-passport--passport-number');
    await page
      .getByText('This field should include two letters followed by six numbers')
      .waitFor({ timeout: STEP });
    await typeOver(page, 'text-input-passportNumber', 'PA123456');
    await nextStep(page, 'nz-passport--passport-number');

    await atStep(page, 'nz-passport--passport-expiry-date');
    // Yesterday is worked out when the test runs, so the date is in the past on whatever day that
    // is.
    await typeOver(page, 'masked-text-input-passportExpiryDate', await dayDigits(page, { days: -1 }));
    await nextStep(page, 'nz-passport--passport-expiry-date');
    await page.getByText('The date cannot occur in the past').waitFor({ timeout: STEP });
    // The message alone would not show that the wizard stayed put, so the step is checked as well
    // before a good date is entered.
    expect(stepOf(page)).toBe('nz-passport--passport-expiry-date');
    // Digits go in as day, month, year: 01062032 is 1 June 2032 and is expected in the saved
    // document as 2032-06-01. In the same way 12031990 becomes 1990-03-12.
    await enterDate(page, 'nz-passport--passport-expiry-date', 'passportExpiryDate', '01062032');

    await atStep(page, 'full-name');
    await typeOver(page, 'text-input-givenNames', 'Aroha');
    // This choice is what the saved document later shows as hasMiddleName: false.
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
    // The whole list is compared, so there must be exactly two saves, in this order. A save
    // carries all five questions, with null for those not answered yet: the first has only
    // isNzCitizen, the second adds hasNzPassport.
    expect(answers.map((v) => v.data.wizardQuestionsResponse)).toEqual([
      { ...NONE, isNzCitizen: true },
      { ...NONE, isNzCitizen: true, hasNzPassport: true },
    ]);
    // The document takes the id returned at the start, which ties it to the submission whose
    // status was set above.
    const [created] = await operations<Variables>(control, 'createNzRightToWorkSubmissionDocument');
    expect(created?.data).toEqual({ submissionId: id, documentTypeSlug: 'nzPassport' });
    // The passport may be saved several times as its pages are filled in, so the last save is the
    // one that must hold all the values. Further fields in it are allowed.
    const updates = await operations<Variables>(control, 'updateNzPassportDocumentSubmission');
    expect(updates.at(-1)?.data).toMatchObject({
      passportNumber: 'PA123456',
      passportExpiryDate: '2032-06-01',
      givenNames: 'Aroha',
      familyName: 'Ngata',
      hasMiddleName: false,
      dob: '1990-03-12',
    });
    // The wizard's answers and the passport's fields travel in separate operations: no passport
    // save may carry one of the five question keys. An empty list would pass here, but the check
    // just above has already failed in that case.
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
    // Only the last save is compared. An answer of "no" is sent as false, which keeps it apart
    // from null, a question not answered.
    const answers = await operations<Variables>(control, 'updateNzRightToWorkSubmission');
    expect(answers.at(-1)?.data.wizardQuestionsResponse).toEqual({
      ...NONE,
      isNzCitizen: true,
      hasNzPassport: false,
    });
    // Answering the questions creates no document by itself on this road: at this point the user
    // has yet to choose one.
    expect(await operations(control, 'createNzRightToWorkSubmissionDocument')).toEqual([]);

    await choose(page, 'has-nz-citizenship-certificate', 'New Zealand Citizenship Certificate');
    await nextStep(page, 'has-nz-citizenship-certificate');
    await atStep(page, 'full-name');
    // The name page has other fields here than on the passport road: firstName and lastName in
    // place of givenNames and familyName.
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
    // Set before the submit, so that the check ends as cancelled. The reason goes with the status,
    // and the page expected afterwards names the certificate.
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
    // Signs in and starts the submission itself, so a caller must do neither. The argument is the
    // option's label as shown. On return the choice has been confirmed and the chosen document's
    // own first page is next: the name for a citizenship certificate, the state for a birth
    // certificate.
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
    // Typed in lower case, so the travel document message must not depend on capitals.
    await typeOver(page, 'text-input-passportNumber', 'ru1234567');
    await nextStep(page, 'au-passport--passport-number');
    await page
      .getByText('This is a Convention Travel Document, please enter your passport number')
      .waitFor({ timeout: STEP });
    // The document already exists although its number was refused: it is created on the way to the
    // number page, not when the number is accepted.
    const [created] = await operations<Variables>(control, 'createNzRightToWorkSubmissionDocument');
    expect(created?.data.documentTypeSlug).toBe('auPassport');
  });

  test('an Australian citizenship certificate by descent asks for its 11-digit client ID', async () => {
    const { page } = session;
    await australianWithout('Australian Citizenship Certificate');
    await enterPlainName(page, 'Ana', 'Lopez');
    await enterDate(page, 'date-of-birth', 'dob', '12031990');
    await enterDate(page, 'au-citizenship-certificate--acquisition-date', 'acquisitionDate', '01032010');
    // The type chosen here decides what the next page wants. The step and its field are still
    // named after the stock number, but the label reads "Client ID" and the length rule is 11
    // digits.
    await choose(
      page,
      'au-citizenship-certificate--certificate-type',
      'Citizenship by Descent (issued after July 2007)',
    );
    await nextStep(page, 'au-citizenship-certificate--certificate-type');
    await atStep(page, 'au-citizenship-certificate--stock-number');
    await page.getByText('Client ID', { exact: true }).first().waitFor({ timeout: STEP });
    // Ten digits, one short of the 11 required.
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
    // Each press names the page being left, from the district back to the name. The fifth press
    // therefore lands on the choice of state, where the loop has nothing more to do.
    for (const step of [
      'au-birth-certificate--district',
      'au-birth-certificate--registration-year',
      'au-birth-certificate--registration-number',
      'date-of-birth',
      'full-name',
    ])
      await nextStep(page, step, 'Back');
    // With NSW the name, birth date and registration number pages come round again, but the
    // registration number is now followed by a registration date instead of a year and a district.
    await select(page, state, 'selectState', 'NSW');
    await nextStep(page, state);
    await enterPlainName(page, 'Ana', 'Lopez');
    await enterDate(page, 'date-of-birth', 'dob', '12031990');
    await enterText(page, 'au-birth-certificate--registration-number', 'registrationNumber', '1234/1990');
    await atStep(page, 'au-birth-certificate--registration-date');
    const slugs = (await operations<Variables>(control, 'createNzRightToWorkSubmissionDocument')).map(
      (v) => v.data.documentTypeSlug,
    );
    // Changing the state creates a second document for NSW. The exact list also shows that going
    // back and forth created no further ones.
    expect(slugs).toEqual(['waBirthCertificate', 'nswBirthCertificate']);
  });

  test('a failed answers save shows the notice, creates nothing and keeps the step', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    await startNzRightToWork(session);
    await answer(page, 'is-nz-citizen', true);
    // The wizard moves on only after a successful save, so reaching this page means the first
    // answer is stored. Turning the error on sooner could make that save fail instead of the one
    // under test.
    await atStep(page, 'has-nz-passport');
    await control.scenario({ operationErrors: { updateNzRightToWorkSubmission: 400 } });
    await answer(page, 'has-nz-passport', true);
    await page.getByText(FAILED, { exact: true }).waitFor({ timeout: STEP });
    expect(stepOf(page)).toBe('has-nz-passport');
    // The "yes" would have led to a New Zealand passport document, so an empty list shows that the
    // failed save stopped the road before the create.
    expect(await operations(control, 'createNzRightToWorkSubmissionDocument')).toEqual([]);
    // The empty map replaces the one set above, so the save is no longer made to fail.
    await control.scenario({ operationErrors: {} });
  });
});
