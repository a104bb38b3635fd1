import { gql, useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useEffect } from 'react';
import { useNavigationFallback } from './useNavigationFallback';
import { StepConfigType } from '../model/stepKinds';
import { generateCommonWizardStepConfig } from '../model/stepTreeGenerators';
import { getWizardInitialState } from '../model/wizardFormData';
import { buildWizardTreeData, getTreeDataSteps } from '../model/wizardTree';
import type { StepConfig, SubmissionData, WizardFormData, WizardTreeData } from '../model/wizardTypes';
import { fullNameValidationSchema } from '../validation/validationRules';
import { useTreeDataStepsConfig } from '../data/useTreeDataStepsConfig';
import { useWizardData } from '../data/useWizardData';
import { useWizardSubmitFlow } from '../data/useWizardSubmitFlow';

export const TEST_WIZARD_SUBMISSION = gql`
  query TestWizardSubmission($submissionId: ID!) {
    data: testWizardSubmission(id: $submissionId) {
      id
      documentId
      status
      fullName
    }
  }
`;
const UPDATE = gql`
  mutation UpdateTestWizard($submissionId: ID!, $data: TestWizardInput!) {
    data: updateTestWizard(submissionId: $submissionId, data: $data) {
      id
      documentId
      status
      fullName
    }
  }
`;
const SUBMIT = gql`
  mutation SubmitTestWizard($data: SubmitInput!) {
    data: submitTestWizard(data: $data) {
      id
      documentId
      status
      fullName
    }
  }
`;

interface Reply {
  id: string;
  documentId: string;
  status: string;
  fullName: string | null;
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

export const testWizardTree = buildWizardTreeData({
  id: 'root',
  type: StepConfigType.root,
  nextSteps: [{ ...testWizardNameStep, nextSteps: [generateCommonWizardStepConfig({})] }],
});
export const testWizardDefaultSteps = getTreeDataSteps({ treeData: testWizardTree });

const prepareData = (reply: Reply): WizardFormData => ({
  status: reply.status,
  credential: 'testWizard',
  submissionData: { fullName: reply.fullName, uploadedAssets: [] },
  others: { documentId: reply.documentId },
});

/** A credential wizard hook on the shared flow, for the framework's tests. */
export function useTestWizard({
  pathStep,
  submissionId,
  consentSlug,
  treeData = testWizardTree,
}: {
  pathStep?: string;
  submissionId: string;
  consentSlug?: string;
  /** Another tree over the same submission (the outcome branches). */
  treeData?: WizardTreeData;
}) {
  const wizardData = useWizardData({ pathStep, consentSlug });
  const { wizardContext, wizardFormData, setWizardFormData, isInitialized, setIsLocked } = wizardData;
  const treeSteps = useTreeDataStepsConfig({ wizardContext, wizardFormData, treeData });
  const goToDashboard = useNavigationFallback();
  const client = useApolloClient();
  const { data, loading: queryLoading } = useQuery<{ data: Reply | null }>(TEST_WIZARD_SUBMISSION, {
    variables: { submissionId },
    fetchPolicy: 'network-only',
  });

  useEffect(() => {
    if (isInitialized || queryLoading) return;
    const reply = data?.data;
    if (!reply || reply.status === 'canceled') {
      goToDashboard();
      return;
    }
    const prepared = prepareData(reply);
    const steps = treeSteps.getStepsConfig({ wizardFormData: prepared });
    const isLocked = false;
    const initial = getWizardInitialState({
      stepId: pathStep,
      stepsConfig: steps,
      wizardFormData: prepared,
      isLocked,
    });
    setIsLocked(isLocked);
    setWizardFormData(prepared);
    wizardContext.setSteps(steps);
    wizardContext.setActiveStepIndex(initial.activeStepIndex);
    wizardContext.setCompletedSteps(initial.completedSteps);
    if (initial.stepId !== pathStep && initial.stepId) {
      wizardContext.goToStepById({ stepId: initial.stepId, newSteps: steps, replace: true });
    }
    // Runs once the reply is in; later replies are ignored by the flag.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [data, queryLoading, isInitialized]);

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
      return { fullName: result.data.data.fullName, uploadedAssets: [] } as SubmissionData;
    },
    [client],
  );
  const runSubmit = useCallback(
    async (variables: { data: Record<string, unknown> }) => {
      const result = await client.mutate<{ data: Reply }>({ mutation: SUBMIT, variables });
      return result.data?.data.status;
    },
    [client],
  );
  const flow = useWizardSubmitFlow({
    hookName: 'useTestWizard',
    wizardData,
    treeSteps,
    runUpdate,
    runSubmit,
    submissionId,
  });
  return { ...wizardData, ...flow, showPlaceholder: queryLoading || !wizardFormData };
}
