/*
 * Runs the working-with-children wizard hook against a test back end and checks both the step it
 * lands on and the operations it sent. A test makes a submission, renders the hook on it,
 * continues at named steps and then reads the recorded creates, updates and submits. The cases
 * turn on when a card record is created, which record an update goes to, and what the wizard shows
 * after a failure or a resubmission.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { CreateWorkingWithChildrenSignalSubmissionDocument } from '@/api/documents/working-with-children.documents.generated';
import { logger } from '@/core/logging';
import {
  continueAt,
  newSubmission,
  operations,
  sent,
} from '@/wizards/education/__fixtures__/trainingWizardHarness';
import {
  renderLicenceWizardHook,
  uploadTestFile,
  useLicenceWizardBackend,
  wizardReady,
} from '@/wizard/family/__fixtures__/licenceWizardHookHarness';
import { getWizardDefaultSteps } from '@/credentials/default-steps/checks';
import { useWwcWizard } from './useWwcWizard';
import { getWwcSignalTreeData } from './wwcTree';

/**
 * Shared by the tests below: its client makes the submissions and renders the hook, and its
 * backend records operations and takes the scenarios.
 */
const harness = useLicenceWizardBackend();

/**
 * Renders the hook on an existing submission and resolves once the wizard is ready, so a test can
 * continue at a step straight away. Pass pathStep to open somewhere other than the state question,
 * as the resubmission test does with consent.
 */
async function renderWwc(submissionId: string, pathStep = 'select-state') {
  const view = renderLicenceWizardHook(harness.client, {
    useWizard: useWwcWizard,
    treeData: getWwcSignalTreeData(),
    defaultSteps: getWizardDefaultSteps('workingWithChildrenRegistration') ?? [],
    submissionId,
    pathStep,
  });
  await wizardReady(view);
  return view;
}

/**
 * Pads to two digits, so 5 becomes 05 and 12 stays as it is.
 */
const two = (n: number) => String(n).padStart(2, '0');
/**
 * Local date as day/month/year. getMonth counts from 0, hence the + 1: day 5 with month index 2
 * gives 05/03 and the year.
 */
const today = () => {
  const date = new Date();
  return `${two(date.getDate())}/${two(date.getMonth() + 1)}/${date.getFullYear()}`;
};
const creates = () => sent(harness.backend, 'createWorkingWithChildrenDocument');
/**
 * Gives whole entries, name and variables, unlike creates, whose items are the variables alone.
 * Entries without a name are filtered out.
 */
const updates = async () =>
  (await operations(harness.backend)).filter((entry) => entry.name?.startsWith('update'));

describe('the working-with-children wizard over its back end', () => {
  test('a one-document state creates at once; the same state again sends nothing; no update names the state or card', async () => {
    const id = await newSubmission(harness.client, CreateWorkingWithChildrenSignalSubmissionDocument);
    const view = await renderWwc(id);
    await continueAt(view, 'select-state', { state: 'nsw' });
    await waitFor(() => expect(view.activeStep()).toBe('nsw--working-with-children-card--full-name'));
    // An exact match: the create names the outer submission and the document type only, and nsw
    // has a single type, so no card question comes first.
    expect(await creates()).toEqual([
      { data: { submissionId: id, documentTypeSlug: 'nswWorkingWithChildrenCard' } },
    ]);
    const documentId = view.result.current.wizardFormData?.others?.documentId;

    await continueAt(view, 'nsw--working-with-children-card--full-name', { fullName: 'Jane Citizen' });
    // Today is the edge case for an expiry date, and the wizard must still move on with it.
    await continueAt(view, 'nsw--working-with-children-card--expiry-date', { expiryDate: today() });
    await waitFor(() => expect(view.activeStep()).toBe('nsw--working-with-children-card--select-document'));
    await continueAt(view, 'nsw--working-with-children-card--select-document', {
      documentType: 'nswWorkingWithChildrenCard',
    });
    await waitFor(() => expect(view.activeStep()).toBe('uploaded-document'));
    const asset = await uploadTestFile(harness.client);
    await continueAt(view, 'uploaded-document', { front: { id: asset, type: 'front' } });
    await waitFor(() => expect(view.activeStep()).toBe('confirmation'));

    // Four steps were continued since the create, yet exactly three updates are expected, all
    // through the NSW mutation.
    const sentUpdates = await updates();
    expect(sentUpdates.map((entry) => entry.name)).toEqual([
      'updateNswWorkingWithChildrenCardSubmission',
      'updateNswWorkingWithChildrenCardSubmission',
      'updateNswWorkingWithChildrenCardSubmission',
    ]);
    for (const { variables } of sentUpdates) {
      // In an update, submissionId holds the card record's id, whereas the create and the submit
      // carry the id of the outer submission.
      expect(variables.submissionId).toBe(documentId);
      expect(variables.data).not.toHaveProperty('state');
      expect(variables.data).not.toHaveProperty('documentType');
    }
    // The last update still carries the name and expiry date entered at earlier steps, so answers
    // are sent together and not just the latest one.
    expect(sentUpdates.at(-1)?.variables.data).toMatchObject({
      fullName: 'Jane Citizen',
      expiryDate: expect.any(String),
    });

    // Going back and choosing nsw again must reuse the card record: the step moves on, but the
    // count of creates stays at 1.
    await continueAt(view, 'select-state', { state: 'nsw' });
    await waitFor(() => expect(view.activeStep()).toBe('nsw--working-with-children-card--full-name'));
    expect(await creates()).toHaveLength(1);

    await continueAt(view, 'consent', {});
    await waitFor(() => expect(view.activeStep()).toBe('success-and-share'));
    expect(await sent(harness.backend, 'submitWorkingWithChildren')).toEqual([
      { data: { submissionId: id, submissionConsentGiven: true, submissionConsentId: expect.any(String) } },
    ]);
  });

  test('VIC after a saved NSW document waits for its card; a card then creates, the other card creates again', async () => {
    vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    const id = await newSubmission(harness.client, CreateWorkingWithChildrenSignalSubmissionDocument);
    const view = await renderWwc(id);
    await continueAt(view, 'select-state', { state: 'nsw' });
    await waitFor(() => expect(view.activeStep()).toBe('nsw--working-with-children-card--full-name'));
    // Kept to prove later that the Victorian answers went to a different record.
    const nswId = view.result.current.wizardFormData?.others?.documentId;

    await continueAt(view, 'select-state', { state: 'vic' });
    await waitFor(() => expect(view.activeStep()).toBe('vic--select-card'));
    // vic has two cards, so the state alone cannot tell which record to create and the count stays
    // at 1. The form data now holds state vic beside the NSW documentId, with documentType
    // cleared; that missing type is what must hold updates back.
    expect(await creates()).toHaveLength(1);
    expect(view.result.current.wizardFormData).toMatchObject({ others: { state: 'vic', documentId: nswId } });
    expect(view.result.current.wizardFormData?.documentType).toBeUndefined();

    // No update goes out while no card is held: the NSW record is not written with VIC answers.
    await continueAt(view, 'vic--working-with-children-card--registration-number', {
      registrationNumber: '1234567A',
    });
    expect(await screen.findByText('Unable to save submission, please try again')).toBeTruthy();
    expect(await updates()).toEqual([]);

    await continueAt(view, 'vic--select-card', { documentType: 'vicWorkingWithChildrenCard' });
    await waitFor(() =>
      expect(view.activeStep()).toBe('vic--working-with-children-card--registration-number'),
    );
    // The same answer that failed above now goes through, because choosing the card created a
    // Victorian record to write to.
    await continueAt(view, 'vic--working-with-children-card--registration-number', {
      registrationNumber: '1234567A',
    });
    await waitFor(() => expect(view.activeStep()).toBe('vic--working-with-children-card--full-name'));
    const [update] = await updates();
    expect(update?.name).toBe('updateVicWorkingWithChildrenCardSubmission');
    expect(update?.variables.submissionId).not.toBe(nswId);

    // Choosing the held card again adds no create, leaving the NSW and the first Victorian one.
    // Switching to the other card makes the third.
    await continueAt(view, 'vic--select-card', { documentType: 'vicWorkingWithChildrenCard' });
    expect(await creates()).toHaveLength(2);
    await continueAt(view, 'vic--select-card', { documentType: 'vicInstituteOfTeachingRegistrationCard' });
    await waitFor(() =>
      expect(view.activeStep()).toBe('vic--institute-of-teaching-registration-card--registration-number'),
    );
    expect(
      (await creates()).map((entry) => (entry.data as { documentTypeSlug: string }).documentTypeSlug),
    ).toEqual([
      'nswWorkingWithChildrenCard',
      'vicWorkingWithChildrenCard',
      'vicInstituteOfTeachingRegistrationCard',
    ]);
  });

  test('a check sent back for an update takes the status its submit returns', async () => {
    const id = await newSubmission(harness.client, CreateWorkingWithChildrenSignalSubmissionDocument);
    const first = await renderWwc(id);
    await continueAt(first, 'select-state', { state: 'nsw' });
    await waitFor(() => expect(first.activeStep()).toBe('nsw--working-with-children-card--full-name'));
    // The first view only serves to give the submission a card record. It is unmounted so that the
    // next render loads the changed status afresh.
    first.unmount();
    // status is what the wizard loads, submitStatus what the submit answers with; they differ so
    // that the later change can only come from the submit.
    await harness.backend.scenario({
      licenceSubmissions: {
        workingWithChildrenRegistration: { id, status: 'updateRequired', submitStatus: 'completed' },
      },
    });
    const view = await renderWwc(id, 'consent');
    expect(view.result.current.wizardFormData?.status).toBe('updateRequired');
    await continueAt(view, 'consent', {});
    expect(await sent(harness.backend, 'submitWorkingWithChildren')).toHaveLength(1);
    await waitFor(() => expect(view.result.current.wizardFormData?.status).toBe('completed'));
    await waitFor(() => expect(view.activeStep()).toBe('success-and-share'));
    // A completed check is locked, even though it was open for an update a moment before.
    expect(view.result.current.isLocked).toBe(true);
  });

  test('a failed create keeps the state step with the notice', async () => {
    // The spy also serves the assertion at the end that the failure was logged.
    vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    const id = await newSubmission(harness.client, CreateWorkingWithChildrenSignalSubmissionDocument);
    const view = await renderWwc(id);
    // Set after the render, so only the create fails. sa has one document, so choosing it attempts
    // the create at once.
    await harness.backend.scenario({ operationErrors: { createWorkingWithChildrenDocument: 500 } });
    await continueAt(view, 'select-state', { state: 'sa' });
    expect(await screen.findByText('Unable to save submission, please try again')).toBeTruthy();
    expect(view.activeStep()).toBe('select-state');
    expect(logger.error).toHaveBeenCalled();
    // Clears the failure on the shared back end, and the empty act lets pending React updates
    // settle before the test ends.
    await harness.backend.scenario({ operationErrors: {} });
    await act(async () => undefined);
  });
});
