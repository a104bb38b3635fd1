/*
 * Runs the New Zealand licence wizard's hook against a test backend and a document vault, and
 * checks what is sent, what is stored and which step comes next. A test creates or scripts a
 * submission, renders the hook on it, waits until it is ready and then walks the steps through
 * continueAt. Requests are read back from the harness by operation name, and vault writes from a
 * spy on updateDocument. The vault lives in a shared store, so it is reset before each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { CreateNzDriversLicenceSubmissionDocument } from '@/api/documents/nz-ph-drivers-licence.documents.generated';
import { logger } from '@/core/logging';
import { openPassportVault, resetVault } from '@/vault/__fixtures__/passportVault';
import { DocumentVault } from '@/vault/DocumentVault';
import { useDocumentVaultStore } from '@/vault/useDocumentVaultStore';
import {
  renderLicenceWizardHook,
  uploadTestFile,
  useLicenceWizardBackend,
  wizardReady,
} from '@/wizard/family/__fixtures__/licenceWizardHookHarness';
import { defaultSteps, nzDriversLicenceTreeData } from './nzDriversLicenceTree';
import { useNzDriversLicenceWizard } from './useNzDriversLicenceWizard';

const harness = useLicenceWizardBackend();
const V3 = 'consentable-wizard-terms-global-3';
const FAILURE = "Error occured during Driver's Licence submission.";

beforeEach(() => {
  resetVault();
  // Keeps error logging quiet on the failure path, while callers still get an object with a uuid
  // back.
  vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
});

/**
 * Creates the submission through the API rather than a fixture, so the hook later loads one that
 * the test backend itself made.
 */
async function newSubmission() {
  const created = await harness.client.mutate<{ data: { id: string } }>({
    mutation: CreateNzDriversLicenceSubmissionDocument,
    variables: { data: { requestedCredential: 'nzCarLicence' } },
  });
  return created.data!.data.id;
}

/**
 * Renders at the first data step unless told otherwise, even for a submission whose branch does
 * not contain that step.
 */
function renderLicence(submissionId: string, pathStep = 'licence-number') {
  return renderLicenceWizardHook(harness.client, {
    useWizard: useNzDriversLicenceWizard,
    treeData: nzDriversLicenceTreeData,
    defaultSteps,
    submissionId,
    pathStep,
    goToDashboard: vi.fn(),
  });
}
type View = ReturnType<typeof renderLicence>;

/**
 * Submits one step as a user would, but hands the values straight to onSubmit instead of typing
 * them into fields. The order counts: the step has to be active, and the hook rendered for it,
 * before onSubmit is taken from the latest result.
 */
async function continueAt(view: View, stepId: string, values: Record<string, unknown>) {
  if (view.activeStep() !== stepId) act(() => view.result.current.wizardContext.goToStepById({ stepId }));
  await waitFor(() => expect(view.activeStep()).toBe(stepId));
  // Brings the rendered step in line with the active one, so the onSubmit read on the next line
  // belongs to this step.
  view.rerender({ step: stepId });
  await act(() => view.result.current.onSubmit(values) as Promise<void>);
}

/** An open vault holding a passport's names; its writes are watched. */
async function openVault() {
  // The spy still calls through, so writes really reach the vault while being recorded.
  return vi.spyOn(await openPassportVault({ firstName: 'JANE' }), 'updateDocument');
}

const NUMBERS = { licenceNumber: 'AB123456', licenceVersionNumber: '001' };

describe('saving steps and the vault', () => {
  test('each changed step is saved, then its fields stored in the licence document of the vault', async () => {
    const write = await openVault();
    const id = await newSubmission();
    const view = renderLicence(id);
    await wizardReady(view);
    expect(view.result.current.wizardFormData).toMatchObject({
      credential: 'nzDriversLicence',
      requestedCredential: 'nzCarLicence',
      documentType: 'nzDriversLicence',
    });
    // Updates are addressed to the document, not to the submission, although the variable they
    // travel in is called submissionId.
    const documentId = view.result.current.wizardFormData?.others?.documentId;

    await continueAt(view, 'licence-number', NUMBERS);
    await continueAt(view, 'full-name', { firstName: 'Alex', middleName: '', lastName: 'Citizen' });
    await continueAt(view, 'date-of-birth', { dob: '15/01/1990' });
    // The last request carries the answers of all three steps, not just the birth date, and the
    // date has turned from 15/01/1990 into 1990-01-15.
    expect((await harness.sent('updateNzDriversLicenceDocumentSubmission')).at(-1)).toEqual({
      submissionId: documentId,
      data: expect.objectContaining({
        ...NUMBERS,
        firstName: 'Alex',
        lastName: 'Citizen',
        dob: '1990-01-15',
      }),
    });
    // Reduces each write to field names and plain values, so that the three writes can be compared
    // in one go.
    const elements = write.mock.calls.map(([input]) => {
      expect(input.slug).toBe('nzDriversLicence');
      return Object.fromEntries(
        Object.entries(input.elements ?? {}).map(([name, element]) => [name, element.value]),
      );
    });
    // One write per step, each with that step's own fields, in contrast to the accumulated request
    // above. The empty middle name is left out rather than stored as blank.
    expect(elements).toEqual([NUMBERS, { firstName: 'Alex', lastName: 'Citizen' }, { dob: '1990-01-15' }]);

    // Unchanged: no call, no write.
    await continueAt(view, 'full-name', { firstName: 'Alex', middleName: '', lastName: 'Citizen' });
    // Still three, one for each step that changed something; submitting the same name again added
    // nothing.
    expect(await harness.sent('updateNzDriversLicenceDocumentSubmission')).toHaveLength(3);
    expect(write).toHaveBeenCalledTimes(3);
  });

  test('a failed update keeps the step with its notice and writes nothing to the vault', async () => {
    const write = await openVault();
    const id = await newSubmission();
    const view = renderLicence(id);
    await wizardReady(view);
    // Set after the wizard is ready, so loading succeeds and just the update answers with a 500.
    await harness.backend.scenario({ operationErrors: { updateNzDriversLicenceDocumentSubmission: 500 } });
    await continueAt(view, 'licence-number', NUMBERS);
    // Waiting for the notice first means the save has already failed by the time the step and the
    // vault are checked.
    await screen.findByText(FAILURE);
    expect(view.activeStep()).toBe('licence-number');
    expect(write).not.toHaveBeenCalled();
  });

  test('with the vault off the same calls go out and nothing is stored', async () => {
    // This vault is placed in the store without the opening that the other tests do, and the
    // context then reports saving as disabled.
    const vault = new DocumentVault({ dataKey: 'data-key', email: 'demo@vantorel.test' });
    const write = vi.spyOn(vault, 'updateDocument');
    useDocumentVaultStore.getState().setDocumentVault(vault);
    const id = await newSubmission();
    const view = renderLicence(id);
    await wizardReady(view);
    await continueAt(view, 'licence-number', NUMBERS);
    expect(await harness.sent('updateNzDriversLicenceDocumentSubmission')).toHaveLength(1);
    // Moving on to the next step shows the save went through, so the check for no writes is not
    // made too early.
    await waitFor(() => expect(view.activeStep()).toBe('full-name'));
    expect(view.result.current.documentVaultContext.saveFieldsEnabled).toBe(false);
    expect(write).not.toHaveBeenCalled();
  });
});

describe('an update-required submission', () => {
  test('takes the re-upload branch, fills nothing from the vault and submits without the final check', async () => {
    const write = await openVault();
    const id = 'nz-sent-back-1';
    await harness.backend.scenario({
      licenceSubmissions: { nzDriversLicence: { id, status: 'updateRequired' } },
    });
    // Both files are uploaded beforehand, because the steps submit ids of existing uploads rather
    // than the files themselves.
    const [front, back] = await Promise.all([uploadTestFile(harness.client), uploadTestFile(harness.client)]);
    const view = renderLicence(id);
    await wizardReady(view);
    // Rendering asked for licence-number, which this branch does not have, so the wizard settles
    // on the branch's first step.
    await waitFor(() => expect(view.activeStep()).toBe('uploaded-front-document'));
    expect(view.result.current.wizardContext.steps.map((step) => step.id)).toEqual([
      'uploaded-front-document',
      'uploaded-back-document',
      'consent',
      'success-and-share',
    ]);
    // A submission sent back opens without any files, so both sides have to be supplied again.
    expect(view.result.current.wizardFormData?.submissionData?.uploadedAssets).toEqual([]);
    await continueAt(view, 'uploaded-front-document', { front: { id: front, type: 'front' } });
    await continueAt(view, 'uploaded-back-document', { back: { id: back, type: 'back' } });
    // The submit request includes the consent's id, so the consent must have loaded before its
    // step is submitted.
    await waitFor(() => expect(view.result.current.consent).toBeTruthy());
    await continueAt(view, 'consent', {});
    // A single submit, addressed by the submission's own id and carrying the id of the consent
    // that was shown.
    expect(await harness.sent('submitNzDriversLicence')).toEqual([
      { data: { submissionId: id, submissionConsentGiven: true, submissionConsentId: V3 } },
    ]);
    await waitFor(() => expect(view.activeStep()).toBe('success-and-share'));
    // An upload step's variables hold none of its fields: nothing but an empty write.
    for (const [input] of write.mock.calls) expect(input.elements).toEqual({});
  });
});
