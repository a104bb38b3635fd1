/*
 * Runs the real wizard hook with its real step tree against a test back end and checks both the
 * active step and the operations that were sent. The tests cover the creation of the other police
 * check, the InterCheck path from its number to the submission, and the failures of a create and
 * of a submit. Each test makes its own submission first and then continues step by step, switching
 * back-end errors on and off in between.
 */
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import {
  CreateRecentPoliceCheckDocumentDocument,
  CreateRecentPoliceCheckSubmissionDocument,
} from '@/api/documents/recent-police-check.documents.generated';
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
import { getRecentPoliceCheckTreeData } from './recentPoliceCheckSteps';
import { useRecentPoliceCheckWizard } from './useRecentPoliceCheckWizard';

const harness = useLicenceWizardBackend();

/**
 * Waits until the wizard is ready before returning, so a test can read the active step straight
 * away. The InterCheck test passes another starting step, as its path does not begin with the
 * accepted documents.
 */
async function renderPolice(submissionId: string, pathStep = 'accepted-documents') {
  const view = renderLicenceWizardHook(harness.client, {
    useWizard: useRecentPoliceCheckWizard,
    treeData: getRecentPoliceCheckTreeData(),
    defaultSteps: getWizardDefaultSteps('recentPoliceCheck') ?? [],
    submissionId,
    pathStep,
  });
  await wizardReady(view);
  return view;
}

/**
 * Names of the operations the back end has recorded, used to show that one was not sent.
 */
const names = async () => (await operations(harness.backend)).map((entry) => entry.name);

describe('the recent police check over its back end', () => {
  test('"Got it" makes the other police check once; a second visit only moves on', async () => {
    const id = await newSubmission(harness.client, CreateRecentPoliceCheckSubmissionDocument);
    const view = await renderPolice(id);
    expect(view.activeStep()).toBe('accepted-documents');
    await continueAt(view, 'accepted-documents', {});
    await waitFor(() => expect(view.activeStep()).toBe('certificate-image'));
    expect(await sent(harness.backend, 'createRecentPoliceCheckDocument')).toEqual([
      { data: { submissionId: id, documentTypeSlug: 'otherPoliceCheck' } },
    ]);
    // The form data now holds the id of the document just made, so the handler completes the step
    // without a create and the count below stays at one.
    await continueAt(view, 'accepted-documents', {});
    await waitFor(() => expect(view.activeStep()).toBe('certificate-image'));
    expect(await sent(harness.backend, 'createRecentPoliceCheckDocument')).toHaveLength(1);
  });

  test('an InterCheck certificate: number, code and date saved on it, no create and no classification', async () => {
    const id = await newSubmission(harness.client, CreateRecentPoliceCheckSubmissionDocument);
    // The InterCheck document is made directly through the client, because "Got it" only creates
    // the other kind. This is the single create counted near the end of the test.
    const created = await harness.client.mutate<{ data: { intercheckPoliceCheck: { id: string } } }>({
      mutation: CreateRecentPoliceCheckDocumentDocument,
      variables: { data: { submissionId: id, documentTypeSlug: 'intercheckPoliceCheck' } },
    });
    // Updates are addressed to the nested document, not to the submission, so this is the id they
    // are compared with.
    const documentId = created.data?.data.intercheckPoliceCheck.id;
    const view = await renderPolice(id, 'reference-number');
    expect(view.activeStep()).toBe('reference-number');
    await continueAt(view, 'reference-number', { referenceNumber: 'RN123' });
    await continueAt(view, 'verification-code', { verificationCode: 'VC456' });
    // Today satisfies both date rules whenever the test runs. It is written as DD/MM/YYYY from
    // local parts, with one added to the month because getMonth counts from zero: 5 March gives
    // 05/03.
    const today = new Date();
    const two = (n: number) => String(n).padStart(2, '0');
    await continueAt(view, 'issue-date', {
      issueDate: `${two(today.getDate())}/${two(today.getMonth() + 1)}/${today.getFullYear()}`,
    });
    await waitFor(() => expect(view.activeStep()).toBe('accepted-documents'));
    // A document is already held, so this step only moves on to the upload.
    await continueAt(view, 'accepted-documents', {});
    await waitFor(() => expect(view.activeStep()).toBe('certificate-image'));
    const asset = await uploadTestFile(harness.client);
    await continueAt(view, 'certificate-image', { front: { id: asset, type: 'front' } });
    await waitFor(() => expect(view.activeStep()).toBe('confirmation'));
    const updates = await sent(harness.backend, 'updateIntercheckPoliceCheckSubmission');
    expect(updates.every((update) => update.submissionId === documentId)).toBe(true);
    // The last update carries the number and the code along with the file, though they were
    // entered at separate steps. This check also fails if no update was sent, which the every
    // check above would let pass.
    expect(updates.at(-1)?.data).toMatchObject({
      referenceNumber: 'RN123',
      verificationCode: 'VC456',
      uploadedAssets: [{ id: asset, type: 'front' }],
    });
    expect(await sent(harness.backend, 'createRecentPoliceCheckDocument')).toHaveLength(1);
    expect(await names()).not.toContain('classifyDocument');

    // The submit below is meant to fail, so the logger is silenced for it.
    vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    // Only the submit is refused. Once the error is cleared, continuing from consent again
    // succeeds, which shows that a failed submit leaves the wizard able to retry.
    await harness.backend.scenario({ operationErrors: { submitRecentPoliceCheck: 500 } });
    await continueAt(view, 'consent', {});
    expect(await screen.findByText('Error occurred during Recent Police Check submission.')).toBeTruthy();
    await harness.backend.scenario({ operationErrors: {} });
    await continueAt(view, 'consent', {});
    await waitFor(() => expect(view.activeStep()).toBe('success-and-share'));
  });

  test('a failed create keeps "Got it" with the save notice; an incomplete check is not submitted', async () => {
    vi.spyOn(logger, 'error').mockImplementation(() => ({ uuid: '' }));
    const id = await newSubmission(harness.client, CreateRecentPoliceCheckSubmissionDocument);
    const view = await renderPolice(id);
    await harness.backend.scenario({ operationErrors: { createRecentPoliceCheckDocument: 500 } });
    await continueAt(view, 'accepted-documents', {});
    expect(await screen.findByText('Unable to save submission, please try again')).toBeTruthy();
    // The handler's failure left the step uncompleted, so the person can press the button again.
    expect(view.activeStep()).toBe('accepted-documents');
    await harness.backend.scenario({ operationErrors: {} });
    await continueAt(view, 'accepted-documents', {});
    // Goes straight to consent with neither a date, a name nor a file entered, so the check is
    // incomplete.
    await continueAt(view, 'consent', {});
    // Incomplete: nothing submitted.
    expect(await screen.findByText('Please ensure that all required information is submitted.')).toBeTruthy();
    // An empty list shows that the wizard stopped the submission itself, before any request
    // reached the back end.
    expect(await sent(harness.backend, 'submitRecentPoliceCheck')).toEqual([]);
  });
});
