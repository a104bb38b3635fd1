/*
 * Walks the recent police check wizard from its entry points to submission, rejection or
 * cancellation. A new check starts from the add-credential search, and "Got it" on the accepted
 * documents creates a document that the PDF is then uploaded to and classified for. The
 * classification the back end is scripted to give decides what follows: the date and name steps,
 * or a rejection screen. Checks resumed from a dashboard card already have their document, so they
 * must neither create nor classify one. The tests follow the screens step by step and compare the
 * operations the back end recorded, often as full lists, so that a repeated call fails as well as
 * a missing one.
 */
import { describe, expect, test } from 'vitest';
import type { Page } from 'playwright-core';
import { samplePdf } from './support/files';
import { useBrowser, type BrowserSession } from './support/browser';
import { dayDigits } from './support/dates';
import { pressCardAction, turnRowTo } from './support/dashboardRows';
import { signIn } from './support/flows';
import { FIRST_LOAD, STEP, atStep, operations } from './support/identityRoads';
import { SLOW, footer, startTraining } from './support/trainingRoads';
import { waitForNotice } from './support/notices';
import { press, pressAndType } from './support/touch';
import { expectAccessible } from './support/accessibility';
import { pressInSheet, shownWhole } from './support/sheets';
import { homeToSubmittedCard } from './support/submittedCards';

// The recent police check from the add-credential search: the accepted documents, the PDF and its
// classification on the server, the release date and name; a federal certificate's rejection with
// its new upload and its cancellation.

const startPoliceCheck = (page: Page) => startTraining(page, 'Police', 'recentPoliceCheck');

/** Browse, then a PDF from the phone's documents (the back end's sample unless another is given). */
async function uploadPdf(page: Page, name = 'police-check.pdf', given?: Buffer): Promise<void> {
  const pdf = given ?? (await samplePdf());
  await press(page.getByRole('button', { name: 'Browse', exact: true }), { timeout: FIRST_LOAD });
  // Listening starts before the press that opens the chooser, because an event fired earlier would
  // be missed. The promise is therefore kept here and awaited only once "Documents" has been
  // pressed.
  const chooser = page.waitForEvent('filechooser', { timeout: STEP });
  const documents = page.getByRole('button', { name: 'Documents', exact: true });
  await documents.waitFor(SLOW);
  await press(documents);
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: pdf });
  // The file's name on the page is the sign that it was taken. It is matched exactly, so a test
  // that passes its own name waits for that one.
  await page.getByText(name, { exact: true }).waitFor(SLOW);
}

/**
 * Gives the create calls in the order they were recorded: the length tells how many documents were
 * asked for, and the last entry is the newest.
 */
const creates = (session: BrowserSession) =>
  operations<{ data: Record<string, unknown> }>(session.control, 'createRecentPoliceCheckDocument');

/**
 * Keeps only this wizard's analytics category and reduces each event to its action, so tests can
 * ask whether an action was reported without regard to others around it.
 */
const policeEvents = async (session: BrowserSession) =>
  (await session.control.requests('analytics'))
    .map((request) => request.body as Record<string, string>)
    .filter((body) => body.e_c === 'recent police check')
    .map((body) => body.e_a);

/** From the accepted documents to the classification, the PDF saved. */
async function uploadToClassification(session: BrowserSession, id: string): Promise<void> {
  const { page } = session;
  await atStep(page, 'accepted-documents', FIRST_LOAD);
  await page.getByText('What documents are accepted?', { exact: true }).waitFor(SLOW);
  await footer(page, 'accepted-documents', 'Got it');
  await atStep(page, 'certificate-image', FIRST_LOAD);
  // The document is created by "Got it", before any file is chosen. Waiting for that call here
  // ties it to this submission and makes sure it has been sent before the upload begins.
  await expect
    .poll(async () => (await creates(session)).at(-1)?.data, SLOW)
    .toEqual({
      submissionId: id,
      documentTypeSlug: 'otherPoliceCheck',
    });
  await uploadPdf(page);
  // Stops after pressing the button without waiting for a step, because the next screen depends on
  // the scripted classification: the issue date for an accepted document, the rejection for a
  // federal one.
  await footer(page, 'certificate-image');
}

describe('the recent police check wizard', { timeout: 180_000 }, () => {
  const session = useBrowser();

  test('another police check: created once, classified, dated, named and submitted', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startPoliceCheck(page);
    // The outcome is scripted before the upload, since the classification follows from it and
    // would otherwise run without this setting.
    await control.scenario({ policeClassification: { documentType: 'nonAfp', afterReads: 2 } });
    await uploadToClassification(session, id);
    await atStep(page, 'issue-date', FIRST_LOAD);
    // This holds the number of create calls so far, not an identifier. It is checked once the
    // classification is over, so a second document made along the way would show.
    const documentId = (await creates(session)).length;
    expect(documentId).toBe(1);
    // The two operations name the document under different fields. Comparing them shows that the
    // document classified is the one the PDF was saved to.
    const [classified] = await operations<{ documentSubmissionId: string }>(control, 'classifyDocument');
    const [saved] = await operations<{ submissionId: string }>(control, 'updateOtherPoliceCheckSubmission');
    expect(classified?.documentSubmissionId).toBe(saved?.submissionId);
    await expect.poll(() => policeEvents(session), SLOW).toContain('rpc result non afp');

    // The date is worked out from an offset of thirty days back, so the test does not age. The
    // field is masked, so only digits are typed.
    await pressAndType(page.getByTestId('masked-text-input-issueDate'), await dayDigits(page, { days: -30 }));
    await footer(page, 'issue-date');
    await atStep(page, 'full-name', FIRST_LOAD);
    await pressAndType(page.getByTestId('text-input-fullName'), 'Ana Lee');
    await footer(page, 'full-name');
    await atStep(page, 'confirmation', FIRST_LOAD);
    await footer(page, 'confirmation', 'Looks good');
    await footer(page, 'consent', 'Agree and submit');
    await atStep(page, 'success-and-share', FIRST_LOAD);
    // The expected list has a single entry, so a double submission fails. The submission id is the
    // one the wizard started with, not the id of the document inside it.
    expect(await operations(control, 'submitRecentPoliceCheck')).toEqual([
      { data: expect.objectContaining({ submissionId: id, submissionConsentGiven: true }) },
    ]);
    expect(await creates(session)).toHaveLength(1);
    // The explanation of what is shared: its text scrolls from the keyboard too.
    await press(page.getByText('What information will be shared?', { exact: true }), { timeout: FIRST_LOAD });
    await shownWhole(page.getByRole('dialog', { name: 'What information will be shared?' }));
    await expectAccessible(page, 'what the police check shares');
    await pressInSheet(page.getByRole('button', { name: 'Got it', exact: true }), 'Got it');
    await expect.poll(() => page.getByRole('dialog').count(), { timeout: STEP }).toBe(0);
    await homeToSubmittedCard(page, 'rpc-not-completed');
  });

  test('a PDF the preview cannot read is uploaded all the same: its card says so, and Next goes on', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startPoliceCheck(page);
    await control.scenario({ policeClassification: { documentType: 'nonAfp' } });
    await atStep(page, 'accepted-documents', FIRST_LOAD);
    await footer(page, 'accepted-documents', 'Got it');
    // The preview and the upload are separate matters, so the checks below look for the missing
    // preview and for the absence of an upload error.
    await atStep(page, 'certificate-image', FIRST_LOAD);
    // A PDF in form only: the server takes it, the preview cannot read it.
    await uploadPdf(page, 'unreadable.pdf', Buffer.from('%PDF-1.4 1 0 obj<<>>endobj trailer<<>> %%EOF'));
    const card = page.getByTestId('file-preview');
    await card.getByText('Preview not available', { exact: true }).waitFor(SLOW);
    await card.getByText('unreadable.pdf', { exact: true }).waitFor(SLOW);
    // count() does not wait, so these zeros mean something only after the card has shown its final
    // text above.
    expect(await page.getByText('Failed to upload').count()).toBe(0);
    expect(await page.getByTestId('field-uploader-error').count()).toBe(0);
    await expectAccessible(page, 'an uploaded PDF without its preview');
    await footer(page, 'certificate-image');
    await atStep(page, 'issue-date', FIRST_LOAD);
    const [saved] = await operations<{ submissionId: string; data: { uploadedAssets?: unknown[] } }>(
      control,
      'updateOtherPoliceCheckSubmission',
    );
    // The saved update must carry the file even though it could not be drawn, otherwise Next would
    // have gone on with nothing attached.
    expect(saved?.data.uploadedAssets).toHaveLength(1);
    expect((await creates(session)).at(-1)?.data).toMatchObject({ submissionId: id });
  });

  test('a federal police certificate is rejected; a new upload makes a new document', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startPoliceCheck(page);
    await control.scenario({ policeClassification: { documentType: 'afp' } });
    await uploadToClassification(session, id);
    await page
      .getByText('Unfortunately, we cannot accept the document you have provided', { exact: true })
      .waitFor(SLOW);
    await expect.poll(() => policeEvents(session), SLOW).toContain('rpc result afp');
    await press(page.getByRole('button', { name: 'Upload a new document', exact: true }));
    await atStep(page, 'accepted-documents', FIRST_LOAD);
    await footer(page, 'accepted-documents', 'Got it');
    await atStep(page, 'certificate-image', FIRST_LOAD);
    // The first document came from uploadToClassification and the second from pressing "Got it"
    // again, which makes two. The rejected document is not used again.
    await expect.poll(async () => (await creates(session)).length, SLOW).toBe(2);
  });

  test('cancelling after the rejection: a failure keeps the screen, then the dashboard at police checks', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startPoliceCheck(page);
    await control.scenario({ policeClassification: { documentType: 'afp' } });
    await uploadToClassification(session, id);
    const cancel = page.getByText('Cancel verification', { exact: true });
    await cancel.waitFor(SLOW);

    // Only the cancel operation is made to fail, so the rest of the wizard keeps working and the
    // test can tell that the screen stays because of this failure.
    await control.scenario({ operationErrors: { cancelRecentPoliceCheckSubmission: 500 } });
    await press(cancel);
    await press(page.getByRole('button', { name: 'Yes, cancel', exact: true }), SLOW);
    await waitForNotice(
      page,
      'An error occurred during cancelling your Police Check. Please contact Support',
      SLOW,
    );
    await atStep(page, 'auto-classification');

    // An empty map lifts the failure, and the same button is pressed again, which also shows that
    // a failed attempt leaves it usable.
    await control.scenario({ operationErrors: {} });
    await press(cancel);
    await press(page.getByRole('button', { name: 'Yes, cancel', exact: true }), SLOW);
    await page
      .getByText('Your Recent Police Check submission has been successfully cancelled.', { exact: true })
      .waitFor(SLOW);
    // The cancellation has to lead out of the wizard, so the test accepts any path that does not
    // begin with /wizard/.
    await expect.poll(() => new URL(page.url()).pathname, SLOW).not.toMatch(/^\/wizard\//);
    // Both attempts are recorded, the failed one and the successful one, and both name the same
    // submission.
    expect(await operations(control, 'cancelRecentPoliceCheckSubmission')).toEqual([
      { data: { submissionId: id } },
      { data: { submissionId: id } },
    ]);
    await expect.poll(() => policeEvents(session), SLOW).toContain('rpc canceled by user');
  });

  test('an InterCheck check opened by its card: number, code and date, "Got it" makes nothing, the PDF, no classification', async () => {
    const { page, control } = session;
    // The id is fixed and seeded before sign-in, so the dashboard already has the card when it
    // loads and the wizard's address can be checked in full.
    const id = 'a0b1c2d3-0000-4000-8000-00000000c1c1';
    await control.scenario({ policeCheckSeeds: [{ documentType: 'intercheckPoliceCheck', id }] });
    await signIn(session, { wallet: 'empty' });
    const resume = page.getByTestId('cardMainAction-rpc-not-completed');
    await turnRowTo(page, 'police-checks', resume);
    await press(resume, { name: 'Continue', timeout: FIRST_LOAD });
    await atStep(page, 'reference-number', FIRST_LOAD);
    expect(new URL(page.url()).pathname).toBe(`/wizard/recentPoliceCheck/${id}/reference-number`);
    await pressAndType(page.getByTestId('text-input-referenceNumber'), 'RN123456');
    await footer(page, 'reference-number');
    await atStep(page, 'verification-code', FIRST_LOAD);
    await pressAndType(page.getByTestId('text-input-verificationCode'), 'VC7890');
    await footer(page, 'verification-code');
    await atStep(page, 'issue-date', FIRST_LOAD);
    await pressAndType(page.getByTestId('masked-text-input-issueDate'), await dayDigits(page, { days: -30 }));
    await footer(page, 'issue-date');
    await atStep(page, 'accepted-documents', FIRST_LOAD);
    await footer(page, 'accepted-documents', 'Got it');
    await atStep(page, 'certificate-image', FIRST_LOAD);
    // The seeded check already has its document, so "Got it" must not create another. The check
    // waits for the next step, by which time a wrong call would have gone out.
    expect(await creates(session)).toEqual([]);
    await uploadPdf(page);
    await footer(page, 'certificate-image');
    await atStep(page, 'confirmation', FIRST_LOAD);
    await page.getByText('RN123456', { exact: true }).waitFor(SLOW);
    await footer(page, 'confirmation', 'Looks good');
    await footer(page, 'consent', 'Agree and submit');
    await atStep(page, 'success-and-share', FIRST_LOAD);

    const updates = await operations<{ submissionId: string; data: Record<string, unknown> }>(
      control,
      'updateIntercheckPoliceCheckSubmission',
    );
    expect(updates.length).toBeGreaterThan(0);
    // Several updates may be sent as the steps are filled in. A set of size one shows that they
    // all went to the same document.
    expect(new Set(updates.map((update) => update.submissionId)).size).toBe(1);
    // Only the last update is examined: it must hold the number, the code and the file together,
    // so a later step may not drop what an earlier one saved.
    expect(updates.at(-1)?.data).toMatchObject({
      referenceNumber: 'RN123456',
      verificationCode: 'VC7890',
      uploadedAssets: [expect.objectContaining({ type: 'front' })],
    });
    expect(await operations(control, 'submitRecentPoliceCheck')).toEqual([
      { data: expect.objectContaining({ submissionId: id, submissionConsentGiven: true }) },
    ]);
    // This kind of check is known from the start, so there is nothing to classify, and the
    // operations for other police checks must stay unused.
    expect(await operations(control, 'classifyDocument')).toEqual([]);
    expect(await operations(control, 'updateOtherPoliceCheckSubmission')).toEqual([]);
    expect(await creates(session)).toEqual([]);
  });

  test('an update-required submission opened from its dashboard card: "Got it" makes nothing, an empty upload, the consent, submitted', async () => {
    const { page, control } = session;
    const id = 'a0b1c2d3-0000-4000-8000-00000000b0c1';
    // The submission is put in place before sign-in, so its card is on the dashboard from the
    // first load and offers "Update".
    await control.scenario({ licenceSubmissions: { recentPoliceCheck: { id, status: 'updateRequired' } } });
    await signIn(session, { wallet: 'empty' });
    // The card's button follows the submission's status, as its badge does.
    await pressCardAction(page, 'police-checks', 'rpc-not-completed', { name: 'Update' });
    await atStep(page, 'accepted-documents', FIRST_LOAD);
    await footer(page, 'accepted-documents', 'Got it');
    await atStep(page, 'certificate-image', FIRST_LOAD);
    expect(await creates(session)).toEqual([]);
    // The Browse button shows that the uploader starts empty, so the file submitted later is the
    // one uploaded here.
    await page.getByRole('button', { name: 'Browse', exact: true }).waitFor(SLOW);
    await uploadPdf(page);
    await footer(page, 'certificate-image');
    // The consent comes straight after the upload, without the date, name or confirmation steps a
    // new check goes through.
    await footer(page, 'consent', 'Agree and submit');
    await atStep(page, 'success-and-share', FIRST_LOAD);
    expect(await operations(control, 'submitRecentPoliceCheck')).toEqual([
      { data: expect.objectContaining({ submissionId: id, submissionConsentGiven: true }) },
    ]);
    expect(await operations(control, 'classifyDocument')).toEqual([]);
  });
});
