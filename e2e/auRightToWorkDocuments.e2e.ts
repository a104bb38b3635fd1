/*
 * Takes the right-to-work wizard through the documents other than an Australian passport and
 * checks which steps appear, what is saved and how a result is shown. Each test signs in with an
 * empty wallet, starts a submission, picks a document and fills its steps; the tests that submit
 * first script the status the backend will report. That script is keyed by the submission id, so
 * the id from the start has to be kept until then. Saved values are read from the last recorded
 * update of the document's own operation.
 */
import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';
import { webViewFrame } from './support/frames';
import { signIn } from './support/flows';
import { STEP, atStep, operations, typeOver } from './support/identityRoads';
import {
  agreeAndSubmitRightToWork,
  choose,
  citizenWithoutPassport,
  enterDate,
  enterPlainName,
  enterText,
  nextStep,
  notACitizen,
  openOptions,
  select,
  startRightToWork,
  uploadFile,
} from './support/auRightToWorkRoads';
import { press } from './support/touch';

type Variables = { data: Record<string, unknown>; submissionId?: string };
/**
 * Puts the specific cause one level down: `document_unreadable` becomes a sub-reason under the
 * general slug `unable_to_verify`.
 */
const reason = (slug: string) => ({ slug: 'unable_to_verify', subReasons: [{ slug }] });

// A whole wizard pressed through: on a loaded machine that takes longer than a road's default minute.
describe('right-to-work documents', { timeout: 180_000 }, () => {
  const session = useBrowser();
  // Later saves replace earlier ones for these checks, so the newest is read. With no recorded
  // call the result is undefined, and a `toMatchObject` on it fails.
  const lastUpdate = async (operation: string) =>
    (await operations<Variables>(session.control, operation)).at(-1)?.data;

  /** The name, birth date and registration number of a birth certificate of the state. */
  async function birthCertificate(state: string) {
    // Signs in and starts the submission itself, so a test must not do so first. It stops after
    // the registration number, where the states part ways, and returns the submission id for tests
    // that script a status.
    const { page } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startRightToWork(session);
    await citizenWithoutPassport(page, 'Australian Birth Certificate');
    await select(page, 'select-birth-certificate', 'selectState', state);
    // Choosing from a list does not leave the step, so Next is pressed here; the name, date and
    // text helpers below move on by themselves.
    await nextStep(page, 'select-birth-certificate');
    await enterPlainName(page, 'Ana', 'Lopez');
    await enterDate(page, 'date-of-birth', 'dob', '12031990');
    await enterText(page, 'registration-number', 'registrationNumber', '1234/1990');
    return id;
  }

  test('Queensland: the registration date alone; a certificate the service does not hold is cancelled', async () => {
    const { page, control } = session;
    const id = await birthCertificate('QLD');
    await enterDate(page, 'registration-date', 'registrationDate', '01051990');
    await atStep(page, 'confirmation');
    // Scripted before consent is given, so the cancelled status is in place when the submitted
    // document is checked.
    await control.scenario({
      statusSequences: {
        [id]: [{ status: 'canceled', statusReason: reason('unable_to_verify_not_contributing_document') }],
      },
    });
    await nextStep(page, 'confirmation', 'Looks good');
    await agreeAndSubmitRightToWork(page);
    await atStep(page, 'submission-cancelled', 60_000);
    await page
      .getByText('Unfortunately, your Queensland Birth Certificate could not be verified', { exact: true })
      .waitFor({ timeout: STEP });
    // `count()` does not wait for elements, so the five list items are polled for.
    await expect.poll(() => page.getByTestId('dvsNonContributing').getByRole('listitem').count()).toBe(5);
    expect(await lastUpdate('updateQldBirthCertificateDocumentSubmission')).toMatchObject({
      registrationNumber: '1234/1990',
      registrationDate: '1990-05-01',
      dob: '1990-03-12',
    });
    // A cancelled submission must offer a way on: the button leads back to the point where a
    // verification can be started.
    await press(page.getByTestId('startNewRightToWorkSubmission'), { name: 'start a new submission' });
    await page.getByTestId('startCredentialVerification').waitFor({ timeout: STEP });
  });

  test('the Australian Capital Territory before its cut-off: the issue date, no certificate number', async () => {
    const { page } = session;
    await birthCertificate('ACT');
    await enterDate(page, 'certificate-issued-date', 'certificateIssuedDate', '30042002');
    await atStep(page, 'confirmation');
    // Waiting for the issue date proves the review is drawn. Without it, the count of zero below
    // could pass on a page that is still empty.
    await page.getByText('Certificate issue date', { exact: true }).waitFor({ timeout: STEP });
    expect(await page.getByText('Certificate number', { exact: true }).count()).toBe(0);
    expect(await lastUpdate('updateActBirthCertificateDocumentSubmission')).toMatchObject({
      certificateIssuedDate: '2002-04-30',
    });
  });

  test('Western Australia: the year and district of registration', async () => {
    const { page } = session;
    await birthCertificate('WA');
    await enterText(page, 'registration-year', 'registrationYear', '1990');
    // The list is chosen by its visible label, Canning, while the saved value checked below is the
    // lower-case `canning`.
    await select(page, 'district', 'district', 'Canning');
    await nextStep(page, 'district');
    await atStep(page, 'confirmation');
    await page.getByText('Canning', { exact: true }).waitFor({ timeout: STEP });
    expect(await lastUpdate('updateWaBirthCertificateDocumentSubmission')).toMatchObject({
      registrationYear: '1990',
      district: 'canning',
    });
  });

  test('a citizenship certificate extract: one stock number, then new pictures asked for and sent', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startRightToWork(session);
    await citizenWithoutPassport(page, 'Australian Citizenship Certificate');
    await enterPlainName(page, 'Ana', 'Lopez');
    await enterDate(page, 'date-of-birth', 'dob', '12031990');
    await enterDate(page, 'acquisition-date', 'acquisitionDate', '01032005');
    await choose(
      page,
      'certificate-type',
      'Extract from Register of Citizenship by Descent (issued before July 2007)',
    );
    await nextStep(page, 'certificate-type');
    await atStep(page, 'stock-number');
    // The extract shows two fields in place of one stock number. They are joined with a slash when
    // saved: 12 and 345 become `12/345`.
    await typeOver(page, 'text-input-registerNumber', '12');
    await typeOver(page, 'text-input-entryNumber', '345');
    await nextStep(page, 'stock-number');
    await atStep(page, 'confirmation');
    const saved = await lastUpdate('updateAustralianCitizenshipCertificateDocumentSubmission');
    expect(saved).toMatchObject({
      stockNumber: '12/345',
      certificateType: 'extractFromRegisterOfCitizenshipByDescent',
    });
    // `toMatchObject` ignores extra keys, so the absence of the raw field needs its own check.
    expect(saved).not.toHaveProperty('registerNumber');

    // `updateRequired` does not end the submission as `canceled` does: the wizard comes back with
    // picture steps for the same document.
    await control.scenario({
      statusSequences: { [id]: [{ status: 'updateRequired', statusReason: reason('document_unreadable') }] },
    });
    await nextStep(page, 'confirmation', 'Looks good');
    await agreeAndSubmitRightToWork(page);
    await atStep(page, 'uploaded-document', 60_000);
    await page
      .getByText('There was an issue with the verification of your Australian Citizenship Certificate.')
      .waitFor({ timeout: STEP });
    // Front and back have separate steps, and both pictures are needed before the wizard returns
    // to consent.
    await uploadFile(page, 'front.png');
    await nextStep(page, 'uploaded-document');
    await atStep(page, 'uploaded-back-document');
    await page.getByText('Upload an image of the BACK of your Australian Citizenship Certificate').waitFor();
    await uploadFile(page, 'back.png');
    await nextStep(page, 'uploaded-back-document');
    // The scripted status is removed before the second submit, which has to reach the success page
    // this time.
    await control.scenario({ statusSequences: null });
    await agreeAndSubmitRightToWork(page);
    await atStep(page, 'success-and-share', 60_000);
    const submits = await operations<Variables>(control, 'submitAuRightToWork');
    // The first submit and the one after the new pictures; both belong to the same walk.
    expect(submits).toHaveLength(2);
    const files = (await lastUpdate('updateAustralianCitizenshipCertificateDocumentSubmission'))
      ?.uploadedAssets;
    // Sorted so that the order in which the pictures are listed does not matter.
    expect((files as { type: string }[]).map((file) => file.type).sort()).toEqual(['back', 'front']);
  });

  test('a New Zealand passport issued too recently', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startRightToWork(session);
    await notACitizen(page, true);
    // Two letters and six digits pass here, although the Australian passport step refuses the same
    // number for having too few digits.
    await enterText(page, 'passport-number', 'passportNumber', 'PA123456');
    await enterDate(page, 'passport-expiry-date', 'passportExpiryDate', '01062032');
    await atStep(page, 'full-name');
    await typeOver(page, 'text-input-givenNames', 'Ana');
    // This name page also asks about a middle name, which the ImmiCard and visa pages below are
    // filled without.
    await press(page.getByTestId('radio-group-item-No'), { name: 'No middle name' });
    await typeOver(page, 'text-input-familyName', 'Lopez');
    await nextStep(page, 'full-name');
    await enterDate(page, 'date-of-birth', 'dob', '12031990');
    // The status can be scripted this late because nothing is submitted until consent is given.
    await control.scenario({
      statusSequences: {
        [id]: [{ status: 'canceled', statusReason: reason('unable_to_verify_too_recently_issued_document') }],
      },
    });
    await nextStep(page, 'confirmation', 'Looks good');
    await agreeAndSubmitRightToWork(page);
    // The long timeout covers the submit and the status check together, since no step is awaited
    // in between.
    await page.getByTestId('dvsTooRecent').waitFor({ timeout: 60_000 });
    expect(await lastUpdate('updateNzPassportDocumentSubmission')).toMatchObject({
      passportNumber: 'PA123456',
      givenNames: 'Ana',
      familyName: 'Lopez',
    });
  });

  test('an ImmiCard skips the country', async () => {
    const { page } = session;
    await signIn(session, { wallet: 'empty' });
    await startRightToWork(session);
    await notACitizen(page, false);
    await choose(page, 'select-document-type', 'ImmiCard');
    await nextStep(page, 'select-document-type');
    await atStep(page, 'full-name');
    await page.getByText('Name as displayed on ImmiCard').waitFor({ timeout: STEP });
    await typeOver(page, 'text-input-givenNames', 'Ana');
    await typeOver(page, 'text-input-familyName', 'Lopez');
    await nextStep(page, 'full-name');
    await enterDate(page, 'date-of-birth', 'dob', '12031990');
    // After this number the walk lands on the review, whereas the visa grant notice below asks for
    // a passport country first.
    await atStep(page, 'document-number');
    await page.getByText('ImmiCard number', { exact: true }).waitFor({ timeout: STEP });
    await enterText(page, 'document-number', 'documentNumber', 'ABC123456');
    await atStep(page, 'confirmation');
    // An ImmiCard is saved through the visa grant notice operation; `documentType` is what marks
    // it as an ImmiCard.
    expect(await lastUpdate('updateAuVisaGrantNoticeDocumentSubmission')).toMatchObject({
      documentType: 'immicard',
      documentNumber: 'ABC123456',
    });
  });

  test('a visa grant notice: the passport country without Australia; multiple visas open the enquiry form', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startRightToWork(session);
    await notACitizen(page, false);
    await choose(page, 'select-document-type', 'Australian Visa Grant Notice');
    await nextStep(page, 'select-document-type');
    await atStep(page, 'full-name');
    await typeOver(page, 'text-input-givenNames', 'Ana');
    await typeOver(page, 'text-input-familyName', 'Lopez');
    await nextStep(page, 'full-name');
    await enterDate(page, 'date-of-birth', 'dob', '12031990');
    await enterText(page, 'document-number', 'documentNumber', 'X1234567');
    await atStep(page, 'select-country');
    await page.getByText('Passport country', { exact: true }).waitFor({ timeout: STEP });
    // The exact comparison fixes both the content and the order of the list, so Australia
    // appearing in it would fail the test.
    expect(await openOptions(page, 'select-country', 'countryCode', 'New Zealand')).toEqual([
      'New Zealand',
      'Canada',
    ]);
    // The list is still open after its options were read, so Canada can be pressed without opening
    // it again.
    const canada = page.getByTestId('select-box-option-Canada');
    await press(canada, { name: 'Canada' });
    // Waits until the box shows the choice, so that Next is not pressed with the country still
    // unset.
    await expect.poll(() => page.getByTestId('select-box-countryCode').textContent()).toContain('Canada');
    await nextStep(page, 'select-country');
    await control.scenario({
      statusSequences: {
        [id]: [{ status: 'canceled', statusReason: reason('unable_to_verify_multiple_visa_results') }],
      },
    });
    await nextStep(page, 'confirmation', 'Looks good');
    await agreeAndSubmitRightToWork(page);
    await page.getByTestId('multipleVisaResults').waitFor({ timeout: 60_000 });
    await press(page.getByTestId('vevoEnquiryFormLink'), { name: 'VEVO enquiry form' });
    // The form opens in a web view with a frame of its own, so its text is looked up in that frame
    // and not in the page.
    const form = await webViewFrame(page, 'vevo-enquiry-form', STEP);
    await form.getByText('VEVO enquiry form').first().waitFor({ timeout: STEP });
    // The comparison is case-sensitive: the saved code is `cA`, not `CA`.
    expect(await lastUpdate('updateAuVisaGrantNoticeDocumentSubmission')).toMatchObject({
      countryCode: 'cA',
    });
  });
});
