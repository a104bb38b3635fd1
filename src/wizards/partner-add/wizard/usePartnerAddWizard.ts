/*
 * Polls for a submission on an interval, hands each answer to the wizard engine's load, and stops
 * once that load settles. The engine's load normally works from a query, so the poll's state is
 * passed to it in the shape of one. Refs carry the newest callbacks and lock state into the timer,
 * which lets renders happen without restarting the interval. On the consent step the submit sends
 * the consent and then completes the step with the updated form data; on other steps it just
 * completes the step.
 */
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
import { useWizardSubmissionLoad } from '@/wizard/data/useWizardSubmissionLoad';
import { PartnerAddFormStep } from '@/wizard/model/PartnerAddFormStep';
import type { WizardFormData, WizardTreeData } from '@/wizard/model/wizardTypes';
import {
  isAllUploadedAssetsReady,
  prepareData,
  type PartnerAddSubmissionReply,
} from '../model/partnerAddData';

/**
 * setInterval does not fire at once, so the first query goes out 2000 ms after the effect starts
 * the timer.
 */
export const PARTNER_ADD_POLL_INTERVAL_MS = 2000;
/**
 * Counts attempts started, not answers received, so failed queries use it up too. With 2000 ms
 * ticks the 60th attempt falls at 120 s and the time-out at 122 s, if the timer is not restarted.
 */
export const PARTNER_ADD_MAX_ATTEMPTS = 60;

/**
 * Pairs the query and the mutation of each kind this wizard can load. A kind absent here is not
 * polled and opens the error page, so a new kind needs both documents in this table.
 */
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
 * The partner-add wizard's data: polls the submission until the partner's files are ready, the
 * engine's load setting the wizard up from each answer until then, and submits with the
 * candidate's consent.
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
  const { wizardContext, wizardFormData, setWizardFormData, isLocked, consentId, notifyError } = wizardData;
  const treeSteps = useTreeDataStepsConfig({ wizardContext, wizardFormData, treeData });
  const { completeCurrentStep } = treeSteps;
  // The own-key check keeps a credential such as "toString" from finding a member inherited from
  // Object.prototype and passing for a known kind.
  const operation = Object.hasOwn(operations, credential) ? operations[credential] : undefined;

  // True while the consent mutation is running, so that the screen shows the placeholder in that
  // time.
  const [submitting, setSubmitting] = useState(false);
  // The poll's latest answer; the engine's load sets the wizard up from each until one is ready.
  const [answer, setAnswer] = useState<{ reply: PartnerAddSubmissionReply | null } | null>(null);
  const isFeatureEnabled = wizardData.isFeatureEnabled;
  // The credential is spread last, so the wizard's own value wins over one in the reply.
  const prepare = useCallback(
    (submission: PartnerAddSubmissionReply) => prepareData({ ...submission, credential }, isFeatureEnabled),
    [credential, isFeatureEnabled],
  );
  // Holds the current callbacks for code that outlives a render. Were they effect dependencies
  // instead, a caller passing new functions on each render would restart the interval and push the
  // next tick back by up to 2000 ms.
  const latest = useRef({ goToError, notifyError });
  // A layout effect runs before the passive effects of the same commit, so those already see the
  // new callbacks.
  useLayoutEffect(() => {
    latest.current = { goToError, notifyError };
  });
  const onMissing = useCallback(() => {
    latest.current.notifyError({ content: i18n._('OhLyUZ') });
    latest.current.goToError();
  }, []);
  // The answer state becomes a query result here: called is false until the first answer, and a
  // null reply after that stands for a submission that was not found.
  const load = useWizardSubmissionLoad<PartnerAddSubmissionReply>({
    wizardData,
    treeSteps,
    query: {
      reply: answer?.reply,
      loading: false,
      called: answer !== null,
      // Does nothing because asking again is the timer's job; a second source of queries would
      // bypass the attempt count.
      refetch: async () => undefined,
    },
    prepareData: prepare,
    pathStep,
    goToDashboard,
    // A locked submission settles too: its files no longer matter for where it opens.
    settlesOn: (data) => isAllUploadedAssetsReady(data.submissionData),
    onMissing,
  });
  // Settling alone is not enough: the form data must be there as well before the loader may go.
  const ready = load.settled && wizardFormData !== null;

  // A kind the wizard cannot load goes to the error page instead of failing the screen.
  const unknownReported = useRef(false);
  // The ref limits the report to once per mount, even if the credential changes to another unknown
  // kind.
  useEffect(() => {
    if (operation || unknownReported.current) return;
    unknownReported.current = true;
    logger.error(`usePartnerAddWizard: Unknown credential type: ${credential}`);
    latest.current.goToError();
  }, [operation, credential]);

  // The attempt count survives restarts of the timer and is never reset.
  const attempts = useRef(0);
  // Set at the first query, so a wizard that is already locked when it mounts still asks once and
  // has an answer to open from.
  const asked = useRef(false);
  const locked = useRef(isLocked);
  useLayoutEffect(() => {
    locked.current = isLocked;
  });
  // A lock comes only with an answer, and settles the load: both stop the timer.
  const stopPolling = load.settled;
  useEffect(() => {
    if (!operation || stopPolling) return;
    // Cleanup cannot recall a request already sent, so this flag makes its late answer be ignored,
    // for example one for a previous submission id.
    let live = true;
    const timer = setInterval(() => {
      if (locked.current && asked.current) return;
      // Counted before the limit is checked: attempts 1 to 60 ask, and 61 reports the time-out.
      // Ticks do not wait for the previous answer, so a slow reply does not slow the count.
      attempts.current += 1;
      if (attempts.current > PARTNER_ADD_MAX_ATTEMPTS) {
        clearInterval(timer);
        logger.error('Partner Add Wizard: Timeout while fetching document data');
        latest.current.notifyError({ content: i18n._('sqovc3') });
        latest.current.goToError();
        return;
      }
      asked.current = true;
      // The network-only policy is needed because a cached reply would keep showing the files as
      // not ready.
      client
        .query<{ data?: PartnerAddSubmissionReply | null }>({
          query: operation.query,
          variables: { data: { submissionId } },
          fetchPolicy: 'network-only',
        })
        .then(
          (result) => {
            // Wrapping the reply tells "answered with nothing" ({ reply: null }) from "not
            // answered yet" (null).
            if (live) setAnswer({ reply: result.data?.data ?? null });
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
    // Steps other than consent have nothing to send here, so they simply complete.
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
      // Keeps the status already held when the reply carries none.
      const next: WizardFormData = {
        ...wizardFormData,
        status: result.data?.data?.status ?? wizardFormData?.status,
      };
      // The same object is stored and passed on, because the state set here is not visible in this
      // closure until the next render.
      setWizardFormData(next);
      completeCurrentStep({ wizardFormData: next });
    } catch (error) {
      notifyError({ content: i18n._('43delW') });
      logger.error(error instanceof Error ? error : new Error(SAVE_FAILED));
    } finally {
      // Runs after success and failure alike, so a refused submit gives the page back for another
      // try.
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

  // The placeholder covers a missing form or a running submit. Loading is wider: a wizard set up
  // while its files are pending has showPlaceholder false and loading true.
  const showPlaceholder = submitting || wizardFormData === null;
  return {
    ...wizardData,
    onSubmit,
    loading: showPlaceholder || !ready,
    showPlaceholder,
  };
}
