/*
 * Runs the wizard hook against the harness's backend and checks which mutations each step sends,
 * in what order, and which step is active afterwards. A test creates a submission, renders the
 * hook over its id, waits until the wizard is ready, then walks the steps with continueAt and
 * reads the sent operations back through mutations. One test goes round the hook and calls the
 * member record's document-type step with hand-made tools, to give it a reply without a document.
 */
import type { ApolloClient } from '@apollo/client';
import { screen, waitFor } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { CreatePhDriversLicenceSubmissionDocument } from '@/api/documents/nz-ph-drivers-licence.documents.generated';
import { logger } from '@/core/logging';
import {
  continueAt,
  renderLicenceWizardHook,
  uploadTestFile,
  useLicenceWizardBackend,
  wizardReady,
} from '@/wizard/family/__fixtures__/licenceWizardHookHarness';
import type { WizardFormData } from '@/wizard/model/wizardTypes';
import type { LicenceMemberTools } from '@/wizard/family/LicenceWizardMember';
import { phDriversLicenceMember } from './phDriversLicenceMember';
import { getDefaultSteps, getPhDriversLicenceTreeData } from './phDriversLicenceTree';
import { usePhDriversLicenceWizard } from './usePhDriversLicenceWizard';

/**
 * Shared by the tests here: its client sends the operations, its backend records them and takes
 * scenarios. The exact lists expected below count on the record holding only the running test's
 * operations.
 */
const harness = useLicenceWizardBackend();
/**
 * Matched whole on the screen; the log test repeats the same sentence after the hook's name.
 */
const FAILURE = "Error occurred during the Driver's License submission.";
const V3 = 'consentable-wizard-terms-global-3';
const LINK = 'https://lto.example.test/dl/1';

/**
 * Creates the submission straight through the client, so the wizard opens on an id that already
 * exists. This create is recorded as well, which is why mutations leaves its name out.
 */
async function newSubmission() {
  const created = await harness.client.mutate<{ data: { id: string } }>({
    mutation: CreatePhDriversLicenceSubmissionDocument,
  });
  // The outer data is Apollo's result, the inner one the reply's own field of that name.
  return created.data!.data.id;
}

/**
 * Needs the id of a submission that was already created. The path starts at the document-type step
 * unless a test names another.
 */
function renderWizard(submissionId: string, pathStep = 'select-document-type') {
  return renderLicenceWizardHook(harness.client, {
    useWizard: usePhDriversLicenceWizard,
    treeData: getPhDriversLicenceTreeData(),
    defaultSteps: getDefaultSteps(),
    submissionId,
    pathStep,
    goToDashboard: vi.fn(),
  });
}

/**
 * Gives [name, variables] pairs in the order recorded, from the start of the test and not since
 * the last call. Names that don't begin with create, update or submit drop out. The exact
 * comparison removes createPhDriversLicenceSubmission but keeps
 * createPhDriversLicenceSubmissionDocument, which a prefix test would lose.
 */
const mutations = async () =>
  (await harness.backend.recorded())
    .map((entry) => [entry.body.operationName, entry.body.variables] as const)
    .filter(([name]) => /^(create|update|submit)/.test(name) && name !== 'createPhDriversLicenceSubmission');

describe('the document-type step', () => {
  test('a new submission: one create, then one update to the new document; the step completes after it', async () => {
    const id = await newSubmission();
    const view = renderWizard(id);
    await wizardReady(view);
    await continueAt(view, 'select-document-type', { documentType: 'phDriversLicence' });
    // The id the hook holds after the create. Finding it again in the update's variables proves
    // that the update went to the document just created.
    const documentId = view.result.current.wizardFormData?.others?.documentId;
    expect(documentId).toEqual(expect.any(String));
    // Comparing the whole list checks count and order together: a second create, or an update sent
    // first, fails here.
    expect(await mutations()).toEqual([
      [
        'createPhDriversLicenceSubmissionDocument',
        { data: { submissionId: id, documentTypeSlug: 'phDriversLicence' } },
      ],
      [
        'updatePhDriversLicenceDocumentSubmission',
        { documentSubmissionId: documentId, data: { uploadedAssets: [] } },
      ],
    ]);
    expect(view.activeStep()).toBe('full-name');

    // Back on the step with its document held: an update, no second create.
    await continueAt(view, 'select-document-type', { documentType: 'phDriversLicence' });
    // The list is cumulative: create and update from the first pass, then the one update from the
    // second.
    expect((await mutations()).map(([name]) => name)).toEqual([
      'createPhDriversLicenceSubmissionDocument',
      'updatePhDriversLicenceDocumentSubmission',
      'updatePhDriversLicenceDocumentSubmission',
    ]);
  });

  // Each row gives the word for the title, the operation that fails, and the names recorded before
  // it. A failing update leaves [create, update]; a failing create leaves [create] alone.
  test.each([
    ['update', 'updatePhDriversLicenceDocumentSubmission', ['createPhDriversLicenceSubmissionDocument']],
    ['create', 'createPhDriversLicenceSubmissionDocument', []],
  ])(
    'a failed %s shows the notice, logs the cause, keeps the step and sends nothing after it',
    async (_name, failing, before) => {
      // Replaces the logger's output and hands back an object with a uuid, the shape the logger's
      // caller gets.
      const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
      const view = renderWizard(await newSubmission());
      await wizardReady(view);
      // Set once the wizard is ready and keyed by operation name, so the failure hits the step's
      // own mutation and not the loading before it.
      await harness.backend.scenario({ operationErrors: { [failing]: 500 } });
      await continueAt(view, 'select-document-type', { documentType: 'phDriversLicence' });
      expect(await screen.findByText(FAILURE)).toBeTruthy();
      expect(view.activeStep()).toBe('select-document-type');
      // The failed request is recorded too, so it must be the last name; anything sent after it
      // would lengthen the list.
      expect((await mutations()).map(([name]) => name)).toEqual([...before, failing]);
      // The pattern is anchored at the start only, leaving the text after the sentence open. The
      // cause may be anything but null or undefined.
      expect(error).toHaveBeenCalledWith(
        expect.stringMatching(
          /^usePhDriversLicenceWizard: Error occurred during the Driver's License submission\. /,
        ),
        { cause: expect.anything() },
      );
    },
  );

  test('a create that gives no document sends no update to an empty id', async () => {
    // Answers each call with a submission whose document is null. The create and update tools
    // below both go through this one mock, so its call count covers them together.
    const mutate = vi.fn(async () => ({
      data: { data: { id: 's1', status: 'inProgress', phDriversLicence: null } },
    }));
    const complete = vi.fn();
    const tools = {
      client: { mutate } as unknown as ApolloClient<unknown>,
      submissionId: 's1',
      context: { isFeatureEnabled: () => false },
      getStepsConfig: () => [],
      completeCurrentStep: complete,
      isActive: () => true,
      // Passes the raw reply through the member's own prepareData, so the step gets form data made
      // from a null document, not a hand-written guess at it.
      create: async (): Promise<WizardFormData> => {
        const reply = await mutate();
        return phDriversLicenceMember.prepareData(reply.data.data, { isFeatureEnabled: () => false });
      },
      update: async () => (await mutate()).data.data,
    } satisfies LicenceMemberTools;
    const step = phDriversLicenceMember.choiceSteps!(tools)['select-document-type']!;
    // Awaiting the rejection first means the step has ended before the calls are counted.
    await expect(
      step({
        formData: { documentType: 'phDriversLicence' },
        previous: { uploadedAssets: [] },
        merged: { documentType: 'phDriversLicence', uploadedAssets: [] },
        data: { status: 'inProgress', others: {} },
        step: { id: 'select-document-type' },
        setWizardFormData: vi.fn(),
      }),
    ).rejects.toThrow('gave no document id');
    // The single call is the create; an update would have made it two.
    expect(mutate).toHaveBeenCalledOnce();
    expect(complete).not.toHaveBeenCalled();
  });
});

describe('the steps after it', () => {
  test('an unchanged name or QR step sends nothing; a changed one saves the merged record', async () => {
    const view = renderWizard(await newSubmission());
    await wizardReady(view);
    await continueAt(view, 'select-document-type', { documentType: 'phDriversLicence' });
    await continueAt(view, 'full-name', { fullName: 'Dela Cruz, Jr.' });
    await continueAt(view, 'qr-upload', { qrValue: LINK, qrFilename: 'qr.png' });
    // Counted after the first round of three steps. The two repeated answers below must leave this
    // number as it is.
    const before = (await mutations()).length;
    await continueAt(view, 'full-name', { fullName: 'Dela Cruz, Jr.' });
    await continueAt(view, 'qr-upload', { qrValue: LINK, qrFilename: 'qr.png' });
    const sent = await mutations();
    expect(sent).toHaveLength(before);
    // The last operation is still the first round's QR save. It carries the name from the step
    // before as well as the QR values, so an update holds the merged record and not just the
    // fields of its step.
    expect(sent.at(-1)).toEqual([
      'updatePhDriversLicenceDocumentSubmission',
      {
        documentSubmissionId: view.result.current.wizardFormData?.others?.documentId,
        data: { fullName: 'Dela Cruz, Jr.', qrValue: LINK, qrFilename: 'qr.png', uploadedAssets: [] },
      },
    ]);
    // Sending nothing doesn't hold the wizard back: the unchanged step still completes and the
    // next one opens.
    expect(view.activeStep()).toBe('uploaded-front-document');
  });

  test('sent back for an update: the files cleared, the consent submits without the final check, the status kept', async () => {
    // Has to come before the submission is created and the hook loads it, so that the wizard finds
    // it sent back from the start.
    await harness.backend.scenario({
      licenceSubmissions: {
        phDriversLicence: {
          status: 'updateRequired',
          statusReason: { slug: 'image_quality', subReasons: [] },
        },
      },
    });
    const id = await newSubmission();
    const view = renderWizard(id);
    await wizardReady(view);
    // The path asked for the document-type step, but a submission sent back for its pictures opens
    // at the front upload. The move can come after the wizard is ready, hence the wait.
    await waitFor(() => expect(view.activeStep()).toBe('uploaded-front-document'));
    expect(view.result.current.wizardFormData?.submissionData?.uploadedAssets).toEqual([]);
    // With no confirmation step in the list, the consent is the step that has to submit.
    expect(view.result.current.wizardContext.steps.map((step) => step.id)).not.toContain('confirmation');
    // The upload steps take ids of files that already exist, so both are uploaded beforehand.
    const [front, back] = await Promise.all([uploadTestFile(harness.client), uploadTestFile(harness.client)]);
    await continueAt(view, 'uploaded-front-document', { front: { id: front, type: 'front' } });
    await continueAt(view, 'uploaded-back-document', { back: { id: back, type: 'back' } });
    await continueAt(view, 'consent', {});
    // Narrowed to the submit, because the upload steps may record operations of their own. One
    // entry means it was submitted once.
    const submits = (await mutations()).filter(([name]) => name === 'submitPhDriversLicenceSubmission');
    expect(submits).toEqual([
      [
        'submitPhDriversLicenceSubmission',
        { data: { submissionId: id, submissionConsentGiven: true, submissionConsentId: V3 } },
      ],
    ]);
    await waitFor(() => expect(view.activeStep()).toBe('success-and-share'));
    // The status stays at updateRequired even after the submit, so it can't tell whether the
    // wizard is closed to changes; isLocked does.
    expect(view.result.current.wizardFormData?.status).toBe('updateRequired');
    expect(view.result.current.isLocked).toBe(true);
  });
});
