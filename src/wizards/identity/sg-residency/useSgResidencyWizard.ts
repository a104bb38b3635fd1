/*
 * Wires one residency submission into the shared wizard hooks and hands the screen a single object
 * of state and handlers. The submission is queried by id, turned into wizard data by the load hook
 * and laid over the step tree, while the submit flow is given the final mutation. Loading and
 * submitting share one wizardData and one treeSteps, so both work from the same form data and
 * steps. The connect step is the exception: its submit is handled here and moves on from data
 * already held, without the submit flow.
 */
import { useCallback } from 'react';
import {
  useSgResidencySubmissionQuery,
  useSubmitSgResidencySubmissionMutation,
} from '@/api/documents/sg-residency.generated';
import { i18n } from '@/core/locale';
import { useTreeDataStepsConfig } from '@/wizard/data/useTreeDataStepsConfig';
import { useWizardData } from '@/wizard/data/useWizardData';
import { submissionQueryState, useWizardSubmissionLoad } from '@/wizard/data/useWizardSubmissionLoad';
import { useWizardSubmitFlow } from '@/wizard/data/useWizardSubmitFlow';
import type { FormValues, WizardTreeData } from '@/wizard/model/wizardTypes';
import { isSingpassAddressPending } from '../singpass/generateSingpassStepConfig';
import { SingpassFormStep } from '../singpass/SingpassFormStep';
import { prepareData } from './sgResidencyData';

export interface SgResidencyWizardOptions {
  basePath?: string;
  pathStep?: string;
  submissionId: string;
  notControlledByFormSteps?: readonly string[];
  treeData: WizardTreeData;
  goToDashboard?: () => void;
}

type Submission = Record<string, unknown> & { status?: string; lockedForEditingStatus?: string | null };

const HOOK = 'useSgResidencyWizard';

/** The Singapore residency wizard: the Singpass chain over one submission. */
export function useSgResidencyWizard({
  pathStep,
  submissionId,
  treeData,
  goToDashboard,
}: SgResidencyWizardOptions) {
  const wizardData = useWizardData({ pathStep });
  const { wizardContext, wizardFormData, isFeatureEnabled } = wizardData;
  const treeSteps = useTreeDataStepsConfig({ wizardContext, wizardFormData, treeData });
  // The submission is read from the server rather than the Apollo cache, since its status can
  // change outside this client. Network status changes cause a render, so a refetch is visible to
  // the load hook as well as the first request.
  const query = useSgResidencySubmissionQuery<{ data?: Submission | null }>({
    variables: { data: { submissionId } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // Keeps its identity until isFeatureEnabled changes, so the load hook is not handed a new
  // function on each render.
  const prepare = useCallback(
    (reply: Submission) => prepareData(reply, isFeatureEnabled),
    [isFeatureEnabled],
  );
  const load = useWizardSubmissionLoad({
    wizardData,
    treeSteps,
    query: submissionQueryState(query),
    prepareData: prepare,
    pathStep,
    goToDashboard,
  });

  const [submitSubmission] = useSubmitSgResidencySubmissionMutation<{ data?: { status?: string } | null }>();
  // The details come from Singpass, never from a step of the form: nothing is saved step by step.
  const runUpdate = useCallback(async (): Promise<never> => {
    // Rejects instead of returning a status, so an attempt to save a single step surfaces as an
    // error and cannot pass for a successful save.
    throw new Error('The Singapore residency wizard saves no step');
  }, []);
  // The outer data is Apollo's result and the inner one is the field of the reply. If either is
  // missing the status is undefined, not an error.
  const runSubmit = useCallback(
    async (variables: { data: Record<string, unknown> }) =>
      (await submitSubmission({ variables })).data?.data?.status,
    [submitSubmission],
  );
  const flow = useWizardSubmitFlow({
    hookName: HOOK,
    wizardData,
    treeSteps,
    runUpdate,
    runSubmit,
    submissionId,
    savesOnSubmission: true,
    failureMessage: () => i18n._('V4zkdg'),
  });

  const { onSubmit: submitStep, getWizardFormData } = flow;
  const onSubmit = useCallback(
    async (formData: FormValues) => {
      const step = wizardContext.currentStepConfig;
      const data = getWizardFormData();
      if (step?.id === SingpassFormStep.connectToSingpass && data) {
        // Nothing to open yet: the screen offers a retry.
        if (isSingpassAddressPending(step.id, data)) return;
        // Completes the step with the stored form data, which holds the authorisation address, and
        // not with the formData argument.
        treeSteps.completeCurrentStep({ wizardFormData: data, alwaysAllowEditMode: true });
        return;
      }
      await submitStep(formData);
    },
    [wizardContext, getWizardFormData, treeSteps, submitStep],
  );

  // Later entries win: this onSubmit must stay after the flow spread, or the flow's own onSubmit
  // would take its place and the connect step would lose its special handling.
  return { ...wizardData, ...flow, ...load, onSubmit };
}
