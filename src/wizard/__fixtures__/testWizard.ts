/*
 * Assembles a small credential wizard from the shared hooks, together with its GraphQL operations
 * and step trees. The hook loads a submission with a query, and prepareData turns the reply into
 * form data for the load. Saving, creating a document and submitting go through three callbacks
 * that useWizardSubmitFlow receives, each sending one mutation. The form state from useWizardData
 * is shared by the step tree, the load and the flow, so it has to be created first.
 */
import { gql, useApolloClient, useQuery } from '@apollo/client';
import { useCallback } from 'react';
import { useNavigationFallback } from './useNavigationFallback';
import { StepConfigType } from '../model/stepKinds';
import { generateCommonWizardStepConfig } from '../model/stepTreeGenerators';
import { buildWizardTreeData, getTreeDataSteps } from '../model/wizardTree';
import type { StepConfig, SubmissionData, WizardFormData, WizardTreeData } from '../model/wizardTypes';
import { fullNameValidationSchema } from '@/design-system/forms/validation/validationRules';
import { useTreeDataStepsConfig } from '../data/useTreeDataStepsConfig';
import { useWizardData } from '../data/useWizardData';
import { useWizardSubmissionLoad } from '../data/useWizardSubmissionLoad';
import {
  useWizardSubmitFlow,
  type DocumentTypeOfStep,
  type WizardSubmitFlowOptions,
} from '../data/useWizardSubmitFlow';

/**
 * One selection serves the query and all three mutations, so every reply fits the Reply type. Each
 * operation also aliases its root field to data, which is why results are read as
 * result.data.data.
 */
const FIELDS = `
  id
  documentId
  documentType
  status
  fullName
  lockedForEditingStatus
`;
export const TEST_WIZARD_SUBMISSION = gql`
  query TestWizardSubmission($submissionId: ID!) {
    data: testWizardSubmission(id: $submissionId) { ${FIELDS} }
  }
`;
const UPDATE = gql`
  mutation UpdateTestWizard($submissionId: ID!, $data: TestWizardInput!) {
    data: updateTestWizard(submissionId: $submissionId, data: $data) { ${FIELDS} }
  }
`;
const CREATE = gql`
  mutation CreateTestWizardDocument($submissionId: ID!, $documentTypeSlug: String!) {
    data: createTestWizardDocument(submissionId: $submissionId, documentTypeSlug: $documentTypeSlug) { ${FIELDS} }
  }
`;
const SUBMIT = gql`
  mutation SubmitTestWizard($data: SubmitInput!) {
    data: submitTestWizard(data: $data) { ${FIELDS} }
  }
`;

/**
 * A submission that has just been started has neither a document type nor a name, so both can be
 * null.
 */
interface Reply {
  id: string;
  documentId: string;
  documentType: string | null;
  status: string;
  fullName: string | null;
  lockedForEditingStatus: string | null;
}

/** The wizard's one field step, before the common tail. */
export const testWizardNameStep: StepConfig = {
  id: 'full-name',
  type: StepConfigType.text,
  fields: ['fullName'],
  displayLabel: 'Full name',
  validationSchema: fullNameValidationSchema,
  stepProps: { name: 'fullName', label: 'Full name' },
  documentVaultOptions: { autoCompleteByVault: true, saveFieldsEnabled: true },
};

/** A step that chooses the document type, for the trees that start with it. */
export const testWizardDocumentTypeStep: StepConfig = {
  id: 'document-type',
  type: StepConfigType.text,
  fields: ['documentChoice'],
  stepProps: { name: 'documentChoice', label: 'Document' },
};

/** The name step and the common tail; a checkbox consent when asked. */
export const buildTestWizardTree = ({
  documentTypeFirst = false,
  consentRequireCheckbox = false,
}: { documentTypeFirst?: boolean; consentRequireCheckbox?: boolean } = {}) => {
  // Spreading makes a copy, so adding nextSteps leaves the exported step unchanged for other
  // trees.
  const name = {
    ...testWizardNameStep,
    nextSteps: [generateCommonWizardStepConfig({ consentRequireCheckbox })],
  };
  // By default the order is root, full-name, common tail; with documentTypeFirst it is root,
  // document-type, full-name, common tail.
  return buildWizardTreeData({
    id: 'root',
    type: StepConfigType.root,
    nextSteps: [documentTypeFirst ? { ...testWizardDocumentTypeStep, nextSteps: [name] } : name],
  });
};

/**
 * Built once at module level, so the hook's default treeData is the same object on every render.
 */
export const testWizardTree = buildTestWizardTree();
export const testWizardDefaultSteps = getTreeDataSteps({ treeData: testWizardTree });

/**
 * The document's id is kept under others, apart from the submitted fields; runCreate relies on
 * this when it merges in a new document.
 */
const prepareData = (reply: Reply): WizardFormData => ({
  status: reply.status,
  credential: 'testWizard',
  documentType: reply.documentType,
  submissionData: { fullName: reply.fullName, uploadedAssets: [] },
  others: { documentId: reply.documentId },
});

/**
 * Keyed by step id. A missing, non-text or empty choice gives undefined, meaning that no document
 * type has been chosen; a choice of 'passport' is returned as it is and becomes the slug for
 * runCreate.
 */
const documentTypeSteps: Readonly<Record<string, DocumentTypeOfStep>> = {
  [testWizardDocumentTypeStep.id]: (variables) =>
    typeof variables.documentChoice === 'string' && variables.documentChoice !== ''
      ? variables.documentChoice
      : undefined,
};

/**
 * A credential wizard hook on the shared pieces, for the framework's tests and as the worked
 * example of a family: the load, the save and submit flow with a document-type step, nothing else.
 */
export function useTestWizard({
  pathStep,
  submissionId,
  consentSlug,
  treeData = testWizardTree,
  applyUpdateReply,
  mergeVariables,
  createOptions,
}: {
  pathStep?: string;
  submissionId: string;
  consentSlug?: string;
  /** Another tree over the same submission (the outcome branches, the document-type step). */
  treeData?: WizardTreeData;
  /** The wizard's reading of an update's reply (the flow's default unless given). */
  applyUpdateReply?: WizardSubmitFlowOptions['applyUpdateReply'];
  /** The wizard's own merge (the flow's default unless given). */
  mergeVariables?: WizardSubmitFlowOptions['mergeVariables'];
  /** The wizard's reading of a create's reply and its log entries (the flow's defaults unless given). */
  createOptions?: Pick<WizardSubmitFlowOptions, 'applyCreateReply' | 'logs'>;
}) {
  const wizardData = useWizardData({ pathStep, consentSlug });
  const treeSteps = useTreeDataStepsConfig({
    wizardContext: wizardData.wizardContext,
    wizardFormData: wizardData.wizardFormData,
    treeData,
  });
  const goToDashboard = useNavigationFallback();
  const client = useApolloClient();
  // Each mount asks the server and does not settle for a cached reply, so a test sees what the
  // server holds at that moment.
  const query = useQuery<{ data: Reply | null }>(TEST_WIZARD_SUBMISSION, {
    variables: { submissionId },
    fetchPolicy: 'network-only',
  });
  // The reply is undefined until the query has answered and null when the server does not know the
  // submission, so the two cases stay distinguishable.
  const load = useWizardSubmissionLoad({
    wizardData,
    treeSteps,
    query: { reply: query.data?.data, loading: query.loading, error: query.error, refetch: query.refetch },
    prepareData,
    pathStep,
    goToDashboard,
  });

  // Despite its name, the submissionId passed in here is the document's id: the test server
  // rejects an update whose id differs from the documentId it holds. Only fullName is sent,
  // whatever else the variables contain.
  const runUpdate = useCallback(
    async ({
      submissionId: documentId,
      data: variables,
    }: {
      submissionId: string;
      data: Record<string, unknown>;
    }) => {
      const result = await client.mutate<{ data: Reply }>({
        mutation: UPDATE,
        variables: { submissionId: documentId, data: { fullName: variables.fullName } },
      });
      if (!result.data) throw new Error('no reply');
      // The reply has no uploads, so an empty list completes the shape that prepareData also
      // produces.
      return { fullName: result.data.data.fullName, uploadedAssets: [] } as SubmissionData;
    },
    [client],
  );
  // Unlike the update, this mutation takes the submission's own id, because the document is what
  // gets replaced. With the slug 'passport' the test server answers with the documentId
  // 'doc-passport', which later updates have to use.
  const runCreate = useCallback(
    async ({ documentTypeSlug, data }: { documentTypeSlug: string; data: WizardFormData }) => {
      const result = await client.mutate<{ data: Reply }>({
        mutation: CREATE,
        variables: { submissionId, documentTypeSlug },
      });
      if (!result.data) throw new Error('no reply');
      const created = prepareData(result.data.data);
      // Only the document type and the entries under others come from the reply; the rest of the
      // form data, including what the user has typed, is kept.
      return { ...data, documentType: created.documentType, others: { ...data.others, ...created.others } };
    },
    [client, submissionId],
  );
  // Answers the new status, for example 'completed'. A reply without data gives undefined here,
  // where the update and the create throw.
  const runSubmit = useCallback(
    async (variables: { data: Record<string, unknown> }) => {
      const result = await client.mutate<{ data: Reply }>({ mutation: SUBMIT, variables });
      return result.data?.data.status;
    },
    [client],
  );
  // When createOptions is undefined the spread adds nothing.
  const flow = useWizardSubmitFlow({
    hookName: 'useTestWizard',
    wizardData,
    treeSteps,
    runUpdate,
    runCreate,
    runSubmit,
    submissionId,
    documentTypeSteps,
    applyUpdateReply,
    mergeVariables,
    ...createOptions,
  });
  // Where two parts share a key the later one wins: load over flow, and flow over wizardData.
  return { ...wizardData, ...flow, ...load };
}
