/*
 * Takes two kinds of submission to their end and checks how the outcome is shown. The visa tests
 * share visaToReview, which fills in the whole form, uploads the notice and returns the
 * submission's id; a test then sets the status for that id where it needs one, and submits. The
 * gender is the switch between them: "Other" leads to no status query, while "Male" leads to a
 * check whose result decides the last page. The passport test skips the questions and enters from
 * a card, and both kinds upload through browseFile.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { samplePdf } from './support/files';
import { useBrowser } from './support/browser';
import { dayDigits } from './support/dates';
import { signIn } from './support/flows';
import { FIRST_LOAD, PNG, STEP, atStep, checkedTo, operations, typeOver } from './support/identityRoads';
import {
  agreeAndSubmitRightToWork,
  answer,
  choose,
  enterDate,
  enterText,
  nextStep,
  openOptions,
  settled,
} from './support/auRightToWorkRoads';
import { reason, startNzRightToWork, type Variables } from './support/nzRightToWorkRoads';
import { press } from './support/touch';

// The New Zealand right-to-work wizard's visa grant notice, for one who is neither citizen, and a
// seeded passport sent back for its photo page: the uploads, the check's outcomes.

/** A file handed to the chooser that "Browse" (the visa's "Browse file") and then "Documents" open. */
async function browseFile(page: Page, file: { name: string; mimeType: string; buffer: Buffer }) {
  await press(page.getByRole('button', { name: /^Browse( file)?$/ }), { name: 'Browse' });
  // The last match is taken because more than one button of that name may be on the page, and a
  // press needs a single one.
  const documents = page.getByRole('button', { name: 'Documents', exact: true }).last();
  await settled(documents);
  // The wait starts before the press and is awaited after it. Begun afterwards, it could miss a
  // chooser that opened at once and would then run into its timeout.
  const chooser = page.waitForEvent('filechooser', { timeout: STEP });
  await press(documents, { name: 'Documents' });
  await (await chooser).element().setInputFiles(file);
}

// Whole wizards pressed through: on a loaded machine that takes longer than a road's default minute.
describe(
  'the New Zealand right-to-work wizard, a visa grant notice or a passport sent back',
  { timeout: 180_000 },
  () => {
    const session = useBrowser();

    /** Neither citizen: the visa grant notice filled in with a gender, up to its review. */
    async function visaToReview(gender: 'Male' | 'Other'): Promise<string> {
      // The id is returned because callers key the status by it. They must set that status before
      // they submit; the form stops at the confirmation page, so there is still time.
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
      // The list is compared whole: just these three countries, in this order.
      expect(await openOptions(page, step, 'countryCode', 'France')).toEqual([
        'France',
        'Great Britain',
        'South Korea',
      ]);
      await press(page.getByTestId('select-box-option-South Korea'), { name: 'South Korea' });
      // The box is polled until it shows the choice, so the step is not left with the old value
      // still in it.
      await expect
        .poll(() => page.getByTestId('select-box-countryCode').textContent())
        .toContain('South Korea');
      await nextStep(page, step);
      await enterText(page, 'nz-visa-grant-notice--passport-number', 'passportNumber', 'M12345678');
      await enterDate(page, 'nz-visa-grant-notice--visa-start-date', 'startDate', await dayDigits(page));

      const upload = 'nz-visa-grant-notice--upload-visa-grant-notice';
      await atStep(page, upload);
      // A count does not wait for anything, so it is taken only once the upload page is known to
      // be up; before that it would be zero in any case.
      expect(await page.getByRole('button', { name: 'Take photo', exact: true }).count()).toBe(0);
      // The image is offered first and the PDF second. Once the PDF's name is on the page, the
      // image's must be absent, which shows that it was not kept beside the PDF.
      await browseFile(page, { name: 'notice.png', mimeType: 'image/png', buffer: PNG });
      await browseFile(page, { name: 'notice.pdf', mimeType: 'application/pdf', buffer: await samplePdf() });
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
      // Read after the success page has come up, so that a status query made on the way there
      // would be in the list.
      expect(await operations(control, 'nzRightToWorkStatus')).toEqual([]);
      const updates = await operations<Variables>(control, 'updateNzVisaGrantNoticeSubmissionDocument');
      // What was picked by label is sent as a code: "Other" goes out as U and South Korea as kR.
      // The last save is used because earlier ones may lack the later pages' fields.
      expect(updates.at(-1)?.data).toMatchObject({
        gender: 'U',
        countryCode: 'kR',
        passportNumber: 'M12345678',
      });
    });

    test('a "Male" notice whose check never ends: no error report, the waiting success page', async () => {
      const { page, control } = session;
      // Installed before the sign-in, so timers the app sets from then on run on a clock that the
      // test can control.
      await page.clock.install();
      const id = await visaToReview('Male');
      await control.scenario({ statusSequences: { [id]: ['inProgress'] } });
      await nextStep(page, 'confirmation', 'Looks good');
      await agreeAndSubmitRightToWork(page);
      await checkedTo(page, 'success-and-share');
      await page.getByText('We’ll get back to you').waitFor({ timeout: STEP });
      // The reports are searched as one string, so the message is found wherever in a report it
      // stands. They are read after the waiting page is shown, when the check has already been
      // given up.
      const reports = JSON.stringify(await control.requests('errors'));
      expect(reports).not.toContain('Auto-verification took longer');
    });

    test('a "Male" notice cancelled as not active yet explains why', async () => {
      const { page, control } = session;
      const id = await visaToReview('Male');
      // The same road as above but with an end to the check. The reason sent with the status is
      // what brings up the explanation about not having entered New Zealand, next to the general
      // line that names the document.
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
      // Seeded before the sign-in, so that the submission is there when the app first loads its
      // cards. The same id is part of the card button's test id below.
      await control.scenario({
        rightToWorkFixtures: [{ documentType: 'nzPassport', kind: 'nzRightToWork', id }],
      });
      await signIn(session, { wallet: 'empty' });
      await press(page.getByTestId(`cardMainAction-nz-rtw-not-completed-${id}`), { timeout: FIRST_LOAD });
      await atStep(page, 'uploaded-document', FIRST_LOAD);
      await page
        .getByText('Upload an image of the photo page of your New Zealand Passport', { exact: true })
        .waitFor({ timeout: STEP });
      // The page asks for an image, yet a PDF is taken here too.
      await browseFile(page, {
        name: 'passport.pdf',
        mimeType: 'application/pdf',
        buffer: await samplePdf(),
      });
      await page.getByText('passport.pdf', { exact: true }).waitFor({ timeout: STEP });
      // The road is shorter than the wizard's: from the upload it goes straight to consent, with
      // no confirmation page between.
      await nextStep(page, 'uploaded-document');
      await agreeAndSubmitRightToWork(page);
      await atStep(page, 'success-and-share', FIRST_LOAD);
    });
  },
);
