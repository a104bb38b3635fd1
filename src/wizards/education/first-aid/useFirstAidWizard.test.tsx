/*
 * Runs the first aid hook against a test back end and judges it by the requests that arrive, the
 * active step and the messages on screen. Each test renders the wizard, moves through it with
 * continueAt and waits for the step to change before going on, because saving is asynchronous.
 * Failures are switched on by operation name through the scenario and cleared again before a
 * retry. Failed requests are recorded as well, so counts and last entries take them into account.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import {
  CreateFirstAidSubmissionDocument,
  FirstAidStatusCollectionDocument,
} from '@/api/documents/first-aid-food-safety-manual-handling.documents.generated';
import { logger } from '@/core/logging';
import {
  renderLicenceWizardHook,
  useLicenceWizardBackend,
  wizardReady,
} from '@/wizard/family/__fixtures__/licenceWizardHookHarness';
import { continueAt, newSubmission, operations, sent } from '../__fixtures__/trainingWizardHarness';
import { getWizardDefaultSteps } from '@/credentials/default-steps/education';
import { getFirstAidTreeData } from './firstAidTree';
import { useFirstAidWizard } from './useFirstAidWizard';

/**
 * The exact request lists below hold only if the record starts empty for each test.
 */
const harness = useLicenceWizardBackend();
/**
 * The consent id that the submit request is expected to carry.
 */
const V3 = 'consentable-wizard-terms-global-3';

/**
 * The default path step lies behind the document choice on purpose: a new submission has no
 * document yet, so the wizard has to correct the route.
 */
async function renderFirstAid(submissionId?: string, pathStep = 'full-name') {
  const id = submissionId ?? (await newSubmission(harness.client, CreateFirstAidSubmissionDocument));
  const view = renderLicenceWizardHook(harness.client, {
    useWizard: useFirstAidWizard,
    treeData: getFirstAidTreeData(),
    defaultSteps: getWizardDefaultSteps('firstAid') ?? [],
    submissionId: id,
    pathStep,
  });
  await wizardReady(view);
  // Adds the id to the same view object, so the helpers that read the live hook result keep
  // working.
  return Object.assign(view, { submissionId: id });
}

const names = async () => (await operations(harness.backend)).map((entry) => entry.name);

describe('the first aid wizard over its back end', () => {
  test('a new submission corrects its route to the document choice; the held type again sends nothing', async () => {
    const view = await renderFirstAid();
    expect(view.activeStep()).toBe('select-document-type');
    await continueAt(view, 'select-document-type', { documentType: 'usiVetTranscript' });
    await waitFor(() => expect(view.activeStep()).toBe('full-name'));
    // The create is awaited: its seed goes after it, on the new document.
    expect((await names()).filter((name) => /Document/.test(name ?? ''))).toEqual([
      'createFirstAidSubmissionDocument',
      'updateUsiVetTranscriptDocumentSubmission',
    ]);
    // Counted after the first choice has settled, so any further request caused by choosing the
    // same type again would show.
    const count = (await names()).length;
    await continueAt(view, 'select-document-type', { documentType: 'usiVetTranscript' });
    await waitFor(() => expect(view.activeStep()).toBe('full-name'));
    expect((await names()).length).toBe(count);

    // A second delivery of the submission leaves the wizard's data and step as they are.
    const held = view.result.current.wizardFormData;
    // Compared by identity below: even an equal copy of the data would fail, since it would mean
    // that the delivery had replaced what the wizard holds.
    await act(async () => {
      await view.result.current.refetch();
    });
    expect(view.result.current.wizardFormData).toBe(held);
    expect(view.activeStep()).toBe('full-name');
  });

  test('choosing the statement creates it, then seeds it on its own id and goes on to its name', async () => {
    const view = await renderFirstAid();
    await continueAt(view, 'select-document-type', { documentType: 'firstAidStatementOfAttainment' });
    await waitFor(() => expect(view.activeStep()).toBe('statement-of-attainment--full-name'));
    // Read from the wizard data and then expected in the update, which ties the seed to the
    // document that was just created.
    const documentId = view.result.current.wizardFormData?.others?.documentId;
    expect(await sent(harness.backend, 'createFirstAidSubmissionDocument')).toEqual([
      { data: { submissionId: view.submissionId, documentTypeSlug: 'firstAidStatementOfAttainment' } },
    ]);
    // Nothing has been typed yet, so the seed carries the statement's fields in their empty form:
    // no images and a null name.
    expect(await sent(harness.backend, 'updateFirstAidStatementOfAttainmentDocumentSubmission')).toEqual([
      { documentSubmissionId: documentId, data: { uploadedAssets: [], fullName: null } },
    ]);
  });

  test('a failed seed keeps the step; continuing sends the seed again, not another create', async () => {
    const view = await renderFirstAid();
    // Only the update fails. The create succeeds, which leaves a document that exists but has not
    // been seeded.
    await harness.backend.scenario({
      operationErrors: { updateFirstAidStatementOfAttainmentDocumentSubmission: 500 },
    });
    await continueAt(view, 'select-document-type', { documentType: 'firstAidStatementOfAttainment' });
    expect(await screen.findByText('Error occured during First Aid submission.')).toBeTruthy();
    expect(view.activeStep()).toBe('select-document-type');
    await harness.backend.scenario({ operationErrors: {} });
    // The chosen type is now also the held one. Without the check for a pending seed this would
    // complete the step and send nothing.
    await continueAt(view, 'select-document-type', { documentType: 'firstAidStatementOfAttainment' });
    await waitFor(() => expect(view.activeStep()).toBe('statement-of-attainment--full-name'));
    expect(await sent(harness.backend, 'createFirstAidSubmissionDocument')).toHaveLength(1);
    // Two updates, the failed one and its repeat, against a single create.
    expect(await sent(harness.backend, 'updateFirstAidStatementOfAttainmentDocumentSubmission')).toHaveLength(
      2,
    );
  });

  test('the switch from the transcript creates the statement alone and lands on its upload; a failed one keeps the step', async () => {
    const view = await renderFirstAid();
    await continueAt(view, 'select-document-type', { documentType: 'usiVetTranscript' });
    await waitFor(() => expect(view.activeStep()).toBe('full-name'));
    await continueAt(view, 'full-name', { fullName: 'Ana Lee' });
    await waitFor(() => expect(view.activeStep()).toBe('document-number'));
    // The landing index takes the switch to the statement's upload, past its name step.
    const toStatement = () =>
      act(() => view.result.current.switchDocumentType('firstAidStatementOfAttainment', { landingIndex: 2 }));

    // Keeps the expected error out of the test output and lets the call be checked.
    const error = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    await harness.backend.scenario({ operationErrors: { createFirstAidSubmissionDocument: 500 } });
    // The switch answers true even though the create failed, so the failure has to be read from
    // the message, the log and the unchanged step and type.
    expect(await toStatement()).toBe(true);
    expect(await screen.findByText('Unable to save submission, please try again')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(expect.any(Error));
    expect(view.activeStep()).toBe('document-number');
    expect(view.result.current.wizardFormData?.documentType).toBe('usiVetTranscript');
    // Restored before the retry, so an error logged from here on is no longer swallowed.
    error.mockRestore();

    await harness.backend.scenario({ operationErrors: {} });
    // Marks where the successful switch begins, so the failed attempt does not count in the list
    // below.
    const before = (await names()).length;
    await toStatement();
    await waitFor(() => expect(view.activeStep()).toBe('statement-of-attainment--upload-document'));
    // No update follows the create here, unlike at the choice step, which seeds the new document.
    expect((await names()).slice(before)).toEqual(['createFirstAidSubmissionDocument']);
    // The failed create is in the record too, so the successful one is the last.
    expect((await sent(harness.backend, 'createFirstAidSubmissionDocument')).at(-1)).toEqual({
      data: { submissionId: view.submissionId, documentTypeSlug: 'firstAidStatementOfAttainment' },
    });
    expect(view.result.current.wizardFormData).toMatchObject({
      documentType: 'firstAidStatementOfAttainment',
      others: { documentId: expect.any(String) },
    });
  });

  test('answers are saved without the document type; an unchanged step sends nothing; the review shows the number', async () => {
    const view = await renderFirstAid();
    await continueAt(view, 'select-document-type', { documentType: 'usiVetTranscript' });
    await waitFor(() => expect(view.activeStep()).toBe('full-name'));
    await continueAt(view, 'full-name', { fullName: 'Ana Lee' });
    await continueAt(view, 'document-number', {
      documentNumberFirstCode: '123456',
      documentNumberSecondCode: 'abcd',
    });
    await waitFor(() => expect(view.activeStep()).toBe('confirmation'));
    const updates = await sent(harness.backend, 'updateUsiVetTranscriptDocumentSubmission');
    // The last update carries the document's answers so far, not just those of the number step. An
    // exact match also proves that documentType is absent, and the lower-case code is sent as
    // typed.
    expect(updates.at(-1)?.data).toEqual({
      uploadedAssets: [],
      fullName: 'Ana Lee',
      documentNumberFirstCode: '123456',
      documentNumberSecondCode: 'abcd',
    });
    const count = (await names()).length;
    // The same name as the one saved changes nothing, so the step completes without a request.
    await continueAt(view, 'full-name', { fullName: 'Ana Lee' });
    expect((await names()).length).toBe(count);
  });

  test('an incomplete submission is refused and nothing is sent; a failed submit shows the wizard text', async () => {
    const view = await renderFirstAid();
    await continueAt(view, 'select-document-type', { documentType: 'usiVetTranscript' });
    await waitFor(() => expect(view.activeStep()).toBe('full-name'));
    // Jumps straight to the consent while the name and number are still unanswered.
    await continueAt(view, 'consent', {});
    expect(await screen.findByText('Please ensure that all required information is submitted.')).toBeTruthy();
    // The refusal happens before any request, so the back end never sees the submit.
    expect(await sent(harness.backend, 'submitFirstAid')).toEqual([]);

    await continueAt(view, 'full-name', { fullName: 'Ana Lee' });
    await continueAt(view, 'document-number', {
      documentNumberFirstCode: '123456',
      documentNumberSecondCode: 'ABCD',
    });
    // All answers are now given, so this failure comes from the back end and not from the
    // completeness check.
    await harness.backend.scenario({ operationErrors: { submitFirstAid: 500 } });
    await continueAt(view, 'consent', {});
    expect(await screen.findByText('Error occured during First Aid submission.')).toBeTruthy();
    await harness.backend.scenario({ operationErrors: {} });
    // The same wizard can submit again without any answer being entered a second time.
    await continueAt(view, 'consent', {});
    await waitFor(() => expect(view.result.current.isLocked).toBe(true));
    // The failed submit was recorded as well, hence the last entry.
    expect((await sent(harness.backend, 'submitFirstAid')).at(-1)).toEqual({
      data: { submissionId: view.submissionId, submissionConsentGiven: true, submissionConsentId: V3 },
    });
  });

  test('without a submission id nothing is sent and the log names the hook', async () => {
    const error = vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    const view = renderLicenceWizardHook(harness.client, {
      useWizard: useFirstAidWizard,
      treeData: getFirstAidTreeData(),
      defaultSteps: getWizardDefaultSteps('firstAid') ?? [],
      submissionId: '',
      pathStep: 'select-document-type',
    });
    // Calls the hook's onSubmit directly, since there is no submission to move through.
    await act(() => view.result.current.onSubmit({ documentType: 'usiVetTranscript' }) as Promise<void>);
    // The prefix matches the hookName given in the wizard's member.
    expect(error).toHaveBeenCalledWith(
      'useFirstAidWizard::onSubmit: Unable to save submission, please try again',
    );
    expect(await sent(harness.backend, 'createFirstAidSubmissionDocument')).toEqual([]);
  });

  test('an update asked for opens on the upload with no file held and submits without the final check', async () => {
    // Looks for a submission the back end already holds in the updateRequired state instead of
    // driving a new one there.
    const wallet = await harness.client.query({ query: FirstAidStatusCollectionDocument });
    const items = (wallet.data as { data: { items: { id: string; status: string }[] } }).data.items;
    const seeded = items.find((item) => item.status === 'updateRequired');
    // Fails here with a clear cause if there is no such submission, and justifies the non-null
    // assertions that follow.
    expect(seeded).toBeDefined();
    // This step belongs to the re-upload branch; the document choice is dropped in this state.
    const view = await renderFirstAid(seeded!.id, 'uploaded-document');
    expect(view.activeStep()).toBe('uploaded-document');
    // The preparation of the data empties the images for this status, so the user has to upload
    // again.
    expect(view.result.current.wizardFormData?.submissionData?.uploadedAssets).toEqual([]);
    // The held document's name is there; without a file the final check would refuse.
    expect(view.result.current.wizardFormData?.submissionData?.fullName).toBe('Demo Candidate');

    // Submits with the upload still empty, which shows that the completeness check is not applied
    // to an update.
    await continueAt(view, 'consent', {});
    await waitFor(() => expect(view.result.current.isLocked).toBe(true));
    expect(screen.queryByText('Please ensure that all required information is submitted.')).toBeNull();
    // Exactly one submit is expected. The loose match checks the id and the given consent but
    // leaves the other fields open.
    expect(await sent(harness.backend, 'submitFirstAid')).toEqual([
      { data: expect.objectContaining({ submissionId: seeded!.id, submissionConsentGiven: true }) },
    ]);
  });
});
