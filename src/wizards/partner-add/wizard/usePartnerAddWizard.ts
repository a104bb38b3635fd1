import { useApolloClient } from '@apollo/client';
import { i18n } from '@lingui/core';
import type { DocumentNode } from 'graphql';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import {
  EducationSubmissionDocument,
  SubmitEducationDocument,
} from '@/api/documents/education.documents.generated.ts';
import {
  BatchSubmissionDocument,
  EnglishProficiencySubmissionDocument,
  MicrocredentialSubmissionDocument,
  SubmitBatchDocument,
  SubmitEnglishProficiencyDocument,
  SubmitMicrocredentialDocument,
} from '@/api/documents/partner-credentials.documents.generated.ts';
import { logger } from '@/core/logging';
import { CredentialType } from '@/credentials/model/CredentialType';
import { useTreeDataStepsConfig } from '@/wizard/data/useTreeDataStepsConfig';
import { useWizardData } from '@/wizard/data/useWizardData';
import { PartnerAddFormStep } from '@/wizard/model/PartnerAddFormStep';
import {
  getWizardInitialState,
  isSubmissionCompletedOrVerified,
  isSubmissionLocked,
} from '@/wizard/model/wizardFormData';
import type { WizardFormData, WizardTreeData } from '@/wizard/model/wizardTypes';
import {
  isAllUploadedAssetsReady,
  prepareData,
  type PartnerAddSubmissionReply,
} from '../model/partnerAddData';

export const PARTNER_ADD_POLL_INTERVAL_MS = 2000;
export const PARTNER_ADD_MAX_ATTEMPTS = 60;

const operations: Readonly<Record<string, { query: DocumentNode; submit: DocumentNode }>> = {
  [CredentialType.Batch]: { query: BatchSubmissionDocument, submit: SubmitBatchDocument },
  [CredentialType.Education]: { query: EducationSubmissionDocument, submit: SubmitEducationDocument },
  [CredentialType.EnglishProficiency]: {
    query: EnglishProficiencySubmissionDocument,
    submit: SubmitEnglishProficiencyDocument,
  },
  [CredentialType.Microcredential]: {
    query: MicrocredentialSubmissionDocument,
    submit: SubmitMicrocredentialDocument,
  },
};

const SAVE_FAILED = 'Unable to save submission, please try again';

export interface UsePartnerAddWizardArgs {
  pathStep?: string;
  basePath?: string;
  submissionId: string;
  notControlledByFormSteps?: readonly string[];
  treeData: WizardTreeData;
  credential: string;
  goToDashboard: () => void;
  goToError: () => void;
}

/**
 * The partner-add wizard's data: polls the submission until the partner's files are ready, sets
 * the wizard up from each answer until then, and submits with the candidate's consent.
 */
export function usePartnerAddWizard({
  pathStep,
  submissionId,
  treeData,
  credential,
  goToDashboard,
  goToError,
}: UsePartnerAddWizardArgs) {
  const client = useApolloClient();
  const wizardData = useWizardData({ pathStep });
  const { wizardContext, wizardFormData, setWizardFormData, isLocked, setIsLocked, consentId, notifyError } =
    wizardData;
  const { getStepsConfig, completeCurrentStep } = useTreeDataStepsConfig({
    wizardContext,
    wizardFormData,
    treeData,
  });
  const operation = Object.hasOwn(operations, credential) ? operations[credential] : undefined;

  const [initialising, setInitialising] = useState(true);
  const [submitting, setSubmitting] = useState(false);
  // A locked submission counts as ready: its files no longer matter for where it opens.
  const ready =
    !initialising &&
    wizardFormData !== null &&
    (isLocked || isAllUploadedAssetsReady(wizardFormData.submissionData));

  const latest = useRef({ ready, isLocked, pathStep, goToDashboard, goToError, notifyError, getStepsConfig });
  useLayoutEffect(() => {
    latest.current = { ready, isLocked, pathStep, goToDashboard, goToError, notifyError, getStepsConfig };
  });
  const context = useRef(wizardContext);
  useLayoutEffect(() => {
    context.current = wizardContext;
  });
  const isFeatureEnabled = wizardData.isFeatureEnabled;

  const onAnswer = useCallback(
    (submission: PartnerAddSubmissionReply | null | undefined) => {
      const now = latest.current;
      if (now.ready) return;
      if (!submission) {
        now.notifyError({ content: i18n._('OhLyUZ') });
        now.goToError();
        return;
      }
      if (submission.status === 'canceled') {
        now.goToDashboard();
        return;
      }
      const prepared = prepareData({ ...submission, credential }, isFeatureEnabled);
      const locked =
        isSubmissionLocked(submission.lockedForEditingStatus) &&
        isSubmissionCompletedOrVerified(submission.status);
      const steps = now.getStepsConfig({ wizardFormData: prepared });
      const initial = getWizardInitialState({
        stepsConfig: steps,
        wizardFormData: prepared,
        stepId: now.pathStep,
        isLocked: locked,
      });
      setIsLocked(locked);
      setWizardFormData(prepared);
      const wizard = context.current;
      wizard.setSteps(steps);
      wizard.setCompletedSteps(initial.completedSteps);
      wizard.setActiveStepIndex(initial.activeStepIndex);
      if (initial.stepId && initial.stepId !== now.pathStep) {
        wizard.goToStepById({ stepId: initial.stepId, newSteps: steps, replace: true });
      }
      setInitialising(false);
    },
    [credential, isFeatureEnabled, setIsLocked, setWizardFormData],
  );

  // The timer reads the latest handler, so that a redraw never restarts it.
  const answerRef = useRef(onAnswer);
  useLayoutEffect(() => {
    answerRef.current = onAnswer;
  });

  // A kind the wizard cannot load goes to the error page instead of failing the screen.
  const unknownReported = useRef(false);
  useEffect(() => {
    if (operation || unknownReported.current) return;
    unknownReported.current = true;
    logger.error(`usePartnerAddWizard: Unknown credential type: ${credential}`);
    latest.current.goToError();
  }, [operation, credential]);

  // The attempt count survives restarts of the timer and is never reset.
  const attempts = useRef(0);
  const asked = useRef(false);
  // A lock comes only with an answer, and counts as ready: both stop the timer.
  const stopPolling = ready;
  useEffect(() => {
    if (!operation || stopPolling) return;
    let live = true;
    const timer = setInterval(() => {
      if (latest.current.isLocked && asked.current) return;
      attempts.current += 1;
      if (attempts.current > PARTNER_ADD_MAX_ATTEMPTS) {
        clearInterval(timer);
        logger.error('Partner Add Wizard: Timeout while fetching document data');
        latest.current.notifyError({ content: i18n._('sqovc3') });
        latest.current.goToError();
        return;
      }
      asked.current = true;
      client
        .query<{ data?: PartnerAddSubmissionReply | null }>({
          query: operation.query,
          variables: { data: { submissionId } },
          fetchPolicy: 'network-only',
        })
        .then(
          (result) => {
            if (live) answerRef.current(result.data?.data);
          },
          // A failed query shows nothing here; the next tick asks again.
          () => undefined,
        );
    }, PARTNER_ADD_POLL_INTERVAL_MS);
    return () => {
      live = false;
      clearInterval(timer);
    };
  }, [client, operation, submissionId, stopPolling]);

  const onSubmit = useCallback(async () => {
    if (!submissionId) {
      notifyError({ content: SAVE_FAILED });
      logger.error(`usePartnerAddWizard::onSubmit: ${SAVE_FAILED}`);
      return;
    }
    if (pathStep !== PartnerAddFormStep.consent || !operation) {
      completeCurrentStep();
      return;
    }
    setSubmitting(true);
    try {
      const result = await client.mutate<{ data?: { status?: string | null } | null }>({
        mutation: operation.submit,
        variables: {
          data: { submissionId, submissionConsentGiven: true, submissionConsentId: consentId },
        },
      });
      const next: WizardFormData = {
        ...wizardFormData,
        status: result.data?.data?.status ?? wizardFormData?.status,
      };
      setWizardFormData(next);
      completeCurrentStep({ wizardFormData: next });
    } catch (error) {
      notifyError({ content: i18n._('43delW') });
      logger.error(error instanceof Error ? error : new Error(SAVE_FAILED));
    } finally {
      setSubmitting(false);
    }
  }, [
    client,
    completeCurrentStep,
    consentId,
    notifyError,
    operation,
    pathStep,
    setWizardFormData,
    submissionId,
    wizardFormData,
  ]);

  const showPlaceholder = initialising || submitting || wizardFormData === null;
  return {
    ...wizardData,
    onSubmit,
    loading: showPlaceholder || !ready,
    showPlaceholder,
  };
}
