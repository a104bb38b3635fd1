/*
 * Drives the real wizard hook against the harness backend and checks three things together: which
 * operations were sent, which step is active and what the wizard data holds. Each test creates its
 * own submission, renders the wizard on it and answers steps through `continueAt`. The first group
 * covers how the state picks the document and how the card kind stays unsent; the second covers
 * submitting, reopening, a required update and failing operations.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { CreateConstructionInductionCardSubmissionDocument } from '@/api/documents/construction-induction-card.documents.generated';
import { logger } from '@/core/logging';
import {
  continueAt,
  renderLicenceWizardHook,
  uploadTestFile,
  useLicenceWizardBackend,
  wizardReady,
} from '@/wizard/family/__fixtures__/licenceWizardHookHarness';
import { constructionInductionCardTreeData, defaultSteps } from './constructionInductionCardTree';
import { useConstructionInductionCardWizard } from './useConstructionInductionCardWizard';

const harness = useLicenceWizardBackend();
const V3 = 'consentable-wizard-terms-global-3';
/**
 * Must equal the text of the member's `failureMessage` letter for letter, since the failure tests
 * look it up on screen.
 */
const FAILURE = 'Error occured during Construction Induction Card submission.';

/**
 * Creates the bare submission through the client, outside the wizard. It has no document yet: the
 * wizard creates one when a state is chosen.
 */
async function newSubmission() {
  const created = await harness.client.mutate<{ data: { id: string } }>({
    mutation: CreateConstructionInductionCardSubmissionDocument,
  });
  return created.data!.data.id;
}

function renderCard(submissionId: string, pathStep = 'card-state') {
  return renderLicenceWizardHook(harness.client, {
    useWizard: useConstructionInductionCardWizard,
    treeData: constructionInductionCardTreeData,
    defaultSteps,
    submissionId,
    pathStep,
    goToDashboard: vi.fn(),
  });
}
/**
 * Derived from the helper, so that the type follows whatever the harness returns.
 */
type View = ReturnType<typeof renderCard>;

/** A new submission taken through its state, kind, name and date (and the image when given). */
async function filledUpTo(view: View, upload?: string) {
  // The data must have loaded before the first answer. The state then has to come first, because
  // the later saves need the document it creates.
  await wizardReady(view);
  await continueAt(view, 'card-state', { cardState: 'nsw' });
  await continueAt(view, 'uploaded-document-type', { uploadedDocumentType: 'workHealthAndSafety' });
  await continueAt(view, 'full-name', { fullName: 'Sam Builder' });
  // Typed day first: `04/05/2021` is 4 May and is sent as `2021-05-04`, as the submit test checks.
  await continueAt(view, 'card-issue-date', { cardIssueDate: '04/05/2021' });
  if (upload) await continueAt(view, 'uploaded-document', { front: { id: upload, type: 'front' } });
}

describe('choosing the state and the card kind', () => {
  test('a state creates its document; the same state again, and the card kind, send nothing', async () => {
    const id = await newSubmission();
    const view = renderCard(id);
    await wizardReady(view);
    expect(view.activeStep()).toBe('card-state');

    await continueAt(view, 'card-state', { cardState: 'nsw' });
    expect(await harness.sent('createConstructionInductionCardSubmissionDocument')).toEqual([
      { data: { submissionId: id, documentTypeSlug: 'nswConstructionInductionCard' } },
    ]);
    expect(view.activeStep()).toBe('uploaded-document-type');
    expect(view.result.current.wizardFormData).toMatchObject({
      documentType: 'nswConstructionInductionCard',
      submissionData: { cardState: 'nsw' },
    });

    // The type for `nsw` is already the current one, so the wizard moves on without a second
    // create.
    await continueAt(view, 'card-state', { cardState: 'nsw' });
    expect(view.activeStep()).toBe('uploaded-document-type');
    await continueAt(view, 'uploaded-document-type', {
      uploadedDocumentType: 'occupationalHealthAndSafetyT2',
    });
    expect(view.activeStep()).toBe('full-name');
    expect(view.result.current.wizardFormData?.others?.uploadedDocumentType).toBe(
      'occupationalHealthAndSafetyT2',
    );
    // After two answers of the state and one of the card kind, a single document create is all the
    // list holds.
    expect(await harness.mutations('createConstructionInductionCardSubmission')).toEqual([
      'createConstructionInductionCardSubmissionDocument',
    ]);
  });

  test('a state outside the table is refused with the notice and the log; nothing is created', async () => {
    // The mock keeps the expected error out of the test output and hands back an object with a
    // `uuid`, as the logger's callers may read one.
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const view = renderCard(await newSubmission());
    await wizardReady(view);
    // The lookup falls back to the Victorian type for this value, but that type's state is not
    // `christmasIsland`, so the member's step returns false and the save is refused.
    await continueAt(view, 'card-state', { cardState: 'christmasIsland' });
    expect(await screen.findByText('Unable to save submission, please try again')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(
      'useConstructionInductionCardWizard::onSubmit: Unable to save submission, please try again',
    );
    expect(view.activeStep()).toBe('card-state');
    expect(await harness.sent('createConstructionInductionCardSubmissionDocument')).toEqual([]);
  });

  test('another state makes a new document whose reply replaces the data: name and card kind empty', async () => {
    const view = renderCard(await newSubmission());
    await filledUpTo(view);
    // Kept from before the change of state, to compare with the id of the second document.
    const first = view.result.current.wizardFormData?.others?.documentId;
    // The first update is the save of the name. It carries the whole card, with null for the date
    // not yet given, and its `submissionId` is the document's id, not that of the submission.
    expect((await harness.sent('updateNswConstructionInductionCardDocumentSubmission')).at(0)).toEqual({
      submissionId: first,
      data: { uploadedAssets: [], cardState: 'nsw', fullName: 'Sam Builder', cardIssueDate: null },
    });

    await continueAt(view, 'card-state', { cardState: 'qld' });
    expect(
      (await harness.sent('createConstructionInductionCardSubmissionDocument')).at(-1)?.data,
    ).toMatchObject({
      documentTypeSlug: 'qldConstructionInductionCard',
    });
    // Read only after the second create, so it is the data rebuilt from that reply.
    const data = view.result.current.wizardFormData;
    expect(data?.documentType).toBe('qldConstructionInductionCard');
    expect(data?.others?.documentId).not.toBe(first);
    // `prepareData` builds `others` anew with the document id alone, which drops the card kind
    // chosen for the first document.
    expect(data?.others?.uploadedDocumentType).toBeUndefined();
    // Accepts both null and a missing field as an empty name.
    expect(data?.submissionData?.fullName ?? null).toBeNull();
    expect(view.activeStep()).toBe('uploaded-document-type');

    // Later saves go through the new state's update.
    await continueAt(view, 'uploaded-document-type', { uploadedDocumentType: 'workHealthAndSafety' });
    // The list below must hold exactly this one update, with the new document's id; the card kind
    // before it added none.
    await continueAt(view, 'full-name', { fullName: 'Alex Builder' });
    expect(await harness.sent('updateQldConstructionInductionCardDocumentSubmission')).toEqual([
      {
        submissionId: data?.others?.documentId,
        data: { uploadedAssets: [], cardState: 'qld', fullName: 'Alex Builder', cardIssueDate: null },
      },
    ]);
  });
});

describe('submitting', () => {
  test('every step done, the consent submits with its id; reopened, the wizard asks the card kind again', async () => {
    const id = await newSubmission();
    const upload = await uploadTestFile(harness.client);
    const view = renderCard(id);
    await filledUpTo(view, upload);
    // The last update is the one for the image: the form's `front` value has become an entry of
    // `uploadedAssets`, next to the answers saved earlier.
    expect((await harness.sent('updateNswConstructionInductionCardDocumentSubmission')).at(-1)?.data).toEqual(
      {
        uploadedAssets: [{ id: upload, type: 'front' }],
        cardState: 'nsw',
        fullName: 'Sam Builder',
        cardIssueDate: '2021-05-04',
      },
    );
    await continueAt(view, 'confirmation', {});
    await continueAt(view, 'consent', {});
    // Here `submissionId` is the submission's own id, whereas the updates use the document's.
    expect(await harness.sent('submitConstructionInductionCard')).toEqual([
      { data: { submissionId: id, submissionConsentGiven: true, submissionConsentId: V3 } },
    ]);
    await waitFor(() => expect(view.activeStep()).toBe('success-and-share'));
    expect(view.result.current.isLocked).toBe(true);
    view.unmount();

    // An unfinished one opened again lands on the card kind, never saved.
    const other = await newSubmission();
    // No image is given, so this submission stays unfinished. Unmounting and rendering again makes
    // the second wizard start from the server's answer alone.
    const first = renderCard(other);
    await filledUpTo(first);
    first.unmount();
    const reopened = renderCard(other);
    await wizardReady(reopened);
    // The name was saved and comes back, but the card kind was held in the first wizard's memory,
    // so its step is the earliest one without an answer.
    expect(reopened.activeStep()).toBe('uploaded-document-type');
    expect(reopened.result.current.wizardFormData?.submissionData?.fullName).toBe('Sam Builder');
  });

  test('update required: files emptied, every step still needed, then submitted through to its result', async () => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const id = await newSubmission();
    // Set before rendering, so that the wizard's first query already answers with this status.
    await harness.backend.scenario({
      licenceSubmissions: { constructionInductionCard: { status: 'updateRequired' } },
    });
    const view = renderCard(id);
    await wizardReady(view);
    expect(view.result.current.wizardFormData?.submissionData?.uploadedAssets).toEqual([]);
    expect(view.activeStep()).toBe('uploaded-document-type');

    // Goes straight to the consent with steps still open, to show that the final check stops the
    // submission.
    await continueAt(view, 'consent', {});
    expect(await screen.findByText('Please ensure that all required information is submitted.')).toBeTruthy();
    // Only two fields are missing: the image, because files are left out while an update is
    // required, and the card kind, because the server does not hold it. The other answers came
    // with the submission.
    expect(error).toHaveBeenCalledWith(
      'Wizard form incomplete. Error fields: front, uploadedDocumentType',
      expect.anything(),
    );
    expect(await harness.sent('submitConstructionInductionCard')).toEqual([]);

    // The card kind and a new image given, it is submitted and ends on its result.
    const upload = await uploadTestFile(harness.client);
    // These two answers fill exactly the fields reported above, so the same consent now goes
    // through.
    await continueAt(view, 'uploaded-document-type', { uploadedDocumentType: 'workHealthAndSafety' });
    await continueAt(view, 'uploaded-document', { front: { id: upload, type: 'front' } });
    await continueAt(view, 'consent', {});
    expect(await harness.sent('submitConstructionInductionCard')).toHaveLength(1);
    await waitFor(() => expect(view.activeStep()).toBe('success-and-share'));
    expect(view.result.current.wizardFormData?.status).toBe('completed');
  });

  // Each row gives the wording for the title, the operation made to fail and the step that
  // triggers it.
  test.each<[string, string, string]>([
    ['the create', 'createConstructionInductionCardSubmissionDocument', 'card-state'],
    ['an update', 'updateNswConstructionInductionCardDocumentSubmission', 'full-name'],
    ['the submit', 'submitConstructionInductionCard', 'consent'],
  ])('a failure of %s shows the notice, logs it and keeps the step', async (_, operation, stepId) => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const upload = await uploadTestFile(harness.client);
    const view = renderCard(await newSubmission());
    // The consent needs every answer in place to reach the submit, while the name needs only a
    // document, made below by choosing a state. The create fails on a fresh submission.
    if (stepId === 'consent') await filledUpTo(view, upload);
    else await wizardReady(view);
    if (stepId === 'full-name') {
      await continueAt(view, 'card-state', { cardState: 'nsw' });
      await continueAt(view, 'uploaded-document-type', { uploadedDocumentType: 'workHealthAndSafety' });
    }
    // Switched on only after the preparation, as the steps above send some of these same
    // operations and must succeed.
    await harness.backend.scenario({ operationErrors: { [operation]: 500 } });
    // The reference itself is kept: `toBe` below compares identity, so even an equal copy of the
    // data would fail the test.
    const before = view.result.current.wizardFormData;
    const values: Record<string, Record<string, unknown>> = {
      'card-state': { cardState: 'wa' },
      'full-name': { fullName: 'Changed Name' },
      consent: {},
    };
    // The submitted values differ from those held, so data changed before the server's answer
    // would show.
    await continueAt(view, stepId, values[stepId]!);
    expect(await screen.findByText(FAILURE)).toBeTruthy();
    expect(view.activeStep()).toBe(stepId);
    expect(view.result.current.wizardFormData).toBe(before);
    // The middle of the message is left open, but the original error has to be passed on as
    // `cause`.
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('useConstructionInductionCardWizard::onSubmit:'),
      {
        cause: expect.anything(),
      },
    );
  });
});
