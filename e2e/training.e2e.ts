/*
 * Walks the first aid and responsible service of alcohol wizards through the browser and compares
 * the screens with the operations that the control side recorded. A test signs in with an empty
 * wallet, starts a submission and moves on by the footer's action, step by step. The submission id
 * taken from the address at the start ties the screens to the recorded documents and to the status
 * set for that submission. Step names are awaited before operations are read, since a request may
 * still be under way right after a press.
 */
import { describe, expect, test } from 'vitest';
import { useBrowser } from './support/browser';
import { signIn } from './support/flows';
import { FIRST_LOAD, atStep, operations, stepOf, uploadPhoto } from './support/identityRoads';
import { SLOW, chooseState, footer, onToConsent, startTraining } from './support/trainingRoads';
import { press, pressAndType } from './support/touch';
import { seenWithoutSwipe, stepTitle } from './support/seen';

// The timeout applies to each test, not to the whole group. It has to hold the sum of many step
// waits, as a single one may last up to FIRST_LOAD.
describe('the first aid wizard', { timeout: 240_000 }, () => {
  const session = useBrowser();

  test('the transcript: its document is created, name and number saved, reviewed, submitted and verified', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startTraining(page, 'First Aid', 'firstAid');
    // The entry step is replaced by the first open one.
    await atStep(page, 'select-document-type', FIRST_LOAD);

    await press(page.getByText('USI VET Transcript', { exact: true }).first());
    await footer(page, 'select-document-type');
    await atStep(page, 'full-name', FIRST_LOAD);
    // The whole list is compared, so a second create, or one for another submission, fails the
    // test too.
    expect(await operations(control, 'createFirstAidSubmissionDocument')).toEqual([
      { data: { submissionId: id, documentTypeSlug: 'usiVetTranscript' } },
    ]);

    await pressAndType(page.getByTestId('text-input-fullName'), 'Ana Lee');
    await footer(page, 'full-name');
    await pressAndType(page.getByTestId('masked-text-input-documentNumberFirstCode'), '123456');
    await pressAndType(page.getByTestId('text-input-documentNumberSecondCode'), 'ABCD');
    await footer(page, 'document-number');

    await atStep(page, 'confirmation', FIRST_LOAD);
    await page.getByText('USI document number', { exact: true }).waitFor(SLOW);
    await page.getByText('123456 - ABCD', { exact: true }).waitFor(SLOW);
    await footer(page, 'confirmation', 'Looks good');
    await footer(page, 'bonus-credentials');
    // The status is keyed by the submission's id and must be in place before "Agree and submit",
    // because the outcome is looked up after that press.
    await control.scenario({ statusSequences: { [id]: ['verified'] } });
    await footer(page, 'consent', 'Agree and submit');
    await expect.poll(async () => (await operations(control, 'submitFirstAid')).length, SLOW).toBe(1);
    const [submitted] = (await operations(control, 'submitFirstAid')) as { data: Record<string, unknown> }[];
    // Extra fields are allowed here. The consent's id is not known beforehand, so the next check
    // asks just for a string.
    expect(submitted?.data).toMatchObject({ submissionId: id, submissionConsentGiven: true });
    expect(submitted?.data.submissionConsentId).toEqual(expect.any(String));
    await atStep(page, 'success-and-share', FIRST_LOAD);
  });

  test('"Tap here" on the document number creates the statement; its image is uploaded and submitted', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startTraining(page, 'First Aid', 'firstAid');
    await press(page.getByText('USI VET Transcript', { exact: true }).first());
    await footer(page, 'select-document-type');
    await pressAndType(page.getByTestId('text-input-fullName'), 'Ana Lee');
    await footer(page, 'full-name');
    await atStep(page, 'document-number', FIRST_LOAD);
    await press(page.getByText('Tap here', { exact: true }));
    await atStep(page, 'statement-of-attainment--upload-document', FIRST_LOAD);
    // Both creates stay on record in order: the transcript's from leaving the first step, then the
    // statement's from "Tap here".
    expect(
      (await operations<{ data: Record<string, unknown> }>(control, 'createFirstAidSubmissionDocument')).map(
        (c) => c.data.documentTypeSlug,
      ),
    ).toEqual(['usiVetTranscript', 'firstAidStatementOfAttainment']);
    // The step opens at its top: its title and the box back to the transcript show without a swipe.
    await seenWithoutSwipe(
      [stepTitle(page, 'statement-of-attainment--upload-document'), page.getByTestId('change-document-type')],
      FIRST_LOAD,
    );

    // A refused file's message comes on screen by itself: below the scroll area the step would
    // look unchanged.
    await press(page.getByRole('button', { name: 'Browse', exact: true }));
    // The wait is started before the press and awaited after it; started later, it could miss a
    // chooser that opens at once.
    const chooser = page.waitForEvent('filechooser', { timeout: SLOW.timeout });
    await press(page.getByRole('button', { name: 'Documents', exact: true }));
    await (
      await chooser
    ).setFiles({ name: 'notes.txt', mimeType: 'text/plain', buffer: Buffer.from('notes') });
    // Text stands in for a file type the step refuses. The message must show before the real image
    // is added, so the upload that follows also proves that a refusal does not block the step.
    await seenWithoutSwipe([page.getByText(/^That file type is not supported\./)]);
    await uploadPhoto(page, 'statement.png');
    await footer(page, 'statement-of-attainment--upload-document');
    // Nothing of the transcript passed to the statement: the review shows its name empty.
    await atStep(page, 'confirmation', FIRST_LOAD);
    await press(
      page.getByTestId('wizard-confirmation').getByRole('button', { name: 'Full name', exact: true }),
    );
    await atStep(page, 'statement-of-attainment--full-name', FIRST_LOAD);
    await pressAndType(page.getByTestId('text-input-fullName'), 'Ana Lee');
    // Opened from the review, the step saves back to it.
    await footer(page, 'statement-of-attainment--full-name', 'Save');
    // The step must be left before onToConsent reads the address. Were it still on the name step,
    // that road would look for a footer action called "Next", while here it is "Save".
    await expect.poll(() => stepOf(page), SLOW).not.toBe('statement-of-attainment--full-name');
    // This road reads the current step from the address on each round, so it copes with whichever
    // steps lie between the review and the consent, up to four moves.
    await onToConsent(page);
    await control.scenario({ statusSequences: { [id]: ['verified'] } });
    await footer(page, 'consent', 'Agree and submit');
    await atStep(page, 'success-and-share', FIRST_LOAD);
    const saved = await operations<{ data: { uploadedAssets?: unknown[] } }>(
      control,
      'updateFirstAidStatementOfAttainmentDocumentSubmission',
    );
    // The document may be saved several times, and a save without uploadedAssets counts as zero.
    // One save holding exactly one asset is enough.
    expect(saved.some((s) => (s.data.uploadedAssets ?? []).length === 1)).toBe(true);
    expect(await operations(control, 'submitFirstAid')).toHaveLength(1);
  });
  test('a failed load offers "Try again", which opens the wizard', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    // Set after signing in and before the wizard opens, so that the wizard's own load is what
    // fails.
    await control.scenario({ operationErrors: { firstAidSubmission: 500 } });
    // This road returns once the address holds the submission's id, whatever step follows, so it
    // also completes when the load fails.
    await startTraining(page, 'First Aid', 'firstAid');
    const retry = page.getByRole('button', { name: 'Try again', exact: true });
    await retry.waitFor(SLOW);
    // The error is lifted before the retry is pressed; otherwise the second load would meet the
    // same 500.
    await control.scenario({ operationErrors: {} });
    await press(retry);
    await atStep(page, 'select-document-type', FIRST_LOAD);
    await page.getByText('Please select the document you would like to use').waitFor(SLOW);
  });
});

describe('the responsible service of alcohol wizard', { timeout: 240_000 }, () => {
  const session = useBrowser();

  test('QLD sends nothing; the transcript is created and seeded with the state alone; "Tap here" switches to the statement', async () => {
    const { page, control } = session;
    await signIn(session, { wallet: 'empty' });
    const id = await startTraining(page, 'Responsible Service of Alcohol', 'auResponsibleServiceOfAlcohol');
    await chooseState(page, 'QLD');
    await atStep(page, 'select-document-type', FIRST_LOAD);
    // Choosing a state must not create a document yet. The check waits for the next step, so a
    // create sent on leaving the state step would have had time to show.
    expect(await operations(control, 'createAuResponsibleServiceOfAlcoholSubmissionDocument')).toEqual([]);

    await press(page.getByText('USI VET Transcript', { exact: true }).first());
    await footer(page, 'select-document-type');
    await atStep(page, 'full-name', FIRST_LOAD);
    expect(await operations(control, 'createAuResponsibleServiceOfAlcoholSubmissionDocument')).toEqual([
      { data: { submissionId: id, documentTypeSlug: 'usiVetTranscript' } },
    ]);
    // The first recorded update is the seed, sent before anything has been typed into the name
    // step.
    const [seed] = (await operations(control, 'updateUsiVetTranscriptDocumentSubmission')) as {
      data: Record<string, unknown>;
    }[];
    // The state chosen as "QLD" is stored as "qld". The other fields must be present as null or an
    // empty list, since toEqual does not treat null as missing.
    expect(seed?.data).toEqual({
      uploadedAssets: [],
      state: 'qld',
      fullName: null,
      documentNumberFirstCode: null,
      documentNumberSecondCode: null,
    });

    // "Tap here" under the number: the statement is created and the wizard lands after its name.
    await pressAndType(page.getByTestId('text-input-fullName'), 'Ana Lee');
    await footer(page, 'full-name');
    await atStep(page, 'document-number', FIRST_LOAD);
    await press(page.getByText('Tap here', { exact: true }));
    // Unlike the first aid wizard, where "Tap here" leads to the upload step, this one goes to the
    // completion date.
    await atStep(page, 'statement-of-attainment--completion-date', FIRST_LOAD);
    // The switch adds a second document and does not repeat the transcript's create, so the order
    // of the two slugs matters.
    expect(
      (
        await operations<{ data: Record<string, unknown> }>(
          control,
          'createAuResponsibleServiceOfAlcoholSubmissionDocument',
        )
      ).map((c) => c.data.documentTypeSlug),
    ).toEqual(['usiVetTranscript', 'statementOfAttainment']);
  });
});
