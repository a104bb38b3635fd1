import { useApolloClient } from '@apollo/client';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  ChangeCovidVaccinationSubmissionDocumentDocument,
  CovidVaccinationSubmissionDocument,
} from '@/api/documents/covid-vaccination.documents.generated';
import { logger } from '@/core/logging';
import { useNotification } from '@/design-system';
import { pollSubmission } from '@/wizard/data/pollSubmission';
import type {
  WizardContext,
  WizardFormData,
  WizardFormDataSetter,
  WizardTreeData,
} from '@/wizard/model/wizardTypes';
import { moveToStepWith } from '@/wizard/outcomes/moveBackIntoWizard';
import { WizardButtonVariant, type WizardResultAction } from '@/wizard/results/WizardActionButtons';
import {
  getCleanedDocumentType,
  getFullNameStepIdByDocumentType,
  getValidationFailureFromSlugs,
  prepareData,
  switchTargetOf,
  validateMutationByDocumentType,
  ValidationFailure,
} from './covidVaccinationData';
import { reuploadCertificate, selectDifferentDocument } from './covidMoves';

export const CHECK_POLL_INTERVAL_MS = 3000;
/** Reads after the first one; the last unfinished reply ends the wait. */
export const CHECK_POLL_MAX_REPEATS = 6;

/** What the step holds besides the server's findings. */
export const CheckOutcome = {
  /** No result after the last read: the person may go on, the server checks after the submit. */
  Unfinished: 'unfinished',
  /** The switch to the recognised document failed, or there was no document to check. */
  NotSaved: 'notSaved',
} as const;
export type CheckOutcome = (typeof CheckOutcome)[keyof typeof CheckOutcome];

export type CovidValidationError = ValidationFailure | CheckOutcome;

const SAVE_FAILURE = 'Unable to save submission, please try again';

type Document = { validated?: unknown; validationFailureSlugs?: unknown } | null | undefined;
interface SubmissionReply {
  data?: {
    covidVaccinationCertificate?: Document;
    immunisationHistoryStatement?: Document;
  } | null;
}

/** What one reply says: a finding, a clean check, or nothing yet (also for a failed read). */
function outcomeOf(reply: SubmissionReply | undefined): ValidationFailure | 'clean' | 'pending' {
  const submission = reply?.data;
  const document = submission?.covidVaccinationCertificate ?? submission?.immunisationHistoryStatement;
  if (!document || document.validated !== true) return 'pending';
  return getValidationFailureFromSlugs(document.validationFailureSlugs) ?? 'clean';
}

export interface AutoValidationInput {
  submissionId?: string;
  wizardFormData: WizardFormData | null;
  wizardContext?: WizardContext | null;
  setWizardFormData: WizardFormDataSetter;
  treeData?: WizardTreeData;
}

/**
 * Asks the server once per entry to check the uploaded PDF, then reads the submission every
 * 3000 ms until the document carries a result: a clean check goes on, a recognised other
 * document is switched to, a finding shows its screen. One timer at most, cleared on leaving.
 */
export function useAutoValidation({
  submissionId = '',
  wizardFormData,
  wizardContext,
  setWizardFormData,
  treeData,
}: AutoValidationInput) {
  const client = useApolloClient();
  const { notifyError } = useNotification();
  const [validationError, setValidationError] = useState<CovidValidationError | null>(null);

  const latest = useRef({ wizardContext, wizardFormData, setWizardFormData, treeData, notifyError });
  useLayoutEffect(() => {
    latest.current = { wizardContext, wizardFormData, setWizardFormData, treeData, notifyError };
  });

  // Once per entry, also when the effect runs twice on one mount.
  const sent = useRef(false);

  useEffect(() => {
    let alive = true;
    const data = latest.current.wizardFormData;
    const documentId = data?.others?.documentId;
    const refuse = (message: string) => {
      latest.current.notifyError({ content: SAVE_FAILURE });
      logger.error(`useAutoValidation: ${message}`);
      setValidationError(CheckOutcome.NotSaved);
    };
    if (typeof documentId !== 'string' || documentId === '') {
      // Never a check aimed at no document.
      if (!sent.current) refuse('no document id to check');
      sent.current = true;
      return;
    }
    if (!sent.current) {
      sent.current = true;
      const type = getCleanedDocumentType(data);
      // Its reply is not read: the submission's reads carry the result.
      client
        .mutate({
          mutation: validateMutationByDocumentType[type],
          variables: { documentSubmissionId: documentId },
        })
        .catch(() => undefined);
    }

    const switchTo = (documentTypeSlug: string) => {
      client
        .mutate<{ data?: Record<string, unknown> | null }>({
          mutation: ChangeCovidVaccinationSubmissionDocumentDocument,
          variables: { data: { submissionId, documentTypeSlug } },
        })
        .then((result) => {
          if (!alive) return;
          const submission = result.data?.data;
          if (!submission) throw new Error('The switch answered no submission');
          const next = prepareData(submission);
          const { setWizardFormData: store, wizardContext: context, treeData: tree } = latest.current;
          const stepId = getFullNameStepIdByDocumentType(next.documentType);
          if (!stepId) {
            store(next);
            return;
          }
          moveToStepWith(next, stepId, { setWizardFormData: store, wizardContext: context, treeData: tree });
        })
        .catch((error: unknown) => {
          if (!alive) return;
          latest.current.notifyError({ content: SAVE_FAILURE });
          logger.error(`useAutoValidation: the switch to ${documentTypeSlug} failed`, { cause: error });
          setValidationError(CheckOutcome.NotSaved);
        });
    };

    const stop = pollSubmission<SubmissionReply>(client, CovidVaccinationSubmissionDocument, submissionId, {
      intervalMs: CHECK_POLL_INTERVAL_MS,
      maxRepeats: CHECK_POLL_MAX_REPEATS,
      settle: (reply) => {
        const outcome = outcomeOf(reply);
        if (outcome === 'pending') return false;
        if (outcome === 'clean') latest.current.wizardContext?.completeCurrentStep();
        else {
          const target = switchTargetOf[outcome];
          if (target) switchTo(target);
          else setValidationError(outcome);
        }
        return true;
      },
      onGiveUp: () => setValidationError(CheckOutcome.Unfinished),
    });
    return () => {
      alive = false;
      stop();
    };
  }, [client, submissionId]);

  const actions = useMemo((): WizardResultAction[] => {
    if (!validationError) return [];
    const input = { setWizardFormData, wizardContext, treeData };
    const data = wizardFormData ?? {};
    const selectDifferent: WizardResultAction = {
      label: 'Select a different document',
      action: () => selectDifferentDocument(data, input),
      variant: WizardButtonVariant.link,
    };
    switch (validationError) {
      case ValidationFailure.NoCovidVaccinationVisible:
        return [
          selectDifferent,
          {
            label: 'Re-upload your certificate',
            action: () => reuploadCertificate(data, input),
            variant: WizardButtonVariant.solid,
          },
        ];
      case CheckOutcome.Unfinished:
        return [
          {
            label: 'Continue',
            action: () => wizardContext?.completeCurrentStep(),
            variant: WizardButtonVariant.solid,
          },
          selectDifferent,
        ];
      default:
        return [selectDifferent];
    }
  }, [validationError, wizardFormData, setWizardFormData, wizardContext, treeData]);

  return { validationError, actions };
}
