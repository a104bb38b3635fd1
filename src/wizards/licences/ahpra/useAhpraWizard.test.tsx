/*
 * Runs the registration wizard's hook against an in-process back end and checks what it shows,
 * what it sends and what it logs. A test usually creates a submission, adjusts it on the back end,
 * renders the hook, waits until it is ready and then continues step by step through the harness.
 * The back end and client are shared through the harness, so the order matters: a submission must
 * exist before its status is seeded, and seeding comes before rendering unless a later reply is
 * the point of the test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import {
  AhpraSubmissionDocument,
  CreateAhpraSubmissionDocument,
} from '@/api/documents/health-practitioner-registration.documents.generated';
import { logger } from '@/core/logging';
import {
  continueAt,
  renderLicenceWizardHook,
  uploadTestFile,
  useLicenceWizardBackend,
  wizardReady,
} from '@/wizard/family/__fixtures__/licenceWizardHookHarness';
import { ahpraTreeData, defaultSteps } from './ahpraTree';
import { useAhpraWizard } from './useAhpraWizard';

// The licence family's skeleton, run through its plainest member over the in-process back end.
const harness = useLicenceWizardBackend();
/**
 * The consent id that the submit call is expected to carry.
 */
const V3 = 'consentable-wizard-terms-global-3';

/**
 * Returns the submission's id, which the route and the submit call use. The certificate has an id
 * of its own, kept as others.documentId, and step updates are sent under that one.
 */
async function newSubmission() {
  const created = await harness.client.mutate<{ data: { id: string } }>({
    mutation: CreateAhpraSubmissionDocument,
  });
  return created.data!.data.id;
}

/**
 * The entry names no submission, so call this after newSubmission for it to reach the one under
 * test.
 */
const seedNewest = (entry: Record<string, unknown>) =>
  harness.backend.scenario({ licenceSubmissions: { ahpraRegistration: entry } });

/**
 * The default mock is created afresh on each call and handed back on the view, so calls to the
 * dashboard are not carried from one test to the next.
 */
function renderAhpra(submissionId: string, pathStep = 'profession', goToDashboard = vi.fn()) {
  const view = renderLicenceWizardHook(harness.client, {
    useWizard: useAhpraWizard,
    treeData: ahpraTreeData,
    defaultSteps,
    submissionId,
    pathStep,
    goToDashboard,
  });
  return Object.assign(view, { goToDashboard });
}

/**
 * Reads the hook's current result at each call, so it gives the steps left after the tree's drop
 * conditions have run.
 */
const stepIds = (view: ReturnType<typeof renderAhpra>) =>
  view.result.current.wizardContext.steps.map((step) => step.id);

/** Continues from `stepId` with the step's form values, as its footer does. */
describe('loading a submission', () => {
  test('a new submission opens at the profession step; a reply after the wizard opened changes nothing', async () => {
    const view = renderAhpra(await newSubmission());
    await wizardReady(view);
    expect(view.activeStep()).toBe('profession');
    const opened = view.result.current.wizardFormData;
    expect(opened?.others?.documentId).toEqual(expect.any(String));

    // The server's status changes only after the wizard has opened. If the refetched reply were
    // applied, the list would start at select-document-variation, as it does on the update path.
    await seedNewest({ status: 'updateRequired' });
    await act(async () => {
      await view.result.current.refetch();
    });
    // Compares identity, so even an equal but rebuilt object would fail.
    expect(view.result.current.wizardFormData).toBe(opened);
    expect(stepIds(view)[0]).toBe('profession');
    expect(view.goToDashboard).not.toHaveBeenCalled();
  });

  test.each<[string, () => Promise<string>]>([
    ['no submission', async () => 'no-such-submission'],
    [
      'a cancelled one',
      async () => {
        const id = await newSubmission();
        await seedNewest({ status: 'canceled' });
        return id;
      },
    ],
  ])('%s leads to the dashboard and never opens the form', async (_case, submission) => {
    // The table holds functions rather than ids, so a submission is created while its test runs
    // and not while the table is being built.
    const view = renderAhpra(await submission());
    await waitFor(() => expect(view.goToDashboard).toHaveBeenCalledTimes(1));
    // The placeholder stays up and the data stays null after the redirect, so the form had nothing
    // to open with.
    expect(view.result.current.showPlaceholder).toBe(true);
    expect(view.result.current.wizardFormData).toBeNull();
  });

  test('a stale route step is replaced by the opening step in the route', async () => {
    const view = renderAhpra(await newSubmission(), 'consent');
    await wizardReady(view);
    expect(view.activeStep()).toBe('profession');
    // The route is told the opening step (in place of the stale one), and no other step after it.
    expect(view.stepChanges.mock.results.at(-1)?.value).toBe('profession');
    expect(view.stepChanges.mock.results.map((result) => result.value)).not.toContain('consent');
  });

  // The two rows share the locked flag and differ in status, which shows that the flag alone does
  // not lock the wizard: the submission must be completed as well.
  test.each<[string, Record<string, unknown>, boolean, string]>([
    [
      'locked and completed: locked, at its success page',
      { status: 'completed', lockedForEditingStatus: 'locked' },
      true,
      'success-and-share',
    ],
    [
      'locked and in progress: not locked',
      { status: 'inProgress', lockedForEditingStatus: 'locked' },
      false,
      'profession',
    ],
  ])('%s', async (_case, entry, locked, opening) => {
    const id = await newSubmission();
    await seedNewest(entry);
    const view = renderAhpra(id);
    await wizardReady(view);
    expect(view.result.current.isLocked).toBe(locked);
    expect(view.activeStep()).toBe(opening);
  });
});

describe('saving steps', () => {
  test('a changed step saves the merged record of every step; an unchanged one sends nothing', async () => {
    const view = renderAhpra(await newSubmission());
    await wizardReady(view);
    const documentId = view.result.current.wizardFormData?.others?.documentId;

    await continueAt(view, 'profession', { professionKey: 'medical' });
    await continueAt(view, 'registration-number', { registrationNumber: '1234567890' });
    expect(view.activeStep()).toBe('select-document-variation');
    // Skips the first call, made by the profession step. The second must repeat the profession
    // with the number, since each save sends the merged record: code MED plus the digits
    // 1234567890.
    const [, number] = await harness.sent('updateAhpraCertificateSubmission');
    expect(number).toEqual({
      submissionId: documentId,
      data: {
        uploadedAssets: [],
        professionKey: 'medical',
        registrationNumber: 'MED1234567890',
        documentVariation: null,
      },
    });

    // Back and on again, nothing changed: no call, and the step completes.
    await continueAt(view, 'registration-number', { registrationNumber: '1234567890' });
    await continueAt(view, 'profession', { professionKey: 'medical' });
    // Still the two calls made above, so going through both steps again added none.
    expect(await harness.sent('updateAhpraCertificateSubmission')).toHaveLength(2);
    expect(view.activeStep()).toBe('registration-number');

    // Another profession: the same digits are saved with its code, by the profession step itself
    // (a change made from the review goes no further).
    await continueAt(view, 'profession', { professionKey: 'paramedicine' });
    expect(view.result.current.wizardFormData?.others?.professionCode).toBe('PARA');
    // The profession step's form has no number, so the digits are taken from the stored
    // MED1234567890 and joined to the new code, giving PARA1234567890.
    expect((await harness.sent('updateAhpraCertificateSubmission')).at(-1)?.data).toMatchObject({
      professionKey: 'paramedicine',
      registrationNumber: 'PARA1234567890',
    });
    // Entering the same digits again must neither bring the old code back nor add a second prefix.
    await continueAt(view, 'registration-number', { registrationNumber: '1234567890' });
    expect((await harness.sent('updateAhpraCertificateSubmission')).at(-1)?.data).toMatchObject({
      professionKey: 'paramedicine',
      registrationNumber: 'PARA1234567890',
    });
  });

  test.each<[string, string, string, string]>([
    [
      'a failed update',
      'updateAhpraCertificateSubmission',
      'uploaded-document',
      'Unable to save submission, please try again',
    ],
    ['a failed submit', 'submitAhpra', 'consent', 'Error occured during AHPRA registration submission.'],
  ])('%s keeps the step, with its notice, and logs the failure', async (_case, operation, stepId, notice) => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const id = await newSubmission();
    // On the update path a submission goes out without the final completeness check, so the
    // consent case reaches the submit call with no other step filled in.
    await seedNewest({ status: 'updateRequired' });
    const upload = await uploadTestFile(harness.client);
    // Errors are keyed by operation name, so loading still works. The test file is uploaded before
    // they are switched on.
    await harness.backend.scenario({ operationErrors: { [operation]: 500 } });
    const view = renderAhpra(id, 'uploaded-document');
    await wizardReady(view);
    await continueAt(view, stepId, stepId === 'consent' ? {} : { front: { id: upload, type: 'front' } });
    expect(await screen.findByText(notice)).toBeTruthy();
    // After a failure the wizard neither moves on nor locks, which leaves the user able to try
    // again.
    expect(view.activeStep()).toBe(stepId);
    expect(view.result.current.isLocked).toBe(false);
    expect(error).toHaveBeenCalledWith(expect.stringContaining('useAhpraWizard::onSubmit:'), {
      cause: expect.anything(),
    });
  });

  test('a save without the certificate id is refused, named in the log, and sends nothing', async () => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const view = renderAhpra(await newSubmission());
    await wizardReady(view);
    // Only the certificate id is blanked; spreading the old others keeps the professions and the
    // rest of the loaded data in place.
    act(() =>
      view.result.current.setWizardFormData((data) => ({
        ...data,
        others: { ...data?.others, documentId: null },
      })),
    );
    await continueAt(view, 'profession', { professionKey: 'medical' });
    expect(await screen.findByText('Unable to save submission, please try again')).toBeTruthy();
    // The log line is the hook's name followed by the same text the user sees.
    expect(error).toHaveBeenCalledWith(
      'useAhpraWizard::onSubmit: Unable to save submission, please try again',
    );
    expect(await harness.sent('updateAhpraCertificateSubmission')).toEqual([]);
    expect(view.activeStep()).toBe('profession');
  });
});

describe('submitting', () => {
  test('an incomplete submission is refused with the failing fields, sorted, and nothing is submitted', async () => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const view = renderAhpra(await newSubmission());
    await wizardReady(view);
    // Only the number is filled in, so the final check should name the other three fields and
    // leave registrationNumber out.
    await continueAt(view, 'registration-number', { registrationNumber: '1234567890' });
    await continueAt(view, 'consent', {});
    expect(await screen.findByText('Please ensure that all required information is submitted.')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(
      'Wizard form incomplete. Error fields: documentVariation, front, professionKey',
      expect.anything(),
    );
    expect(await harness.sent('submitAhpra')).toEqual([]);
  });

  test('update required: files cleared, only the new upload asked for, then submitted without the final check', async () => {
    const error = vi.spyOn(logger, 'error');
    const id = await newSubmission();
    await seedNewest({ status: 'updateRequired' });
    const view = renderAhpra(id, 'profession');
    await wizardReady(view);
    // The profession and number steps are dropped because the submission needs an update.
    expect(stepIds(view)).toEqual([
      'select-document-variation',
      'uploaded-document',
      'consent',
      'success-and-share',
    ]);
    // The route asked for profession, which this path does not have. The wizard opens at the
    // upload although select-document-variation comes before it in the list.
    expect(view.activeStep()).toBe('uploaded-document');
    expect(view.result.current.wizardFormData?.submissionData?.uploadedAssets).toEqual([]);

    const upload = await uploadTestFile(harness.client);
    await continueAt(view, 'uploaded-document', { front: { id: upload, type: 'front' } });
    // The kind of certificate is sent although the test never chose it: it comes from the data
    // already loaded and is merged with the new file.
    expect(await harness.sent('updateAhpraCertificateSubmission')).toEqual([
      {
        submissionId: view.result.current.wizardFormData?.others?.documentId,
        data: { uploadedAssets: [{ id: upload, type: 'front' }], documentVariation: 'ahpraCertificate' },
      },
    ]);
    expect(view.activeStep()).toBe('consent');
    await continueAt(view, 'consent', {});
    // Submitting uses the submission's own id, where the update above used the certificate's.
    expect(await harness.sent('submitAhpra')).toEqual([
      { data: { submissionId: id, submissionConsentGiven: true, submissionConsentId: V3 } },
    ]);
    expect(view.activeStep()).toBe('success-and-share');
    expect(view.result.current.isLocked).toBe(true);
    // No profession or number was ever entered here, so the final check would have logged this
    // message had it run.
    expect(error).not.toHaveBeenCalledWith(
      expect.stringContaining('Wizard form incomplete'),
      expect.anything(),
    );

    // The server took the submission.
    const reload = await harness.client.query({
      query: AhpraSubmissionDocument,
      variables: { data: { submissionId: id } },
      fetchPolicy: 'network-only',
    });
    // The query bypasses Apollo's cache, so this is the status the server holds and not one the
    // wizard wrote locally.
    expect(reload.data.data.status).toBe('completed');
  });
});
