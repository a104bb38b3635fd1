import { useCallback, useEffect } from 'react';
import {
  useSgResidencySubmissionQuery,
  useSubmitSgResidencySubmissionMutation,
} from '@/api/documents/sg-residency.generated';
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { useTreeDataStepsConfig } from '@/wizard/data/useTreeDataStepsConfig';
import { useWizardData } from '@/wizard/data/useWizardData';
import { deepEqual } from '@/wizard/model/deepData';
import {
  convertFormDataToSubmissionVariables,
  getSubmissionVariables,
  getWizardInitialState,
  isSubmissionCompletedOrVerified,
  isSubmissionLocked,
  mergeSubmissionVariables,
} from '@/wizard/model/wizardFormData';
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

interface SubmissionReply {
  data?: (Record<string, unknown> & { status?: string; lockedForEditingStatus?: string | null }) | null;
}

/** The Singapore residency wizard: the Singpass chain over one submission. */
export function useSgResidencyWizard({
  pathStep,
  submissionId,
  treeData,
  goToDashboard,
}: SgResidencyWizardOptions) {
  const wizardData = useWizardData({ pathStep });
  const {
    wizardContext,
    wizardFormData,
    setWizardFormData,
    isInitialized,
    setIsLocked,
    notifyError,
    consentId,
  } = wizardData;
  const treeSteps = useTreeDataStepsConfig({ wizardContext, wizardFormData, treeData });
  const query = useSgResidencySubmissionQuery<SubmissionReply>({
    variables: { data: { submissionId } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [submitSubmission, submitState] = useSubmitSgResidencySubmissionMutation<{
    data?: { status?: string } | null;
  }>();

  useEffect(() => {
    if (isInitialized || query.loading || !query.called || query.error) return;
    const reply = query.data?.data;
    if (!reply || reply.status === 'canceled') {
      goToDashboard?.();
      return;
    }
    const prepared = prepareData(reply, wizardData.isFeatureEnabled);
    const steps = treeSteps.getStepsConfig({ wizardFormData: prepared });
    const isLocked =
      isSubmissionLocked(reply.lockedForEditingStatus) && isSubmissionCompletedOrVerified(reply.status);
    const initial = getWizardInitialState({
      stepId: pathStep,
      stepsConfig: steps,
      wizardFormData: prepared,
      isLocked,
    });
    setIsLocked(isLocked);
    setWizardFormData(prepared);
    wizardContext.setSteps(steps);
    wizardContext.setCompletedSteps(initial.completedSteps);
    wizardContext.setActiveStepIndex(initial.activeStepIndex);
    if (initial.stepId && initial.stepId !== pathStep) {
      wizardContext.goToStepById({ stepId: initial.stepId, newSteps: steps, replace: true });
    }
    // The first reply decides; later ones (a refetch) leave the wizard as it is.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [query.data, query.loading, query.called, query.error, isInitialized]);

  const onSubmit = useCallback(
    async (formData: FormValues) => {
      const data = wizardFormData;
      const step = wizardContext.currentStepConfig;
      if (!submissionId || !data || !step) {
        notifyError({ content: i18n._('43delW') });
        logger.error('useSgResidencyWizard: Unable to save submission, please try again');
        return;
      }
      const stored = getSubmissionVariables({ stepsConfig: wizardContext.steps, wizardFormData: data });
      const merged = mergeSubmissionVariables({
        previous: stored,
        current: convertFormDataToSubmissionVariables({ stepConfig: step, formData }),
      });
      if (step.id === SingpassFormStep.connectToSingpass) {
        // Nothing to open yet: the screen offers a retry.
        if (isSingpassAddressPending(step.id, data)) return;
        treeSteps.completeCurrentStep({ wizardFormData: data, alwaysAllowEditMode: true });
        return;
      }
      if (step.submitDocument?.(data)) {
        // No submit without the consent the user agrees to.
        if (!consentId) {
          notifyError({ content: i18n._('gSNTOK') });
          return;
        }
        const wasUpdateRequired = data.status === 'updateRequired';
        try {
          const reply = await submitSubmission({
            variables: {
              data: { submissionId, submissionConsentGiven: true, submissionConsentId: consentId },
            },
          });
          setIsLocked(true);
          if (wasUpdateRequired) {
            treeSteps.completeCurrentStep({ wizardFormData: data });
            return;
          }
          const next = {
            credential: 'sgResidency',
            submissionData: null,
            ...data,
            status: reply.data?.data?.status ?? data.status,
          };
          setWizardFormData(next);
          treeSteps.completeCurrentStep({ wizardFormData: next });
        } catch (failure) {
          const text = failure instanceof Error ? failure.message : String(failure);
          notifyError({ content: i18n._('V4zkdg') });
          logger.error(new Error(`useSgResidencyWizard: ${i18n._('V4zkdg')} ${text}`, { cause: failure }));
        }
        return;
      }
      if (deepEqual(merged, stored)) treeSteps.completeCurrentStep({ wizardFormData: data });
    },
    [
      wizardFormData,
      wizardContext,
      submissionId,
      notifyError,
      treeSteps,
      submitSubmission,
      consentId,
      setIsLocked,
      setWizardFormData,
    ],
  );

  return {
    ...wizardData,
    onSubmit,
    loading:
      submitState.loading ||
      (wizardData.consentLoading && Boolean(wizardContext.currentStepConfig?.submitDocument)),
    showPlaceholder: !wizardFormData,
    loadError: query.error,
    refetch: query.refetch,
  };
}
