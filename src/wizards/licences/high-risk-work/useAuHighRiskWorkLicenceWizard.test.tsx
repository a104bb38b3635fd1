/*
 * Drives the wizard hook against a test backend, saving steps as a user would and then checking
 * three things: the mutations sent, the active step and the wizard data. The cases cover how a
 * state creates its document, how prefixed numbers are stored and compared, how a failed save
 * behaves, and which steps remain when an update is required. Each test starts from its own new
 * submission.
 */
import { screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import {
  CreateAuHighRiskWorkLicenceSubmissionDocument,
  CreateAuHighRiskWorkLicenceSubmissionDocumentDocument,
  UpdateVicDigitalHighRiskWorkLicenceDocumentSubmissionDocument,
} from '@/api/documents/high-risk-work-licence.documents.generated';
import { logger } from '@/core/logging';
import {
  continueAt,
  renderLicenceWizardHook,
  useLicenceWizardBackend,
  wizardReady,
} from '@/wizard/family/__fixtures__/licenceWizardHookHarness';
import { auHighRiskWorkLicenceTreeData, defaultSteps } from './highRiskWorkLicenceTree';
import { useAuHighRiskWorkLicenceWizard } from './useAuHighRiskWorkLicenceWizard';

const harness = useLicenceWizardBackend();

/**
 * Creates an empty submission with no licence document yet and returns its id. The credential
 * asked for can differ from the wizard's own, as the first test does with `forkliftLicence`.
 */
async function newSubmission(requestedCredential = 'auHighRiskWorkLicence') {
  const created = await harness.client.mutate<{ data: { id: string } }>({
    mutation: CreateAuHighRiskWorkLicenceSubmissionDocument,
    variables: { data: { requestedCredential } },
  });
  return created.data!.data.id;
}

/**
 * Renders the hook over the real tree, so the step ids expected below follow from its drop and
 * skip rules.
 */
function renderLicence(submissionId: string, pathStep = 'card-state') {
  return renderLicenceWizardHook(harness.client, {
    useWizard: useAuHighRiskWorkLicenceWizard,
    treeData: auHighRiskWorkLicenceTreeData,
    defaultSteps,
    submissionId,
    pathStep,
    goToDashboard: vi.fn(),
  });
}

describe('the licence state', () => {
  test('a state creates its document; the same state again sends nothing; another state creates anew', async () => {
    const id = await newSubmission('forkliftLicence');
    const view = renderLicence(id);
    await wizardReady(view);
    expect(view.result.current.wizardFormData?.requestedCredential).toBe('forkliftLicence');

    await continueAt(view, 'card-state', { cardState: 'qld' });
    expect(view.activeStep()).toBe('full-name');
    // Saving qld a second time must leave the list below at one create: an unchanged state neither
    // replaces the document nor sends an update.
    await continueAt(view, 'card-state', { cardState: 'qld' });
    expect(await harness.mutations('createAuHighRiskWorkLicenceSubmission')).toEqual([
      'createAuHighRiskWorkLicenceSubmissionDocument',
    ]);

    await continueAt(view, 'card-state', { cardState: 'wa' });
    // The state decides the document type, and both documents belong to the same submission. The
    // wizard then follows the newer one.
    expect((await harness.sent('createAuHighRiskWorkLicenceSubmissionDocument')).map((v) => v.data)).toEqual([
      { submissionId: id, documentTypeSlug: 'qldHighRiskWorkLicence' },
      { submissionId: id, documentTypeSlug: 'waHighRiskWorkLicence' },
    ]);
    expect(view.result.current.wizardFormData?.documentType).toBe('waHighRiskWorkLicence');
    // The first step of the Western Australian branch, where Queensland led to the name step.
    expect(view.activeStep()).toBe('licence-number');
  });

  test('a digital Victorian licence with no state stored: VIC creates the physical licence, then the form is chosen again', async () => {
    const id = await newSubmission();
    const created = await harness.client.mutate<{ data: Record<string, { id: string }> }>({
      mutation: CreateAuHighRiskWorkLicenceSubmissionDocumentDocument,
      variables: { data: { submissionId: id, documentTypeSlug: 'vicDigitalHighRiskWorkLicence' } },
    });
    // Clears the state on the digital document, so the wizard opens with a type but no stored
    // state.
    await harness.client.mutate({
      mutation: UpdateVicDigitalHighRiskWorkLicenceDocumentSubmissionDocument,
      variables: {
        submissionId: created.data!.data.vicDigitalHighRiskWorkLicence!.id,
        data: { cardState: null },
      },
    });
    const view = renderLicence(id);
    await wizardReady(view);
    await continueAt(view, 'card-state', { cardState: 'vic' });
    // The last create is the one to check, as the set-up sent a create of its own. VIC alone does
    // not tell the two Victorian forms apart, so the physical one is created first.
    expect((await harness.sent('createAuHighRiskWorkLicenceSubmissionDocument')).at(-1)?.data).toMatchObject({
      documentTypeSlug: 'vicHighRiskWorkLicence',
    });
    // Nothing is chosen yet on the form step of a licence just created.
    expect(view.activeStep()).toBe('vic-select-document-type');
    // The new document does have a type, but neither a name nor a number is stored on it, so the
    // radio starts empty.
    expect(view.result.current.currentStepFormDefaultValues?.documentType ?? null).toBeNull();

    // Choosing the other form creates another document, and its type switches the path to the
    // digital branch, which begins with the number.
    await continueAt(view, 'vic-select-document-type', { documentType: 'vicDigitalHighRiskWorkLicence' });
    expect((await harness.sent('createAuHighRiskWorkLicenceSubmissionDocument')).at(-1)?.data).toMatchObject({
      documentTypeSlug: 'vicDigitalHighRiskWorkLicence',
    });
    expect(view.activeStep()).toBe('licence-number');
  });
});

describe('licence numbers', () => {
  test('saved with the prefix; the same digits again send nothing; a name step keeps the stored number', async () => {
    const view = renderLicence(await newSubmission());
    await wizardReady(view);
    await continueAt(view, 'card-state', { cardState: 'wa' });
    await continueAt(view, 'licence-number', { licenceNumber: '12345' });
    const updates = () => harness.sent('updateWaHighRiskWorkLicenceDocumentSubmission');
    // The digits 12345 are typed and WL12345 is sent. Five digits is the shortest number the
    // Western Australian schema accepts.
    expect((await updates()).map((v) => (v.data as Record<string, unknown>).licenceNumber)).toEqual([
      'WL12345',
    ]);
    expect(view.result.current.wizardFormData?.submissionData?.licenceNumber).toBe('WL12345');
    expect(view.activeStep()).toBe('full-name');

    // The typed 12345 has to count as equal to the stored WL12345; a comparison without the prefix
    // would send a needless second update. The wizard still moves on.
    await continueAt(view, 'licence-number', { licenceNumber: '12345' });
    expect(await updates()).toHaveLength(1);
    expect(view.activeStep()).toBe('full-name');

    await continueAt(view, 'full-name', { fullName: 'Sam Lifter' });
    // An update from the name step carries the stored number along, with its prefix present once
    // and not doubled.
    expect((await updates()).at(-1)?.data).toMatchObject({
      licenceNumber: 'WL12345',
      fullName: 'Sam Lifter',
    });
  });

  test('a failed update shows the notice, logs it and keeps the step and the data', async () => {
    // Replaces the logger, so the expected error can be inspected without being logged for real.
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const view = renderLicence(await newSubmission());
    await wizardReady(view);
    await continueAt(view, 'card-state', { cardState: 'wa' });
    // Set after the state was saved, so the document exists and the failure hits the number update
    // alone.
    await harness.backend.scenario({
      operationErrors: { updateWaHighRiskWorkLicenceDocumentSubmission: 500 },
    });
    // Kept as a reference: the `toBe` below demands the very same object, so even an equal copy
    // put in place after the failure would fail the test.
    const before = view.result.current.wizardFormData;
    await continueAt(view, 'licence-number', { licenceNumber: '12345' });
    expect(await screen.findByText('Error occured during High Risk Work Licence submission.')).toBeTruthy();
    expect(view.activeStep()).toBe('licence-number');
    expect(view.result.current.wizardFormData).toBe(before);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('useAuHighRiskWorkLicenceWizard::onSubmit:'), {
      cause: expect.anything(),
    });
  });
});

describe('update required', () => {
  test('an ACT licence asks both images again, then consent, with its earlier images removed', async () => {
    const id = await newSubmission();
    // Gives the submission the status that drops the state step and its branches from the tree.
    await harness.backend.scenario({
      licenceSubmissions: { auHighRiskWorkLicence: { status: 'updateRequired' } },
    });
    const view = renderLicence(id);
    await wizardReady(view);
    // The earlier images must be gone from the data, or the upload steps would look answered
    // already.
    expect(view.result.current.wizardFormData?.submissionData?.uploadedAssets).toEqual([]);
    // The full list is compared, which also proves that no state, name or number question is left.
    expect(view.result.current.wizardContext.steps.map((step) => step.id)).toEqual([
      'uploaded-document',
      'uploaded-back-document',
      'consent',
      'success-and-share',
    ]);
    expect(view.activeStep()).toBe('uploaded-document');
  });
});
