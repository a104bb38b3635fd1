/*
 * Runs the vehicle access hook with its real step tree against a recorded backend and checks which
 * requests each answer causes and which step follows. Each test creates a submission, renders the
 * wizard for it, waits until it is ready and then answers steps in turn. The client and the
 * backend come from one shared harness, which the helpers read directly. The first group covers
 * the choice of document, the second the editing of the state from the review.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { CreateVehicleAccessSubmissionDocument } from '@/api/documents/vehicle-access.documents.generated';
import { logger } from '@/core/logging';
import {
  continueAt,
  renderLicenceWizardHook,
  useLicenceWizardBackend,
  wizardReady,
} from '@/wizard/family/__fixtures__/licenceWizardHookHarness';
import { useVehicleAccessWizard } from './useVehicleAccessWizard';
import { defaultSteps, vehicleAccessTreeData } from './vehicleAccessTree';

const harness = useLicenceWizardBackend();

/**
 * Goes through the same client as the wizard, so this create is recorded too and mutations has to
 * filter it out. The submission must exist before rendering, since its id is an input of the
 * wizard.
 */
async function newSubmission() {
  const created = await harness.client.mutate<{ data: { id: string } }>({
    mutation: CreateVehicleAccessSubmissionDocument,
  });
  return created.data!.data.id;
}

/**
 * Wires the hook, the tree and the default steps together as one set; a test supplies just the
 * submission id.
 */
function renderWizard(submissionId: string) {
  return renderLicenceWizardHook(harness.client, {
    useWizard: useVehicleAccessWizard,
    treeData: vehicleAccessTreeData,
    defaultSteps,
    submissionId,
    pathStep: 'state',
    goToDashboard: vi.fn(),
  });
}

/**
 * Reduces the recorded traffic to the writes made by the wizard, as pairs of operation name and
 * variables. The first filter drops queries by their name; the second drops the create made by
 * newSubmission. It compares the whole name, so createVehicleAccessSubmissionDocument, which
 * begins the same way, stays in the list.
 */
const mutations = async () =>
  (await harness.backend.recorded())
    .filter((entry) => /^(create|update|submit)/.test(entry.body.operationName as string))
    .filter((entry) => entry.body.operationName !== 'createVehicleAccessSubmission')
    .map((entry) => [entry.body.operationName, entry.body.variables] as const);

describe('choosing the registration document', () => {
  test('NSW: its certificate, then the variation saved by its update; the same answers again send nothing', async () => {
    const id = await newSubmission();
    const view = renderWizard(id);
    await wizardReady(view);
    await continueAt(view, 'state', { state: 'nsw' });
    expect(view.activeStep()).toBe('select-document-variation');
    await continueAt(view, 'select-document-variation', { documentVariation: 'registrationNotice' });
    // From here the answers repeat the stored ones. The expected list below still holds one create
    // and one update, so an extra write on a repeated answer would fail the test.
    await continueAt(view, 'state', { state: 'nsw' });
    await continueAt(view, 'select-document-variation', { documentVariation: 'registrationNotice' });
    // The create's answer supplies this id. The update must address the document by it, although
    // the variable is called submissionId, and not the submission that holds the document.
    const documentId = view.result.current.wizardFormData?.others?.documentId;
    expect(await mutations()).toEqual([
      [
        'createVehicleAccessSubmissionDocument',
        { data: { submissionId: id, documentTypeSlug: 'nswCertificateOfVehicleRegistration' } },
      ],
      [
        'updateNswCertificateOfVehicleRegistrationDocumentSubmission',
        {
          submissionId: documentId,
          data: expect.objectContaining({ documentVariation: 'registrationNotice' }),
        },
      ],
    ]);
    expect(view.activeStep()).toBe('full-name');
  });

  test('ACT: the renewal notice chosen is created and stays current when the state is confirmed again', async () => {
    const view = renderWizard(await newSubmission());
    await wizardReady(view);
    await continueAt(view, 'state', { state: 'act' });
    expect(view.activeStep()).toBe('select-document-type');
    await continueAt(view, 'select-document-type', { documentType: 'actCertificateOfVehicleRegistration' });
    // Choosing the other type needs a second create, as each document type has a record of its
    // own.
    await continueAt(view, 'select-document-type', { documentType: 'actVehicleRenewalNotice' });
    await continueAt(view, 'state', { state: 'act' });
    expect(view.result.current.wizardFormData?.documentType).toBe('actVehicleRenewalNotice');
    // Four answers must lead to exactly two writes. Confirming ACT again must not put the
    // certificate back in place of the renewal notice; that would add a third slug to the list.
    expect(
      (await mutations()).map(
        ([, variables]) => (variables as { data: { documentTypeSlug?: string } }).data.documentTypeSlug,
      ),
    ).toEqual(['actCertificateOfVehicleRegistration', 'actVehicleRenewalNotice']);
  });

  test('a failed create shows the notice and keeps the step', async () => {
    vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const view = renderWizard(await newSubmission());
    await wizardReady(view);
    // The submission exists by now, and the error is set for the document's create alone, so the
    // failure falls on the state step.
    await harness.backend.scenario({ operationErrors: { createVehicleAccessSubmissionDocument: 500 } });
    await continueAt(view, 'state', { state: 'qld' });
    expect(await screen.findByText('Error occured during Access to a Vehicle submission.')).toBeTruthy();
    expect(view.activeStep()).toBe('state');
  });
});

describe('the state edited from the review', () => {
  // Enters editing the way the review does, by step index. The index is looked up by id because
  // positions depend on the tree; findIndex gives -1 for an absent step, which the first
  // expectation catches before editStep would get it.
  const editState = (view: ReturnType<typeof renderWizard>) => {
    const index = view.result.current.wizardContext.steps.findIndex((step) => step.id === 'state');
    expect(index).toBeGreaterThanOrEqual(0);
    act(() => view.result.current.wizardContext.editStep({ stepIndex: index }));
    expect(view.result.current.wizardContext.isEditing).toBe(true);
  };

  test('a new state walks the new document steps; the same state goes back to the review', async () => {
    const view = renderWizard(await newSubmission());
    await wizardReady(view);
    await continueAt(view, 'state', { state: 'qld' });
    await continueAt(view, 'select-document-type', { documentType: 'qldCertificateOfVehicleRegistration' });
    await continueAt(view, 'full-name', { fullName: 'Alex Smith' });

    // Same state: no document has to change, so one answer is enough to return to the
    // confirmation.
    editState(view);
    await continueAt(view, 'state', { state: 'qld' });
    await waitFor(() => expect(view.activeStep()).toBe('confirmation'));

    // New state: the Queensland document no longer fits, so the type becomes the SA certificate at
    // once and editing ends. With editing off, the next answer leads on to the name step and not
    // back to the review.
    editState(view);
    await continueAt(view, 'state', { state: 'sa' });
    expect(view.result.current.wizardFormData?.documentType).toBe('saCertificateOfVehicleRegistration');
    await waitFor(() => expect(view.activeStep()).toBe('select-document-type'));
    expect(view.result.current.wizardContext.isEditing).toBe(false);
    await continueAt(view, 'select-document-type', { documentType: 'saCertificateOfVehicleRegistration' });
    expect(view.activeStep()).toBe('full-name');
  });
});
