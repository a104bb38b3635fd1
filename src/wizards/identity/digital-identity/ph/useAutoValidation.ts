/*
 * Drives the QR code check of an uploaded document and turns its result into what the step shows.
 * On mount it sends one extraction request and starts polling the submission; each answer is
 * reduced to pending, no failure or a failure. No failure completes the wizard step, while a
 * failure, or running out of repeats, sets validationError, from which the result actions are
 * built. The effect reads changing props through a ref, so new renders do not restart the poll.
 */
import { useApolloClient } from '@apollo/client';
import { useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import {
  DigitalIdentitySubmissionDocument,
  useExtractPhDocumentSubmissionMutation,
} from '@/api/documents/digital-identity.generated';
import { i18n } from '@/core/locale';
import type {
  WizardContext,
  WizardFormData,
  WizardFormDataSetter,
  WizardTreeData,
} from '@/wizard/model/wizardTypes';
import { pollSubmission } from '@/wizard/data/pollSubmission';
import { WizardButtonVariant, type WizardResultAction } from '@/wizard/results/WizardActionButtons';
import { useGoToDashBoard } from '../../live-self-portrait/useGoToDashBoard';
import { failedDocumentName, uploadAgain } from '@/wizard/outcomes/moveBackIntoWizard';
import { getDigitalIdentityDocumentNames } from '../../model/documentCatalogue';
import { getValidationFailureFromSlugs, ValidationFailure, type PhDocumentRecord } from './qrCodeExtraction';

export const QR_POLL_INTERVAL_MS = 3000;
/** Repeats after the first request; the answer to the last one still unprocessed ends the wait. */
export const QR_POLL_MAX_REPEATS = 6;

const SUBMISSION_TYPE = 'ModelsCandidateDigitalIdentitySubmissionSignalGraphqlObjectType';

/**
 * Fields are optional because the reply is checked at run time and not trusted to have this shape.
 */
interface SubmissionReply {
  data?: {
    __typename?: string;
    phPhilIdCard?: PhDocumentRecord | null;
    phEPhilId?: PhDocumentRecord | null;
  } | null;
}

export interface AutoValidationInput {
  submissionId?: string;
  wizardFormData: WizardFormData | null;
  wizardContext?: WizardContext | null;
  setWizardFormData: WizardFormDataSetter;
  treeData?: WizardTreeData;
}

/** What one answer says: the record's outcome, or nothing yet (also for a failed or malformed answer). */
function outcomeOf(reply: SubmissionReply | undefined): ValidationFailure | null | 'pending' {
  const submission = reply?.data;
  if (!submission || submission.__typename !== SUBMISSION_TYPE) return 'pending';
  // The card record wins whenever it is present, even if unprocessed; the ePhilID record is read
  // only when the card's is null or undefined.
  const record = submission.phPhilIdCard ?? submission.phEPhilId;
  // The flag is tested before the slug, so a slug on an unprocessed record is ignored and the poll
  // goes on.
  if (!record || record.uploadedCompleted !== true) return 'pending';
  return getValidationFailureFromSlugs(
    typeof record.validationErrorSlug === 'string' ? record.validationErrorSlug : null,
  );
}

/**
 * Asks the server once to read the uploaded document's QR code, then polls the submission until
 * the record is processed. Failed or malformed answers count as repeats, so the wait always ends.
 */
export function useAutoValidation({
  submissionId,
  wizardFormData,
  wizardContext,
  setWizardFormData,
  treeData,
}: AutoValidationInput) {
  const client = useApolloClient();
  const [extract] = useExtractPhDocumentSubmissionMutation();
  const goToDashBoard = useGoToDashBoard();
  const [validationError, setValidationError] = useState<ValidationFailure | null>(null);
  const mainDocumentId = wizardFormData?.others?.mainDocumentId;

  const latest = useRef({ wizardContext, extract, mainDocumentId });
  // With no dependency list this runs after each commit, and layout effects run before the passive
  // effect below, so the poll finds current values from the start.
  useLayoutEffect(() => {
    latest.current = { wizardContext, extract, mainDocumentId };
  });
  // A ref outlives effect reruns, so neither StrictMode's second run nor a changed submissionId
  // sends the extraction again.
  const sent = useRef(false);

  useEffect(() => {
    if (!sent.current) {
      sent.current = true;
      const id = latest.current.mainDocumentId;
      // Its answer is not read; a failure goes to the client's own error handling.
      latest.current
        .extract({ variables: { documentSubmissionId: typeof id === 'string' ? id : '' } })
        .catch(() => undefined);
    }
    // The returned function becomes the effect's cleanup, which stops the poll on unmount or
    // before a restart.
    return pollSubmission<SubmissionReply>(client, DigitalIdentitySubmissionDocument, submissionId, {
      intervalMs: QR_POLL_INTERVAL_MS,
      maxRepeats: QR_POLL_MAX_REPEATS,
      // Returning false asks for another repeat; true ends the poll after the outcome has been
      // acted on.
      settle: (reply) => {
        const outcome = outcomeOf(reply);
        if (outcome === 'pending') return false;
        // Goes through the ref to call the latest context, as the one from the first render may be
        // outdated by now.
        if (outcome === null) latest.current.wizardContext?.completeCurrentStep();
        else setValidationError(outcome);
        return true;
      },
      // Reached when the answer to the sixth repeat, the seventh request, is still pending.
      onGiveUp: () => setValidationError(ValidationFailure.UnexpectedError),
    });
  }, [client, submissionId]);

  const documentName = failedDocumentName(wizardFormData?.documentType, getDigitalIdentityDocumentNames());
  const actions = useMemo((): WizardResultAction[] => {
    // While waiting or after success there is nothing to offer, so the list stays empty.
    if (!validationError) return [];
    const reUpload = () => uploadAgain(wizardFormData ?? {}, { setWizardFormData, wizardContext, treeData });
    return [
      { label: i18n._('BCEw4z', { documentName }), action: reUpload, variant: WizardButtonVariant.solid },
      { label: i18n._('8EwJu9'), action: goToDashBoard, variant: WizardButtonVariant.solid },
    ];
  }, [
    validationError,
    wizardFormData,
    setWizardFormData,
    wizardContext,
    treeData,
    documentName,
    goToDashBoard,
  ]);

  return { validationError, actions, documentName };
}
