/*
 * Walks the training wizard in a real browser from sign-in with an empty wallet to the screen that
 * follows consent, once for each outcome under test. Starting a training yields the submission id,
 * which then ties everything together: it keys the status sequences scripted on the backend and is
 * compared with the ids in the recorded operations. The scripted outcome has to be in place before
 * "Agree and submit" is pressed, because the press sets off the submit whose result picks the next
 * screen. Assertions look both at the step shown and at what the app sent.
 */
import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';
import { dayDigits } from './support/dates';
import { DEFAULT_PIN, signIn } from './support/flows';
import { FIRST_LOAD, UUID, atStep, operations, typeOver, uploadPhoto } from './support/identityRoads';
import {
  SLOW,
  chooseState,
  fillTranscript,
  footer,
  onToConsent,
  rsaCreates,
  startTraining,
} from './support/trainingRoads';
import { waitForNotice } from './support/notices';
import { press, pressAndType } from './support/touch';
import { seenWithoutSwipe, stepTitle } from './support/seen';

/**
 * Both fields are optional because one shape serves several operations: creates and submits are
 * read through data, while document updates are also read through documentSubmissionId.
 */
type Sent = { data?: Record<string, unknown>; documentSubmissionId?: string };

// The limit holds for each test by itself, not for the suite as a whole; one test passes through
// many steps that each have their own long wait.
describe('training submissions', { timeout: 240_000 }, () => {
  const session = useBrowser();

  test('first aid: a reload returns to the step, a failed submit shows its notice and the retry succeeds', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    // The id returned here must stay the same across the reload below, since the final submit is
    // checked against it.
    const id = await startTraining(page, 'First Aid', 'firstAid');
    await press(page.getByText('USI VET Transcript', { exact: true }).first());
    await footer(page, 'select-document-type');
    await pressAndType(page.getByTestId('text-input-fullName'), 'Ana Lee');
    await footer(page, 'full-name');
    await atStep(page, 'document-number', FIRST_LOAD);

    // The saved name and the created transcript bring the wizard back to the number.
    await page.reload();
    await page.getByText('Enter your PIN').waitFor(SLOW);
    // A reload locks the app again, so the PIN is entered on the pad, one button per digit, before
    // the wizard can show its step.
    for (const digit of DEFAULT_PIN) await press(page.getByTestId(`pinpad-button-${digit}`));
    await atStep(page, 'document-number', FIRST_LOAD);
    await page.getByTestId('masked-text-input-documentNumberFirstCode').waitFor(SLOW);
    await pressAndType(page.getByTestId('masked-text-input-documentNumberFirstCode'), '123456');
    await pressAndType(page.getByTestId('text-input-documentNumberSecondCode'), 'ABCD');
    await footer(page, 'document-number');
    await footer(page, 'confirmation', 'Looks good');
    await footer(page, 'bonus-credentials');

    // From here the submit operation answers with a 500. It is set only now, after the earlier
    // steps have saved their data, so that the consent press is what fails.
    await control.scenario({ operationErrors: { submitFirstAid: 500 } });
    await footer(page, 'consent', 'Agree and submit');
    await waitForNotice(page, 'Error occured during First Aid submission.', SLOW);
    // The failure must leave the wizard on consent, because the retry presses the same button
    // without going through earlier steps.
    await atStep(page, 'consent');

    // The empty operationErrors lifts the failure, and the sequence gives this submission its
    // verified status. Both are needed before the second press.
    await control.scenario({ operationErrors: {}, statusSequences: { [id]: ['verified'] } });
    await footer(page, 'consent', 'Agree and submit');
    await atStep(page, 'success-and-share', FIRST_LOAD);
    const submits = await operations<Sent>(control, 'submitFirstAid');
    // The failed attempt is recorded too, so one failure and one retry make 2. The lower bound
    // leaves room for further attempts, and the last one is the one whose data counts.
    expect(submits.length).toBeGreaterThanOrEqual(2);
    expect(submits.at(-1)?.data).toMatchObject({ submissionId: id, submissionConsentGiven: true });
  });

  test('food safety: the full name creates the transcript and saves on its id; no units ends cancelled with that text', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startTraining(page, 'Food Safety', 'foodSafety');
    await atStep(page, 'full-name', FIRST_LOAD);
    await fillTranscript(page);

    // An exact list: a second create, another document type or an extra field in the data would
    // fail here.
    expect(await operations<Sent>(control, 'createFoodSafetySubmissionDocument')).toEqual([
      { data: { submissionId: id, documentTypeSlug: 'usiVetTranscript' } },
    ]);
    const updates = await operations<Sent>(control, 'updateUsiVetTranscriptDocumentSubmission');
    // This check also guards the one on ids below, since every() is true for an empty list.
    expect(updates.length).toBeGreaterThanOrEqual(2);
    const documentId = updates[0]?.documentSubmissionId;
    // The anchors demand that the whole id is a UUID, not merely that it contains one. An
    // undefined id fails as well.
    expect(documentId).toMatch(new RegExp(`^${UUID}$`));
    expect(updates.every((update) => update.documentSubmissionId === documentId)).toBe(true);
    expect(updates[0]?.data).toMatchObject({ fullName: 'Ana Lee' });

    await footer(page, 'confirmation', 'Looks good');
    await footer(page, 'bonus-credentials');
    // A status can be scripted as an object when it needs a reason. The sub-reason slug decides
    // which text the cancelled screen shows: no_food_safety_units leads to the element
    // usi-transcript-no-valid-units.
    await control.scenario({
      statusSequences: {
        [id]: [
          {
            status: 'canceled',
            statusReason: { slug: 'verification_issue', subReasons: [{ slug: 'no_food_safety_units' }] },
          },
        ],
      },
    });
    await footer(page, 'consent', 'Agree and submit');
    await atStep(page, 'submission-cancelled', FIRST_LOAD);
    const text = page.getByTestId('usi-transcript-no-valid-units');
    await text.waitFor(SLOW);
    // Polled rather than read once, so the wait covers the wording as well as the presence of the
    // element.
    await expect
      .poll(() => text.innerText(), SLOW)
      .toContain('does NOT display any relevant Food Safety Supervisor units');
  });

  test('manual handling: an update asked for opens the upload with its warning; the new image is verified', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startTraining(page, 'Manual Handling', 'manualHandling');
    await atStep(page, 'full-name', FIRST_LOAD);
    await fillTranscript(page);
    await footer(page, 'confirmation', 'Looks good');
    await footer(page, 'bonus-credentials');
    // The first submit is answered with a request for an update, which sends the wizard back to
    // the upload step instead of on to success.
    await control.scenario({ statusSequences: { [id]: ['updateRequired'] } });
    await footer(page, 'consent', 'Agree and submit');

    await atStep(page, 'uploaded-document', FIRST_LOAD);
    const warning = page.getByText(
      'There was an issue with the verification of your Manual Handling Accreditation',
      {
        exact: true,
      },
    );
    // The title and the warning must both be in view on arrival, so that a user learns why the
    // step has come back without having to swipe.
    await seenWithoutSwipe([stepTitle(page, 'uploaded-document'), warning], FIRST_LOAD);
    await uploadPhoto(page, 'transcript.png');
    // Replaces the earlier script before the resubmission; with updateRequired still in force the
    // wizard would have no reason to reach success.
    await control.scenario({ statusSequences: { [id]: ['verified'] } });
    await footer(page, 'uploaded-document');
    await onToConsent(page);
    await footer(page, 'consent', 'Agree and submit');
    await atStep(page, 'success-and-share', FIRST_LOAD);
    const submits = await operations<Sent>(control, 'submitManualHandling');
    // Exactly two: the submit that was answered with updateRequired and the one after the new
    // image.
    expect(submits).toHaveLength(2);
  });

  test('RSA in NSW: the competency card is created, the interim certificate is created unseeded and submitted', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startTraining(page, 'Responsible Service of Alcohol', 'auResponsibleServiceOfAlcohol');
    await chooseState(page, 'NSW');
    await atStep(page, 'select-nsw-document-type', FIRST_LOAD);
    // A function rather than a value, so that each call reads the operations recorded up to that
    // moment.
    const creates = () => rsaCreates(control);
    // The competency card is created on reaching this step, before any type is pressed. Waiting
    // for it here fixes the order of the two creates compared below.
    await expect
      .poll(async () => (await creates()).map((c) => c.data?.documentTypeSlug), SLOW)
      .toEqual(['nswCompetencyCard']);

    await press(page.getByText('NSW Interim Certificate', { exact: true }).first());
    await footer(page, 'select-nsw-document-type');
    await atStep(page, 'nsw-interim-certificate--full-name', FIRST_LOAD);
    // Choosing the other type adds a second create and leaves the first in the record, so the
    // order is card, then interim certificate, both on the same submission.
    expect((await creates()).map((c) => c.data)).toEqual([
      { submissionId: id, documentTypeSlug: 'nswCompetencyCard' },
      { submissionId: id, documentTypeSlug: 'nswRsaInterimCertificate' },
    ]);
    // No update has gone out before the name is typed, which shows that the new certificate was
    // not filled in from elsewhere.
    expect(await operations(control, 'updateNswRsaInterimCertificateDocumentSubmission')).toEqual([]);

    await pressAndType(page.getByTestId('text-input-fullName'), 'Ana Lee');
    await footer(page, 'nsw-interim-certificate--full-name');
    // Taken relative to the current day, one day ahead, so the date stays in the future whenever
    // the test runs.
    const tomorrow = await dayDigits(page, { days: 1 });
    await pressAndType(page.getByTestId('masked-text-input-validForDutiesDate'), tomorrow);
    await footer(page, 'nsw-interim-certificate--valid-for-duties-date');
    await atStep(page, 'nsw-interim-certificate--uploaded-document', FIRST_LOAD);
    await uploadPhoto(page, 'certificate.png');
    await footer(page, 'nsw-interim-certificate--uploaded-document');
    await onToConsent(page);
    await control.scenario({ statusSequences: { [id]: ['verified'] } });
    await footer(page, 'consent', 'Agree and submit');
    await atStep(page, 'success-and-share', FIRST_LOAD);
    const saved = await operations<Sent>(control, 'updateNswRsaInterimCertificateDocumentSubmission');
    // Other updates may sit beside this one and in any order; it is enough that one of them
    // carried the typed name.
    expect(saved.map((s) => s.data)).toEqual(
      expect.arrayContaining([expect.objectContaining({ fullName: 'Ana Lee' })]),
    );
    expect(await operations(control, 'submitAuResponsibleServiceOfAlcoholSubmission')).toHaveLength(1);
  });

  test('RSA in VIC: its certificate is created on the state, named, numbered, pictured and submitted', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startTraining(page, 'Responsible Service of Alcohol', 'auResponsibleServiceOfAlcohol');
    await chooseState(page, 'VIC');
    await atStep(page, 'vic-certificate-of-completion--names', FIRST_LOAD);
    // VIC offers no choice of document type: picking the state alone creates the certificate, and
    // the wizard opens on its names.
    expect((await rsaCreates(control)).map((c) => c.data)).toEqual([
      { submissionId: id, documentTypeSlug: 'vicRsaCertificateOfCompletion' },
    ]);
    // The vault may fill the names once its documents arrive: the typed ones replace them.
    await typeOver(page, 'text-input-givenNames', 'Ana');
    await typeOver(page, 'text-input-lastName', 'Lee');
    await footer(page, 'vic-certificate-of-completion--names');
    await pressAndType(page.getByTestId('text-input-certificateNumber'), 'ABC12345');
    await footer(page, 'vic-certificate-of-completion--certificate-number');
    await atStep(page, 'vic-certificate-of-completion--uploaded-document', FIRST_LOAD);
    await uploadPhoto(page, 'certificate.png');
    await footer(page, 'vic-certificate-of-completion--uploaded-document');
    await onToConsent(page);
    await control.scenario({ statusSequences: { [id]: ['verified'] } });
    await footer(page, 'consent', 'Agree and submit');
    await atStep(page, 'success-and-share', FIRST_LOAD);
    const saved = await operations<Sent>(control, 'updateVicRsaCertificateOfCompletionDocumentSubmission');
    // Each matcher may be met by any of the saved updates, so their order and number are left
    // open. The given and last names, however, must arrive together in one update.
    expect(saved.map((s) => s.data)).toEqual(
      expect.arrayContaining([
        expect.objectContaining({ givenNames: 'Ana', lastName: 'Lee' }),
        expect.objectContaining({ certificateNumber: 'ABC12345' }),
      ]),
    );
    expect(await operations(control, 'submitAuResponsibleServiceOfAlcoholSubmission')).toHaveLength(1);
  });

  test('RSA: a transcript cancelled for expired units shows no text and reports the unknown reason', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startTraining(page, 'Responsible Service of Alcohol', 'auResponsibleServiceOfAlcohol');
    await chooseState(page, 'QLD');
    await press(page.getByText('USI VET Transcript', { exact: true }).first());
    await footer(page, 'select-document-type');
    await atStep(page, 'full-name', FIRST_LOAD);
    await fillTranscript(page);
    await onToConsent(page);
    // The same status and reason as in the food safety case, with a different sub-reason:
    // all_units_expired has no text of its own in the RSA flow.
    await control.scenario({
      statusSequences: {
        [id]: [
          {
            status: 'canceled',
            statusReason: { slug: 'verification_issue', subReasons: [{ slug: 'all_units_expired' }] },
          },
        ],
      },
    });
    await footer(page, 'consent', 'Agree and submit');
    await atStep(page, 'submission-cancelled', FIRST_LOAD);
    // The report reaches the backend on its own time, so the recorded errors are read again until
    // one mentions the slug. Searching the serialised body keeps the check independent of where in
    // the report the message sits.
    await expect
      .poll(
        async () =>
          (await control.requests('errors')).some((r) =>
            JSON.stringify(r.body).includes('No Cancelled Screen component found for slug all_units_expired'),
          ),
        SLOW,
      )
      .toBe(true);
    // count() does not wait, so it comes after the report, by which time the app has already
    // handled the slug. The prefix covers the whole family of transcript texts, not just one.
    expect(await page.locator('[data-testid^="usi-transcript-"]').count()).toBe(0);
  });
});
