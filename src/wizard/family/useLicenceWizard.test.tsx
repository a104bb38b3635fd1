/*
 * Runs the family's hook with a made-up member against the in-process back end and checks which
 * operations go out, in which order, and what the user and the log are told. Each test builds a
 * member with `member()`, and `render` creates a fresh submission and waits for its load.
 * `continueAt` then submits steps one at a time, and `sent()` reads back the recorded requests.
 * The order of steps matters: the state answer creates the document that the number step later
 * updates.
 */
import { gql } from '@apollo/client';
import { act, screen } from '@testing-library/react';
import { describe, expect, test, vi } from 'vitest';
import { CreateWorkHistorySubmissionDocument } from '@/api/documents/work-history.documents.generated.ts';
import { logger } from '@/core/logging';
import { StepConfigType } from '@/wizard/model/stepKinds';
import { generateCommonWizardStepConfig } from '@/wizard/model/stepTreeGenerators';
import { buildWizardTreeData, getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { requiredStringValidationSchema } from '@/design-system/forms/validation/validationRules';
import { object } from 'yup';
import { licenceWizardHook } from './createLicenceWizardForm';
import type { LicenceWizardMember } from './LicenceWizardMember';
import * as testLicenceModule from './__fixtures__/testLicenceHandlers.mjs';
import {
  continueAt,
  renderLicenceWizardHook,
  useLicenceWizardBackend,
  wizardReady,
} from './__fixtures__/licenceWizardHookHarness';

// A member with document types (the state answer picks one), over the family's hook and the
// shared document rules of the local back end.
const harness = useLicenceWizardBackend({ graphqlModules: [testLicenceModule] });

/**
 * Shared by the query, the create and the submit. The create has to answer the whole submission
 * because `prepareData` rebuilds the wizard data from that reply.
 */
const SUBMISSION = `id status lockedForEditingStatus submittedDocumentType documents`;
/**
 * The operation names match the handler keys of the test module, and the tests find requests by
 * them. Each result is aliased to `data`, the name under which the family reads every reply.
 */
const documents = {
  submissionQuery: gql`query TestLicenceSubmission($data: SubmissionInput!) { data: testLicence(data: $data) { ${SUBMISSION} } }`,
  create: gql`mutation CreateTestLicenceDocument($data: CreateInput!) { data: createTestLicenceDocument(data: $data) { ${SUBMISSION} } }`,
  act: gql`
    mutation UpdateActTestLicence($submissionId: String!, $data: DocumentInput!) {
      data: updateAct(id: $submissionId, data: $data) {
        json
      }
    }
  `,
  nsw: gql`
    mutation UpdateNswTestLicence($submissionId: String!, $data: DocumentInput!) {
      data: updateNsw(id: $submissionId, data: $data) {
        json
      }
    }
  `,
  submit: gql`mutation SubmitTestLicence($data: SubmitInput!) { data: submitTestLicence(data: $data) { ${SUBMISSION} } }`,
};

/**
 * `documents` arrives as a JSON string that maps each held document type to its document.
 */
interface Reply {
  id: string;
  status: string;
  lockedForEditingStatus: string | null;
  submittedDocumentType: string | null;
  documents: string;
}

/**
 * `qld` has a type here but no entry in the member's update table, which is what the failed-save
 * test needs.
 */
const TYPE_OF_STATE: Record<string, string> = {
  act: 'actTestLicence',
  nsw: 'nswTestLicence',
  qld: 'qldTestLicence',
};

const prepareData = (reply: Reply): WizardFormData => {
  const held = JSON.parse(reply.documents) as Record<string, { id: string }>;
  const type = reply.submittedDocumentType;
  // Before the state is answered no type is submitted, so there is no current document:
  // `submissionData` becomes null and `documentId` undefined. After a create for nsw, the document
  // under `nswTestLicence` fills both.
  const current = type ? held[type] : undefined;
  return {
    status: reply.status,
    credential: 'nzDriversLicence',
    documentType: type,
    submissionData: current ?? null,
    others: { documentId: current?.id },
  };
};

const stateStep: StepConfig = {
  id: 'licence-state',
  type: StepConfigType.text,
  fields: ['licenceState'],
  stepProps: { name: 'licenceState' },
  validationSchema: object({ licenceState: requiredStringValidationSchema() }),
};
const numberStep: StepConfig = {
  id: 'licence-number',
  type: StepConfigType.text,
  fields: ['licenceNumber'],
  stepProps: { name: 'licenceNumber' },
  validationSchema: object({ licenceNumber: requiredStringValidationSchema() }),
};
/**
 * State leads to number, and number to the family-independent steps, among them the `consent` step
 * where the last test starts.
 */
const treeData = buildWizardTreeData({
  id: 'root',
  type: StepConfigType.root,
  nextSteps: [
    { ...stateStep, nextSteps: [{ ...numberStep, nextSteps: [generateCommonWizardStepConfig({})] }] },
  ],
});
const defaultSteps = getTreeDataSteps({ treeData });

/**
 * Overrides are spread last and shallowly, so a test that passes `flow` replaces both flags and
 * must repeat any it still wants.
 */
const member = (more: Partial<LicenceWizardMember<Reply>> = {}): LicenceWizardMember<Reply> => ({
  hookName: 'useTestLicenceWizard',
  submissionQuery: documents.submissionQuery,
  submitMutation: documents.submit,
  createMutation: documents.create,
  update: { byDocumentType: { actTestLicence: documents.act, nswTestLicence: documents.nsw } },
  prepareData,
  // The update answers the document alone, as JSON text. Spreading the earlier data keeps
  // `documentType` and `others.documentId`, which the next update needs.
  applyUpdateReply: (reply, data) => ({ ...data, submissionData: JSON.parse(String(reply?.json)) }),
  documentTypeSteps: {
    'licence-state': (variables) => TYPE_OF_STATE[String(variables.licenceState)],
  },
  failureMessage: () => 'Error occurred during Test Licence submission.',
  flow: { guardsOnSubmissionId: true, requiresDocumentType: true },
  ...more,
});

/**
 * Created as a work history submission because the test handlers look submissions up under that
 * kind. This request is recorded too, so it heads the list from `sent()`.
 */
async function newSubmission() {
  const created = await harness.client.mutate<{ data: { id: string } }>({
    mutation: CreateWorkHistorySubmissionDocument,
  });
  return created.data!.data.id;
}

async function render(useWizard: ReturnType<typeof licenceWizardHook>, pathStep = 'licence-state') {
  const view = renderLicenceWizardHook(harness.client, {
    useWizard,
    treeData,
    defaultSteps,
    submissionId: await newSubmission(),
    pathStep,
  });
  // Acting before the load has settled would submit a step without the submission's data.
  await wizardReady(view);
  return view;
}

/**
 * Feature toggle and consent lookups are dropped so that assertions on order and count see just
 * the submission's own traffic.
 */
const sent = async () =>
  (await harness.backend.recorded())
    .map((entry) => entry.body)
    .filter((body) => body.operationName !== 'getFeatureToggles' && body.operationName !== 'consentables')
    .map((body) => [body.operationName, body.variables]);

describe('a member whose document an answer picks', () => {
  test("the state creates its document before any document exists; the update goes to that type's mutation", async () => {
    const view = await render(licenceWizardHook(member()));
    expect(view.result.current.wizardFormData?.others?.documentId).toBeUndefined();
    await continueAt(view, 'licence-state', { licenceState: 'nsw' });
    expect(view.result.current.wizardFormData?.documentType).toBe('nswTestLicence');
    expect(view.activeStep()).toBe('licence-number');
    await continueAt(view, 'licence-number', { licenceNumber: 'N123' });
    const documentId = view.result.current.wizardFormData?.others?.documentId;
    // The variable called `submissionId` carries the document's id here, not the submission's. The
    // data holds the number step's answer and an empty file list, without the state.
    expect((await sent()).slice(-2)).toEqual([
      [
        'CreateTestLicenceDocument',
        { data: { submissionId: expect.any(String), documentTypeSlug: 'nswTestLicence' } },
      ],
      [
        'UpdateNswTestLicence',
        {
          submissionId: documentId,
          data: { uploadedAssets: [], licenceNumber: 'N123' },
        },
      ],
    ]);
    expect(view.result.current.wizardFormData?.submissionData).toMatchObject({ licenceNumber: 'N123' });
    // The same state again creates nothing.
    await continueAt(view, 'licence-state', { licenceState: 'nsw' });
    // The count covers the whole test: the first nsw answer made the one create, and the repeat
    // found that type already held.
    expect((await sent()).filter(([name]) => name === 'CreateTestLicenceDocument')).toHaveLength(1);
  });

  test.each<[string, Partial<WizardFormData>]>([
    ['no document type', { documentType: null }],
    ['no document id', { others: { documentId: null } }],
  ])('an update with %s is refused with the missing-id notice and sends nothing', async (_case, change) => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const view = await render(licenceWizardHook(member()));
    await continueAt(view, 'licence-state', { licenceState: 'act' });
    // The state step has just supplied both type and id, so each case takes away exactly one of
    // them and leaves the other in place.
    act(() => view.result.current.setWizardFormData((data) => ({ ...data, ...change })));
    // Counted after the create, so an unchanged total shows that the refused save sent no request.
    const before = (await sent()).length;
    await continueAt(view, 'licence-number', { licenceNumber: 'A1' });
    expect(await screen.findByText('Unable to save submission, please try again')).toBeTruthy();
    expect(error).toHaveBeenCalledWith(
      'useTestLicenceWizard::onSubmit: Unable to save submission, please try again',
    );
    expect((await sent()).length).toBe(before);
    expect(view.activeStep()).toBe('licence-number');
  });

  test("a state whose type the member has no update for: the save fails with the member's notice, through no other type's mutation", async () => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    const view = await render(licenceWizardHook(member()));
    // The create accepts this type, so the failure surfaces at the next step, when the update is
    // looked up by document type.
    await continueAt(view, 'licence-state', { licenceState: 'qld' });
    await continueAt(view, 'licence-number', { licenceNumber: 'Q1' });
    expect(await screen.findByText('Error occurred during Test Licence submission.')).toBeTruthy();
    expect((await sent()).map(([name]) => name)).not.toContain('UpdateActTestLicence');
    expect(error).toHaveBeenCalledWith(
      expect.stringContaining('No update for the document type qldTestLicence'),
      expect.anything(),
    );
  });

  test("a choice step's own rule runs before any document id is asked for, with the merged answers", async () => {
    const rule = vi.fn(async () => undefined);
    const choiceSteps = vi.fn(() => ({ 'licence-state': rule }));
    // Setting `documentTypeSteps` to undefined removes the default create on the state step,
    // leaving the answer to the rule alone. The empty `flow` also drops both guards.
    const view = await render(
      licenceWizardHook(member({ documentTypeSteps: undefined, choiceSteps, flow: {} })),
    );
    await continueAt(view, 'licence-state', { licenceState: 'act' });
    expect(choiceSteps).toHaveBeenCalledWith(expect.objectContaining({ submissionId: expect.any(String) }));
    expect(rule).toHaveBeenCalledWith(
      expect.objectContaining({
        merged: expect.objectContaining({ licenceState: 'act' }),
        step: expect.objectContaining({ id: 'licence-state' }),
      }),
    );
    // The rule is a stub that sends nothing, so the full list is the submission's creation and its
    // load. Any create or update of a document would break the equality.
    expect((await sent()).map(([name]) => name)).toEqual([
      'createWorkHistorySubmission',
      'TestLicenceSubmission',
    ]);
  });

  test('with the final check when an update is required, an incomplete submission is refused', async () => {
    const error = vi.spyOn(logger, 'error').mockReturnValue({ uuid: 'x' });
    // Set before `render`, since that is where the submission is created and loaded with this
    // status.
    await harness.backend.scenario({
      licenceSubmissions: { workHistory: { status: 'updateRequired' } },
    });
    const view = await render(
      licenceWizardHook(member({ flow: { guardsOnSubmissionId: true, finalCheckWhenUpdateRequired: true } })),
      'consent',
    );
    // The wizard opens straight at consent with no document held, so neither required answer
    // exists when the final check runs.
    await continueAt(view, 'consent', {});
    expect(await screen.findByText('Please ensure that all required information is submitted.')).toBeTruthy();
    // The field names are sorted before logging, so licenceNumber comes before licenceState
    // although the wizard asks for the state first.
    expect(error).toHaveBeenCalledWith(
      'Wizard form incomplete. Error fields: licenceNumber, licenceState',
      expect.anything(),
    );
    expect((await sent()).map(([name]) => name)).not.toContain('SubmitTestLicence');
  });
});
