/*
 * Runs the wizard's hook against a test backend and checks what it sends, which step it moves to
 * and what the user sees when a save fails. Each test seeds a submission, renders the hook for it,
 * waits until it is ready and then drives it step by step. The expectations read the operations
 * the backend received, so counts cover everything sent so far in a test. Seeding has to come
 * before rendering, since the hook loads the submission by its id.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { beforeEach, describe, expect, test, vi } from 'vitest';
import { logger } from '@/core/logging';
import { openPassportVault, resetVault } from '@/vault/__fixtures__/passportVault';
import {
  continueAt,
  renderLicenceWizardHook,
  uploadTestFile,
  useLicenceWizardBackend,
  wizardReady,
} from '@/wizard/family/__fixtures__/licenceWizardHookHarness';
import { auHeavyVehicleLicenceTreeData, defaultSteps } from './heavyVehicleLicenceTree';
import { useAuHeavyVehicleLicenceWizard } from './useAuHeavyVehicleLicenceWizard';

const harness = useLicenceWizardBackend();
const V3 = 'consentable-wizard-terms-global-3';
const FAILURE = 'Error occurred during Heavy Vehicle Licence submission.';
/**
 * Counts on across the tests and is not reset, so each seeded submission gets an id that no
 * earlier test here has used.
 */
let seq = 0;

// A passport opened by one test would otherwise fill the name fields of the next.
beforeEach(() => {
  resetVault();
});

/** A heavy vehicle submission the server holds (the seeding switch), with an id of its own. */
async function seeded(entry: Record<string, unknown> = {}) {
  seq += 1;
  // Padding to twelve digits keeps the shape of a UUID: the first call ends in 000000000001.
  const id = `6c1f0a52-0000-4000-8000-${String(seq).padStart(12, '0')}`;
  // `entry` is spread last, so a test can replace the 'inProgress' status, as the update-required
  // one does.
  await harness.backend.scenario({
    licenceSubmissions: { auHeavyVehicleLicence: { id, status: 'inProgress', ...entry } },
  });
  return id;
}

function renderLicence(submissionId: string, pathStep = 'licence-state') {
  return renderLicenceWizardHook(harness.client, {
    useWizard: useAuHeavyVehicleLicenceWizard,
    treeData: auHeavyVehicleLicenceTreeData,
    defaultSteps,
    submissionId,
    pathStep,
    goToDashboard: vi.fn(),
  });
}

describe('saving steps', () => {
  test('the state creates its document once; later saves go to its type, never to the fallback', async () => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const id = await seeded();
    const view = renderLicence(id);
    await wizardReady(view);
    expect(view.result.current.wizardFormData).toMatchObject({
      credential: 'auHeavyVehicleLicence',
      others: { isPartnerEmbedded: false },
    });

    // No state chosen yet: nothing is sent, and no other step is saved to a fallback type.
    await continueAt(view, 'licence-state', { licenceState: null });
    // With no state there is no document type to save to, so the name is refused with a notice,
    // the step stays and, as checked below, no mutation is sent.
    await continueAt(view, 'full-name', { firstName: 'Sam', middleName: '', lastName: 'Driver' });
    await screen.findByText('Unable to save submission, please try again');
    expect(view.activeStep()).toBe('full-name');
    expect(error).toHaveBeenCalledWith(
      'useAuHeavyVehicleLicenceWizard::onSubmit: Unable to save submission, please try again',
    );
    expect(await harness.mutations()).toEqual([]);

    await continueAt(view, 'licence-state', { licenceState: 'qld' });
    expect(await harness.sent('createAuHeavyVehicleLicenceSubmissionDocument')).toEqual([
      { data: { submissionId: id, documentTypeSlug: 'qldDriversLicence' } },
    ]);
    await waitFor(() => expect(view.activeStep()).toBe('licence-number'));
    // Choosing the same state again must not create a second document: the count stays at one.
    await continueAt(view, 'licence-state', { licenceState: 'qld' });
    expect(await harness.sent('createAuHeavyVehicleLicenceSubmissionDocument')).toHaveLength(1);

    await continueAt(view, 'full-name', { firstName: 'Sam', middleName: '', lastName: 'Driver' });
    // The update is addressed by the document's id, although its variable is called
    // `submissionId`; the create above takes the submission's own id.
    const documentId = view.result.current.wizardFormData?.others?.documentId;
    expect(await harness.sent('updateQldDriversLicenceDocumentSubmission')).toEqual([
      { submissionId: documentId, data: expect.objectContaining({ firstName: 'Sam', lastName: 'Driver' }) },
    ]);
    // Unchanged: no call.
    await continueAt(view, 'full-name', { firstName: 'Sam', middleName: '', lastName: 'Driver' });
    expect(await harness.sent('updateQldDriversLicenceDocumentSubmission')).toHaveLength(1);
    // Saves under another state's type would show in the operation names, so none may contain
    // 'Vic' after Queensland was chosen.
    expect((await harness.mutations()).filter((name) => name.includes('Vic'))).toEqual([]);
  });

  test('the name and birth date fill from the vault; a save writes nothing to it', async () => {
    const vault = await openPassportVault({ firstName: 'JANE', lastName: 'CITIZEN', dob: '1990-04-05' });
    // The spy is set after the vault is opened, so only writes made by the wizard's run count.
    const write = vi.spyOn(vault, 'updateDocument');
    const id = await seeded();
    const view = renderLicence(id);
    await wizardReady(view);
    await continueAt(view, 'licence-state', { licenceState: 'qld' });
    await waitFor(() => expect(view.activeStep()).toBe('licence-number'));
    // Jumps over the number and expiry steps, which this test does not need. The step is opened
    // without saving it, so that the filled values can be looked at first.
    act(() => view.result.current.wizardContext.goToStepById({ stepId: 'full-name' }));
    await waitFor(() => expect(view.activeStep()).toBe('full-name'));
    view.rerender({ step: 'full-name' });
    await waitFor(() =>
      expect(view.result.current.currentStepFormDefaultValues).toMatchObject({
        firstName: 'JANE',
        lastName: 'CITIZEN',
      }),
    );
    await continueAt(view, 'full-name', { firstName: 'JANE', middleName: '', lastName: 'CITIZEN' });
    await waitFor(() => expect(view.activeStep()).toBe('date-of-birth'));
    view.rerender({ step: 'date-of-birth' });
    // The vault holds the date as 1990-04-05 and the form shows it as 05/04/1990; the save below
    // turns it back into the first form.
    await waitFor(() =>
      expect(view.result.current.currentStepFormDefaultValues).toMatchObject({ dob: '05/04/1990' }),
    );
    await continueAt(view, 'date-of-birth', { dob: '05/04/1990' });
    // The last update is the one for the birth date, as the name was saved before it. It carries
    // the first name as well, so a save sends more than the step's own field.
    expect((await harness.sent('updateQldDriversLicenceDocumentSubmission')).at(-1)).toMatchObject({
      data: { firstName: 'JANE', dob: '1990-04-05' },
    });
    expect(write).not.toHaveBeenCalled();
  });

  test('a failed update keeps the step with the notice and the failure logged', async () => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const id = await seeded();
    const view = renderLicence(id);
    await wizardReady(view);
    await continueAt(view, 'licence-state', { licenceState: 'qld' });
    // Set only after the state has been saved, so the document exists and it is the update that
    // fails.
    await harness.backend.scenario({ operationErrors: { updateQldDriversLicenceDocumentSubmission: 500 } });
    await continueAt(view, 'full-name', { firstName: 'Sam', middleName: '', lastName: 'Driver' });
    await screen.findByText(FAILURE);
    expect(view.activeStep()).toBe('full-name');
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('useAuHeavyVehicleLicenceWizard::onSubmit'),
      expect.anything(),
    );
  });
});

describe('an update-required submission', () => {
  test('opens at the front with both images cleared and submits without the final check', async () => {
    const id = await seeded({
      status: 'updateRequired',
      statusReason: { slug: 'image_quality', subReasons: [] },
    });
    // The files are uploaded beforehand because the two image steps refer to them by id.
    const [front, back] = await Promise.all([uploadTestFile(harness.client), uploadTestFile(harness.client)]);
    const view = renderLicence(id);
    await wizardReady(view);
    // The hook was rendered at 'licence-state', a step the update path does not have; with
    // 'image_quality' as the reason the first step left is the front image.
    await waitFor(() => expect(view.activeStep()).toBe('uploaded-front-document'));
    expect(view.result.current.wizardFormData?.submissionData?.uploadedAssets).toEqual([]);
    await continueAt(view, 'uploaded-front-document', { front: { id: front, type: 'front' } });
    await continueAt(view, 'uploaded-back-document', { back: { id: back, type: 'back' } });
    // The consent arrives separately from the submission, and the submit below must carry its id,
    // so the test waits for it before continuing.
    await waitFor(() => expect(view.result.current.consent).toBeTruthy());
    await continueAt(view, 'consent', {});
    expect(await harness.sent('submitAuHeavyVehicleLicence')).toEqual([
      { data: { submissionId: id, submissionConsentGiven: true, submissionConsentId: V3 } },
    ]);
    await waitFor(() => expect(view.activeStep()).toBe('success-and-share'));
    expect(view.result.current.isLocked).toBe(true);
  });
});
