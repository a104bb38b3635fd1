/*
 * Drives the classification step: it asks for the uploaded document to be classified, polls the
 * submission and acts on the answer. A federal police result is stored and returned as state, so
 * the caller can show the rejection; other results, errors and a timeout store what is known and
 * move the wizard to the release date. The document id must already be in the form data, otherwise
 * the hook reports an error and sends the person back to the accepted documents. Current props are
 * read through a ref, so the poll outlives re-renders.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { ClassifyDocumentDocument } from '@/api/documents/account.documents.generated';
import { RecentPoliceCheckStatusDocument } from '@/api/documents/recent-police-check.documents.generated';
import { eventActions, eventCategories, sendAnalyticsEvent } from '@/core/analytics';
import { logger } from '@/core/logging';
import { useNotification } from '@/design-system';
import { pollSubmission } from '@/wizard/data/pollSubmission';
import { RecentPoliceCheckFormStep } from '@/credentials/model/steps/RecentPoliceCheckFormStep';
import { getTreeDataSteps } from '@/wizard/model/wizardTree';
import type {
  WizardContext,
  WizardFormData,
  WizardFormDataSetter,
  WizardTreeData,
} from '@/wizard/model/wizardTypes';

export const CLASSIFICATION_POLL_INTERVAL_MS = 2857;
/** Re-reads after the first read; a reply past the last one ends the wait. */
export const CLASSIFICATION_MAX_REREADS = 8;

/**
 * Afp is compared with the type the server replies. Unknown is set here, when the wait ends
 * without a result.
 */
export const ClassificationResult = { Afp: 'afp', Unknown: 'unknown' } as const;

const category = eventCategories.RECENT_POLICE_CHECK;
const actions = eventActions.recentPoliceCheck;

type Classification = {
  documentType?: string | null;
  errorSlug?: string | null;
  uploadedAssetKey?: string | null;
} | null;
interface StatusReply {
  data?: {
    otherPoliceCheck?: {
      uploadedAssets?: { s3ObjectKey?: string | null }[] | null;
      classificationData?: Classification;
    } | null;
  } | null;
}

export interface AutoClassificationInput {
  submissionId?: string;
  wizardFormData: WizardFormData | null;
  wizardContext?: WizardContext | null;
  setWizardFormData: WizardFormDataSetter;
  treeData?: WizardTreeData;
}

/** What a reply says about the current upload: its classification, or nothing yet. */
function classificationOf(reply: StatusReply | undefined) {
  const document = reply?.data?.otherPoliceCheck;
  // A failed read and a reply without the document both land here and count as not finished.
  if (!document) return { done: false as const, key: null };
  const classification = document.classificationData ?? null;
  // Only the first file is compared. If 'k2' is uploaded and the classification still names 'k1',
  // the reply is not done and polling continues.
  const key = document.uploadedAssets?.[0]?.s3ObjectKey ?? null;
  const classifiedKey = classification?.uploadedAssetKey ?? null;
  // A classification of an earlier upload is none of this one.
  if (key !== classifiedKey) return { done: false as const, key: classifiedKey };
  // An error slug ends the wait just as a type does. Its documentType is then usually absent and
  // becomes null, which the caller treats like any result other than 'afp'.
  if (!classification || classification.documentType || classification.errorSlug)
    return { done: true as const, documentType: classification?.documentType ?? null, key: classifiedKey };
  return { done: false as const, key: classifiedKey };
}

/**
 * Asks the server once per showing to classify the uploaded police check, then reads the
 * submission every 2857 ms until the classification of this upload is there: a federal police
 * certificate holds the rejection screen, anything else goes on to the release date.
 */
export function useAutoClassification({
  submissionId = '',
  wizardFormData,
  wizardContext,
  setWizardFormData,
  treeData,
}: AutoClassificationInput) {
  const client = useApolloClient();
  const { notifyError } = useNotification();
  const [classificationResult, setClassificationResult] = useState<string | null>(null);
  // The polling effect and the retry callback read from here, so they see the newest form data and
  // setters without listing them as dependencies. As dependencies, every change of form data would
  // restart the poll.
  const latest = useRef({ wizardFormData, wizardContext, setWizardFormData, treeData, notifyError });
  // Runs after every render, and layout effects come before ordinary ones, so the ref is up to
  // date when the polling effect starts.
  useLayoutEffect(() => {
    latest.current = { wizardFormData, wizardContext, setWizardFormData, treeData, notifyError };
  });
  // A ref survives a re-run of the effect, so a changed client or submission id does not ask for a
  // second classification or repeat the error notice.
  const sent = useRef(false);

  const onRetryToUpload = useCallback(() => {
    sendAnalyticsEvent({ eventCategory: category, eventAction: actions.REUPLOAD_DOCUMENT });
    const {
      wizardFormData: data,
      setWizardFormData: store,
      wizardContext: context,
      treeData: tree,
    } = latest.current;
    // Dropping others removes the document id, so the next "Got it" creates a fresh document
    // instead of continuing with the rejected one. The type, the saved fields and the files go
    // with it.
    const { documentType: _type, others: _others, ...rest } = data ?? {};
    const next: WizardFormData = { ...rest, submissionData: null };
    store(next);
    // The steps are computed from next, because the stored data only reaches this hook's props
    // with a later render.
    context?.goToStepById({
      stepId: RecentPoliceCheckFormStep.acceptedDocuments,
      newSteps: tree ? getTreeDataSteps({ treeData: tree, wizardFormData: next }) : undefined,
    });
  }, []);

  useEffect(() => {
    const documentId = latest.current.wizardFormData?.others?.documentId;
    if (typeof documentId !== 'string' || documentId === '') {
      // Never a classification of no document: back to where a document is made.
      if (!sent.current) {
        sent.current = true;
        latest.current.notifyError({ content: 'Unable to save submission, please try again' });
        logger.error('useAutoClassification: no document id to classify');
        onRetryToUpload();
      }
      return;
    }
    // The flag is set before the request leaves. A failed request is swallowed and polling goes
    // on, so the person still moves forward through a result or the give-up below.
    if (!sent.current) {
      sent.current = true;
      // Its reply is not read: the submission's reads carry the result.
      client
        .mutate({ mutation: ClassifyDocumentDocument, variables: { documentSubmissionId: documentId } })
        .catch(() => undefined);
    }

    // Reads the form data when called, not when the effect started, and spreads the old others so
    // that the document id is kept.
    const withClassification = (documentClassification: string | null, uploadedAssetKey: string | null) => {
      const data = latest.current.wizardFormData ?? {};
      return { ...data, others: { ...data.others, documentClassification, uploadedAssetKey } };
    };
    const goOn = (documentClassification: string | null, key: string | null) => {
      const next = withClassification(documentClassification, key);
      const { setWizardFormData: store, wizardContext: context, treeData: tree } = latest.current;
      store(next);
      context?.goToStepById({
        stepId: RecentPoliceCheckFormStep.issueDate,
        newSteps: tree ? getTreeDataSteps({ treeData: tree, wizardFormData: next }) : undefined,
        completeAllPreviousSteps: true,
      });
    };
    // What pollSubmission returns becomes the cleanup of this effect.
    return pollSubmission<StatusReply>(client, RecentPoliceCheckStatusDocument, submissionId, {
      intervalMs: CLASSIFICATION_POLL_INTERVAL_MS,
      maxRepeats: CLASSIFICATION_MAX_REREADS,
      // A failed read counts as one without a result.
      settle: (reply) => {
        const outcome = classificationOf(reply);
        // Returning false asks for another read; true further down ends the polling.
        if (!outcome.done) return false;
        if (outcome.documentType === ClassificationResult.Afp) {
          sendAnalyticsEvent({ eventCategory: category, eventAction: actions.RESULT_AFP });
          // The classification is stored but no step is changed: the person stays here until they
          // choose to upload again.
          latest.current.setWizardFormData(withClassification(ClassificationResult.Afp, outcome.key));
          setClassificationResult(ClassificationResult.Afp);
        } else {
          sendAnalyticsEvent({ eventCategory: category, eventAction: actions.RESULT_NON_AFP });
          goOn(outcome.documentType, outcome.key);
        }
        return true;
      },
      // Running out of reads does not block the person: they go on with 'unknown'. The last reply
      // may be undefined, for which classificationOf gives a null key.
      onGiveUp: (last) => {
        logger.error('Auto-classification took longer than 20000ms');
        goOn(ClassificationResult.Unknown, classificationOf(last).key);
      },
    });
  }, [client, submissionId, onRetryToUpload]);

  return { classificationResult, onRetryToUpload };
}
