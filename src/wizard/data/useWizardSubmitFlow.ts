import { createElement, useCallback, useEffect, useRef, useState } from 'react';
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { Text, TextLink, useNotification, View } from '@/design-system';
import { deepEqual } from '../model/deepData';
import {
  convertFormDataToSubmissionVariables,
  getFormFinalValidationSchema,
  getSubmissionVariables,
  mergeSubmissionVariables,
} from '../model/wizardFormData';
import type { AnyObjectSchema } from 'yup';
import type { FormValues, SubmissionData, SubmissionVariables, WizardFormData } from '../model/wizardTypes';
import type { useTreeDataStepsConfig } from './useTreeDataStepsConfig';
import type { useWizardData } from './useWizardData';
import { logIncompleteWizardError } from './wizardErrors';

type WizardData = ReturnType<typeof useWizardData>;

export const CONSENT_MISSING_NOTICE = 'wizardConsentMissing';
type TreeSteps = ReturnType<typeof useTreeDataStepsConfig>;

export interface WizardSubmitFlowOptions {
  /** Names the wizard hook in log entries. */
  hookName: string;
  wizardData: WizardData;
  treeSteps: TreeSteps;
  /** Saves the step's merged variables; answers with the submission data the server now holds. */
  runUpdate(input: { submissionId: string; data: SubmissionVariables }): Promise<SubmissionData>;
  /** Submits the whole; answers with the submission's new status. */
  runSubmit(input: {
    data: { submissionId: string; submissionConsentGiven: true; submissionConsentId: string };
  }): Promise<string | null | undefined>;
  submissionId: string;
  /** A notice in the wizard's own words for a failed mutation. */
  failureMessage?: () => string;
  /** The schema a submission must meet, over the active steps; every step's by default. */
  getFinalValidationSchema?: (steps: WizardData['wizardContext']['steps']) => AnyObjectSchema;
}

/**
 * The save and submit steps every credential wizard hook follows. One mutation runs at a time,
 * and nothing is submitted without a consent id.
 */
export function useWizardSubmitFlow({
  hookName,
  wizardData,
  treeSteps,
  runUpdate,
  runSubmit,
  submissionId,
  failureMessage = () => i18n._('43delW'),
  getFinalValidationSchema = getFormFinalValidationSchema,
}: WizardSubmitFlowOptions) {
  const [loading, setLoading] = useState(false);
  const inFlight = useRef(false);
  const {
    wizardFormData,
    setWizardFormData,
    wizardContext,
    consentId,
    consentLoading,
    refetchConsent,
    flattedFormDefaultValues,
    setIsLocked,
    notifyError,
  } = wizardData;
  const isUpdateMode = wizardFormData?.status === 'updateRequired';

  const guard = useCallback(async (work: () => Promise<void>) => {
    if (inFlight.current) return;
    inFlight.current = true;
    setLoading(true);
    try {
      await work();
    } finally {
      inFlight.current = false;
      setLoading(false);
    }
  }, []);

  const { closeNotification } = useNotification();
  // The submission waiting for the consent text to load again, once its reload has answered.
  const [retry, setRetry] = useState<{ data: WizardFormData; reloaded: boolean } | null>(null);

  const showConsentMissing = useCallback(
    (data: WizardFormData) => {
      const retrySubmit = () => {
        closeNotification(CONSENT_MISSING_NOTICE);
        setRetry({ data, reloaded: false });
        // A failed reload leaves the id empty; the notice then comes back.
        void refetchConsent()
          .catch(() => undefined)
          .then(() => setRetry((current) => (current?.data === data ? { data, reloaded: true } : current)));
      };
      notifyError({
        key: CONSENT_MISSING_NOTICE,
        testID: CONSENT_MISSING_NOTICE,
        stayOnScreen: true,
        content: createElement(
          View,
          { gap: 'xsmall' },
          createElement(Text, null, i18n._('gSNTOK')),
          createElement(
            TextLink,
            { elementSlug: 'wizardConsentRetry', onPress: retrySubmit },
            i18n._('KDw4GX'),
          ),
        ),
      });
    },
    [closeNotification, notifyError, refetchConsent],
  );

  const submit = useCallback(
    async (data: WizardFormData) => {
      // Never a submission without the consent the person agreed to.
      if (!consentId) {
        showConsentMissing(data);
        return;
      }
      const schema = getFinalValidationSchema(wizardContext.steps);
      if (!isUpdateMode && !schema.isValidSync(flattedFormDefaultValues)) {
        notifyError({ content: i18n._('+o+1oE') });
        logIncompleteWizardError(schema, flattedFormDefaultValues);
        return;
      }
      const status = await runSubmit({
        data: { submissionId, submissionConsentGiven: true, submissionConsentId: consentId },
      });
      setIsLocked(true);
      if (isUpdateMode) {
        treeSteps.completeCurrentStep({ wizardFormData: data });
        return;
      }
      const next = { ...data, status: status ?? data.status };
      setWizardFormData(next);
      treeSteps.completeCurrentStep({ wizardFormData: next });
    },
    [
      consentId,
      showConsentMissing,
      notifyError,
      getFinalValidationSchema,
      wizardContext.steps,
      isUpdateMode,
      flattedFormDefaultValues,
      runSubmit,
      submissionId,
      setIsLocked,
      treeSteps,
      setWizardFormData,
    ],
  );

  const onSubmit = useCallback(
    (formData: FormValues) =>
      guard(async () => {
        const data = wizardFormData;
        const step = wizardContext.currentStepConfig;
        const documentId = data?.others?.documentId;
        if (!data || !step || !documentId) {
          notifyError({ content: i18n._('43delW') });
          logger.error(`${hookName}::onSubmit: Unable to save submission, please try again`);
          return;
        }
        const stored = getSubmissionVariables({ stepsConfig: wizardContext.steps, wizardFormData: data });
        const merged = mergeSubmissionVariables({
          previous: stored,
          current: convertFormDataToSubmissionVariables({ stepConfig: step, formData }),
        });
        try {
          if (step.submitDocument?.(data)) {
            await submit(data);
            return;
          }
          if (deepEqual(merged, stored)) {
            treeSteps.completeCurrentStep({ wizardFormData: data });
            return;
          }
          const submissionData = await runUpdate({ submissionId: documentId, data: merged });
          if (wizardData.documentVaultContext.saveFieldsEnabled) {
            await wizardData.documentVaultContext.updateVaultDocument({ variablesData: merged });
          }
          const next = { ...data, submissionData };
          setWizardFormData(next);
          if (step.updateAndSubmitDocument?.(next)) await submit(next);
          else treeSteps.completeCurrentStep({ wizardFormData: next });
        } catch (error) {
          notifyError({ content: failureMessage() });
          logger.error(`${hookName}::onSubmit: ${error instanceof Error ? error.message : String(error)}`);
        }
      }),
    [
      guard,
      wizardFormData,
      wizardContext,
      notifyError,
      hookName,
      submit,
      treeSteps,
      runUpdate,
      wizardData,
      setWizardFormData,
      failureMessage,
    ],
  );

  // Once the consent text has loaded again, the waiting submission goes on (or the notice returns).
  useEffect(() => {
    if (!retry?.reloaded || consentLoading) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the waiting submission is taken once, as its reload answers
    setRetry(null);
    void guard(async () => {
      try {
        await submit(retry.data);
      } catch (error) {
        notifyError({ content: failureMessage() });
        logger.error(`${hookName}::onSubmit: ${error instanceof Error ? error.message : String(error)}`);
      }
    });
  }, [retry, consentLoading, guard, submit, notifyError, failureMessage, hookName]);

  // Busy while a mutation runs, while the consent a submit needs is still loading and while a
  // submission waits for it.
  return { onSubmit, loading: loading || consentLoading || retry !== null };
}
