/*
 * Walks the COVID vaccination wizard through its different outcomes, from a certificate accepted
 * at once to one refused for its name and sent again. Each test signs in with an empty wallet,
 * sets the server's coming answer with control.scenario, and then makes the move that needs that
 * answer. The screens show where the wizard went, and the operations read back through control
 * show what it sent. The submission id, returned by startCovid or fixed in the scenario, links the
 * two where a test compares them.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { samplePdf } from './support/files';
import { useBrowser, type BrowserSession } from './support/browser';
import { pressCardAction } from './support/dashboardRows';
import { signIn } from './support/flows';
import { FIRST_LOAD, STEP, atStep, operations, stepOf } from './support/identityRoads';
import { SLOW, footer, startTraining } from './support/trainingRoads';
import { press, pressAndType } from './support/touch';

// The vaccination wizard from the add-credential search: the document choice, the PDF with its
// check on the server, the name, the consent; the international certificate verified after the
// submit, and its failure screen's way back.

const startCovid = (page: Page) => startTraining(page, 'COVID', 'covidVaccination');

/** "Browse file" under its PDF-only line, then a PDF from the phone's documents. */
async function uploadPdf(page: Page, name = 'certificate.pdf'): Promise<void> {
  const pdf = await samplePdf();
  await page.getByText('Only PDFs accepted', { exact: true }).waitFor({ timeout: FIRST_LOAD });
  await press(page.getByRole('button', { name: 'Browse file', exact: true }), { timeout: FIRST_LOAD });
  // The wait for the chooser starts before the press that opens it, so the event cannot be missed.
  // It is not awaited here, because nothing would open the chooser until Documents is pressed.
  const chooser = page.waitForEvent('filechooser', { timeout: STEP });
  const documents = page.getByRole('button', { name: 'Documents', exact: true });
  await documents.waitFor(SLOW);
  await press(documents);
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: pdf });
  // The file's name on screen shows that the upload step has taken it; callers press the footer
  // straight after this.
  await page.getByText(name, { exact: true }).waitFor(SLOW);
}

async function choose(page: Page, label: string): Promise<void> {
  await atStep(page, 'select-document', FIRST_LOAD);
  await press(page.getByText(label, { exact: true }).first());
  await footer(page, 'select-document');
}

/**
 * Keeps only this wizard's completion events, so other analytics traffic does not affect the
 * counts made from it.
 */
const completedEvents = async (session: BrowserSession) =>
  (await session.control.requests('analytics'))
    .map((request) => request.body as Record<string, string>)
    .filter((body) => body.e_c === 'covid vaccination' && body.e_a === 'completed');

describe('the vaccination wizard', { timeout: 180_000 }, () => {
  const session = useBrowser();

  test('a digital certificate: created, its PDF checked clean, named, submitted', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startCovid(page);
    await choose(page, 'Australian COVID-19 Digital Certificate (PDF)');
    await atStep(page, 'uploaded-document', FIRST_LOAD);
    expect(await operations(control, 'createCovidVaccinationSubmissionDocument')).toEqual([
      { data: { submissionId: id, documentTypeSlug: 'covidVaccinationCertificate' } },
    ]);
    await page.getByText('Upload your COVID-19 Digital Certificate', { exact: true }).waitFor(SLOW);
    // Set before the upload, so the check already follows it when it starts. Holding the result
    // back for two reads keeps the waiting screen up long enough to be seen.
    await control.scenario({ covidPdfCheck: { slugs: [], afterReads: 2 } });
    await uploadPdf(page);
    await footer(page, 'uploaded-document');
    await atStep(page, 'validate-document', FIRST_LOAD);
    await page.getByText('Sit tight!', { exact: true }).waitFor(SLOW);
    await atStep(page, 'digital-certificate--full-name', FIRST_LOAD);
    const [document] = await operations<{ documentSubmissionId: string }>(
      control,
      'validateCovidVaccinationCertificateDocumentSubmission',
    );
    // The document's id is made during the run, so only its type can be checked. If no validation
    // was sent, document is undefined and this fails.
    expect(document?.documentSubmissionId).toEqual(expect.any(String));

    await pressAndType(page.getByTestId('text-input-fullName'), 'Ana Lee');
    await footer(page, 'digital-certificate--full-name');
    await atStep(page, 'confirmation', FIRST_LOAD);
    await page.getByText('certificate.pdf', { exact: true }).waitFor(SLOW);
    await footer(page, 'confirmation', 'Looks good');
    // Read with the consent step still to be agreed to, so the single event expected at the end
    // has to come from the submit and not from an earlier step.
    expect(await completedEvents(session)).toEqual([]);
    await footer(page, 'consent', 'Agree and submit');
    await atStep(page, 'success-and-share', FIRST_LOAD);
    const [submitted] = await operations<{ data: Record<string, unknown> }>(
      control,
      'submitCovidVaccination',
    );
    expect(submitted?.data).toMatchObject({ submissionId: id, submissionConsentGiven: true });
    // Polled because the event may reach the server after the success screen is drawn.
    await expect.poll(async () => (await completedEvents(session)).length, SLOW).toBe(1);
  });

  test('a statement the server reads as a certificate is switched, and the certificate’s name follows', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startCovid(page);
    await choose(page, 'Medicare Immunisation History Statement (PDF)');
    // Two findings come back together. The one that recognises a certificate has to win: the
    // wizard goes on to the certificate's name step instead of refusing the PDF.
    await control.scenario({ covidPdfCheck: { slugs: ['invalid_pdf', 'is_covid_digital_certificate'] } });
    await uploadPdf(page);
    await footer(page, 'uploaded-document');
    await atStep(page, 'digital-certificate--full-name', FIRST_LOAD);
    // The submission keeps its id and only its document type changes, from the statement chosen
    // above to the certificate.
    expect(await operations(control, 'changeCovidVaccinationSubmissionDocument')).toEqual([
      { data: { submissionId: id, documentTypeSlug: 'covidVaccinationCertificate' } },
    ]);
    await page
      .getByText('Name as displayed on your COVID-19 Digital Certificate', { exact: true })
      .waitFor(SLOW);
  });

  test('no vaccination on the statement: its screen, then an empty upload to try again', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    await startCovid(page);
    await choose(page, 'Medicare Immunisation History Statement (PDF)');
    await control.scenario({ covidPdfCheck: { slugs: ['no_covid_vaccination_found'] } });
    await uploadPdf(page);
    await footer(page, 'uploaded-document');
    await page
      .getByText('Please upload a new document which displays a COVID-19 vaccination.', { exact: true })
      .waitFor(SLOW);
    await press(page.getByRole('button', { name: 'Re-upload your certificate', exact: true }));
    await atStep(page, 'uploaded-document', FIRST_LOAD);
    // This wait has to come before the count below. count() answers at once, so on a screen not
    // yet drawn it would give 0 and prove nothing.
    await page.getByRole('button', { name: 'Browse file', exact: true }).waitFor(SLOW);
    expect(await page.getByText('certificate.pdf', { exact: true }).count()).toBe(0);
  });

  test('a check that never finishes ends on its own screen, from which the person goes on', async () => {
    const { page, control } = session;
    // Installed before the app loads, so that the timers it sets run on the clock the test moves
    // forward later.
    await page.clock.install();
    await signIn(session, { wallet: 'empty' });
    await startCovid(page);
    await choose(page, 'Australian COVID-19 Digital Certificate (PDF)');
    await control.scenario({ covidPdfCheck: { afterReads: 'never' } });
    await uploadPdf(page);
    await footer(page, 'uploaded-document');
    await atStep(page, 'validate-document', FIRST_LOAD);
    const heading = page.getByText('We could not finish checking your document', { exact: true });
    // Each try moves the page's clock on by 3 seconds and then looks once for the heading, with
    // about 300 ms of real time between tries: ten tries cover some 30 seconds of page time in
    // little more than 3 real ones. Small steps matter, because fastForward fires a due timer at
    // most once, so a single long jump would not repeat the app's reads.
    await expect
      .poll(
        async () => {
          await page.clock.fastForward(3000);
          return heading.isVisible();
        },
        { timeout: FIRST_LOAD, interval: 300 },
      )
      .toBe(true);
    await press(page.getByRole('button', { name: 'Continue', exact: true }));
    await atStep(page, 'digital-certificate--full-name', FIRST_LOAD);
  });

  test('the international certificate: name, PDF without a check, a name mismatch, the name again, verified', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startCovid(page);
    // This document asks for the name before the PDF, the reverse of the digital certificate's
    // order.
    await choose(page, 'Australian-issued International COVID-19 Vaccination Certificate (PDF)');
    await atStep(page, 'au-international-certificate--full-name', FIRST_LOAD);
    await pressAndType(page.getByTestId('text-input-fullName'), 'Ana Lee');
    await footer(page, 'au-international-certificate--full-name');
    await atStep(page, 'uploaded-document', FIRST_LOAD);
    await uploadPdf(page);
    await footer(page, 'uploaded-document');
    await atStep(page, 'confirmation', FIRST_LOAD);
    await footer(page, 'confirmation', 'Looks good');
    // The sequence is keyed by the submission's id and must be in place before the consent is
    // sent, since the status read after the submit decides which screen follows.
    await control.scenario({
      statusSequences: {
        [id]: [
          {
            status: 'updateRequired',
            statusReason: { slug: 'auto_verification_failed', subReasons: [{ slug: 'name_mismatch' }] },
          },
        ],
      },
    });
    await footer(page, 'consent', 'Agree and submit');
    await atStep(page, 'verification-not-successful', FIRST_LOAD);
    await page
      .getByText('The name you provided does not match the name on your document', { exact: true })
      .waitFor(SLOW);
    // The upload went straight to the confirmation; the empty list shows that no PDF check was
    // requested on the way either.
    expect((await operations(control, 'validateCovidVaccinationCertificateDocumentSubmission')).length).toBe(
      0,
    );

    await press(page.getByRole('button', { name: 'Re-enter your name', exact: true }));
    await atStep(page, 'au-international-certificate--full-name', FIRST_LOAD);
    // The name held before is gone: the field is empty, and typed afresh.
    const name = page.getByTestId('text-input-fullName');
    await expect.poll(() => name.inputValue(), SLOW).toBe('');
    await pressAndType(name, 'Ana Maria Lee');
    // Replaces the refusal for the same submission before it is sent a second time.
    await control.scenario({ statusSequences: { [id]: ['verified'] } });
    await footer(page, 'au-international-certificate--full-name');
    // The loop below reads the current step at once, so the name step must be gone first, or its
    // footer would be pressed again.
    await expect.poll(() => stepOf(page), SLOW).not.toBe('au-international-certificate--full-name');
    // Goes through whatever steps lie between the name and the consent without fixing which they
    // are. With uploaded-document and then confirmation, it presses Next, then "Looks good", and
    // stops after two moves. Waiting for the step to change keeps one step from being pressed
    // twice, and the limit of three ends the loop if the consent never comes.
    for (let moves = 0; moves < 3 && stepOf(page) !== 'consent'; moves += 1) {
      const step = stepOf(page) ?? '';
      await footer(page, step, step === 'confirmation' ? 'Looks good' : 'Next');
      await expect.poll(() => stepOf(page), SLOW).not.toBe(step);
    }
    await footer(page, 'consent', 'Agree and submit');
    await atStep(page, 'success-and-share', FIRST_LOAD);
    const updates = await operations<{ data: { fullName?: string } }>(
      control,
      'updateAuInternationalCovidVaccinationCertificateDocumentSubmission',
    );
    expect(updates.at(-1)?.data.fullName).toBe('Ana Maria Lee');
    // One submit was refused for the name and one was verified, both in this test.
    expect(await operations(control, 'submitCovidVaccination')).toHaveLength(2);
  });

  test('an update-required submission opened from its dashboard card: an empty upload, the consent, success and share', async () => {
    const { page, control } = session;
    const id = 'c0d1d000-0000-4000-8000-00000000c0a1';
    // Set before signing in, so the dashboard's first load already holds the submission. The fixed
    // id lets the card's test id and the submit check refer to it.
    await control.scenario({ licenceSubmissions: { covidVaccination: { id, status: 'updateRequired' } } });
    await signIn(session, { wallet: 'empty' });
    await pressCardAction(page, 'immunisation', `covid-not-completed-${id}`, { name: 'Update' });
    await atStep(page, 'uploaded-document', FIRST_LOAD);
    await page.getByRole('button', { name: 'Browse file', exact: true }).waitFor(SLOW);
    expect(await page.getByText('sample.pdf', { exact: true }).count()).toBe(0);
    await uploadPdf(page, 'new-certificate.pdf');
    await footer(page, 'uploaded-document');
    await atStep(page, 'confirmation', FIRST_LOAD);
    await footer(page, 'confirmation', 'Looks good');
    await footer(page, 'consent', 'Agree and submit');
    await atStep(page, 'success-and-share', FIRST_LOAD);
    // The outer list must hold exactly one submit, while objectContaining allows further fields
    // inside it.
    expect(await operations(control, 'submitCovidVaccination')).toEqual([
      { data: expect.objectContaining({ submissionId: id, submissionConsentGiven: true }) },
    ]);
  });
});
