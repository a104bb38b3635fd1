/*
 * Takes a candidate through a live selfie: an attempt is created on the server, handed to the
 * caller's session, and then judged by a second server call. Starting an attempt stores its record
 * in the wizard form data and passes out two callbacks, one for completion and one for failure,
 * through which the session reports back. Status and error are local state, while the records and
 * the attempt count live in the form data. A ref mirrors that data so that callbacks held across
 * renders read the newest record and count. Reaching the success status completes the wizard step
 * through an effect.
 */
import { useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { useCandidateDocumentLiveSelfPortraitSubmissionCompleteLivenessSessionMutation } from '@/api/documents/digital-identity.generated';
import { matomoConfig } from '@/core/analytics';
import { useFormMethods } from '@/design-system';
import { useDynamicMutation } from '@/wizard/data/useDynamicMutation';
import type {
  WizardContext,
  WizardFormData,
  WizardFormDataSetter,
  WizardTreeData,
} from '@/wizard/model/wizardTypes';
import { DEFAULT_LIVE_SELF_PORTRAIT_MAX_RETRY, getUpdatedFormData } from '../model/identityWizardData';
import type { LivenessSessionInput } from './runLivenessSession';
import {
  checkSelfPortraitStatus,
  getCanceledLiveSelfPortraitUri,
  getLiveSelfPortraitUri,
  isRetryLimitReached,
  liveSelfPortraitDataOf,
  retryCountOf,
  SelfPortraitError,
  SelfPortraitStatus,
  type LiveSelfPortraitData,
} from './selfPortraitModel';
import { SELF_PORTRAIT_MUTATIONS_BY_CREDENTIAL } from './selfPortraitMutations';
import { useSwitchToManualSelfPortraitUpload } from './useSwitchToManualSelfPortraitUpload';

export interface LiveSelfPortraitWizardOptions {
  submissionId?: string;
  wizardFormData: WizardFormData | null;
  setWizardFormData: WizardFormDataSetter;
  wizardContext: WizardContext;
  treeData?: WizardTreeData;
  liveSelfPortraitMaxRetryCount?: number;
  manualFallbackStepId?: string;
  /**
   * Receives the new attempt with its two callbacks; a rejection of this promise is not caught by
   * the hook and reaches whoever started the attempt.
   */
  onStartLivenessSession(input: LivenessSessionInput): Promise<void>;
  onLiveSelfPortraitSuccess?: () => void;
}

interface CreatedAttempt {
  data?: { data?: { liveSelfPortrait?: LiveSelfPortraitData | null; selfPortrait?: unknown } | null } | null;
}
interface CompletedSession {
  data?: { data?: LiveSelfPortraitData | null } | null;
}

const messageOf = (failure: unknown) => (failure instanceof Error ? failure.message : String(failure));

/** The state machine of one live self-portrait step: attempts, the native session, the verdict. */
export function useLiveSelfPortraitWizard({
  submissionId,
  wizardFormData,
  setWizardFormData,
  wizardContext,
  treeData,
  liveSelfPortraitMaxRetryCount = DEFAULT_LIVE_SELF_PORTRAIT_MAX_RETRY,
  manualFallbackStepId = 'self-portrait',
  onStartLivenessSession,
  onLiveSelfPortraitSuccess,
}: LiveSelfPortraitWizardOptions) {
  const formMethods = useFormMethods();
  // The latest wizard data, also what this hook stored in the current turn.
  const dataRef = useRef(wizardFormData);
  // A layout effect runs before the browser paints, so data changed by the parent is in the ref
  // before the user can act on the new screen.
  useLayoutEffect(() => {
    dataRef.current = wizardFormData;
  }, [wizardFormData]);
  const store = useCallback(
    (next: WizardFormData) => {
      // The ref goes first because the setter shows its value only after a render, while the code
      // after a store may read the data at once, as the limit check does.
      dataRef.current = next;
      setWizardFormData(next);
    },
    [setWizardFormData],
  );

  // Worked out once, when the step first shows.
  const [status, setStatus] = useState<SelfPortraitStatus>(() => {
    const record = liveSelfPortraitDataOf(wizardFormData);
    return checkSelfPortraitStatus({
      liveSelfPortraitUri: getLiveSelfPortraitUri(wizardFormData),
      livenessStatus: record?.livenessStatus,
      livenessFaceIssues: record?.faceIssues ?? [],
    });
  });
  // Kept beside the status, not inside it: a failed verification sets only this and leaves the
  // status as it was.
  const [error, setError] = useState<SelfPortraitError | undefined>(undefined);
  const [faceIssues, setFaceIssues] = useState<string[]>(
    () => liveSelfPortraitDataOf(wizardFormData)?.faceIssues ?? [],
  );

  const credential = wizardFormData?.credential ?? 'digitalIdentity';
  const [createAttempt, { loading: livenessSessionLoading }] = useDynamicMutation({
    mutationKey: credential,
    mutations: SELF_PORTRAIT_MUTATIONS_BY_CREDENTIAL,
  });
  const [completeSession, { loading: notifyCompletedLoading }] =
    useCandidateDocumentLiveSelfPortraitSubmissionCompleteLivenessSessionMutation();

  // The default is evaluated at each call, so a bare limitReached() sees the ref as it is then,
  // not as it was when the callback was made.
  const limitReached = useCallback(
    (data: WizardFormData | null = dataRef.current) =>
      isRetryLimitReached(data, liveSelfPortraitMaxRetryCount),
    [liveSelfPortraitMaxRetryCount],
  );

  // Builds a handler for one kind of failure. Data passed in is fixed for that handler's life;
  // without it, the ref is read when the failure arrives. Once the limit is reached, the given
  // kind gives way to the retry limit error.
  const makeErrorHandler = useCallback(
    (kind: SelfPortraitError, data?: WizardFormData) => (failure: unknown) => {
      // This refusal is recognised by its wording alone, case included. It reports the retry limit
      // whatever the local count says, and it also changes the status.
      if (messageOf(failure).includes('You may not submit')) {
        setStatus(SelfPortraitStatus.CANNOT_START);
        setError(SelfPortraitError.RETRY_LIMIT_EXEEDED);
        return;
      }
      setError(limitReached(data ?? dataRef.current) ? SelfPortraitError.RETRY_LIMIT_EXEEDED : kind);
    },
    [limitReached],
  );

  // Closes an attempt and turns the answer into a status or an error. Without an id it takes the
  // attempt last stored, read from the ref because the session may call this many renders after
  // receiving it.
  const notifyCompleted = useCallback(
    async (documentSubmissionId?: string) => {
      try {
        const reply = (await completeSession({
          variables: {
            documentSubmissionId: documentSubmissionId ?? liveSelfPortraitDataOf(dataRef.current)?.id ?? '',
            matomoSiteId: String(matomoConfig.siteId),
          },
        })) as CompletedSession;
        const answer = reply.data?.data;
        // Thrown inside the try so that an empty reply takes the same path as a failed request.
        if (!answer) throw new Error('The liveness session was not completed');
        // Not succeeded and no list of issues means a plain failure: the answer is not stored, so
        // the form data keeps the record it had. An empty list counts as a list and passes on.
        if (
          answer.livenessStatus !== 'succeeded' &&
          (answer.faceIssues === null || answer.faceIssues === undefined)
        ) {
          setError(
            limitReached() ? SelfPortraitError.RETRY_LIMIT_EXEEDED : SelfPortraitError.VERIFICATION_FAIL,
          );
          return;
        }
        store(getUpdatedFormData(dataRef.current, { others: { liveSelfPortraitData: answer } }));
        // The check above has already returned for other statuses, so a missing list here implies
        // that the status is 'succeeded'.
        if (answer.faceIssues === null || answer.faceIssues === undefined) {
          formMethods?.setValue('liveSelfPortraitUri', answer.uploadedAssets?.[0]?.signedUrl ?? '', {
            shouldValidate: true,
            shouldTouch: true,
          });
          onLiveSelfPortraitSuccess?.();
          setStatus(SelfPortraitStatus.VERIFICATION_SUCCESS);
          return;
        }
        // With no attempt left the issues are not shown as a reason to retry; the answer is
        // already stored, but the status stays.
        if (limitReached()) {
          setError(SelfPortraitError.RETRY_LIMIT_EXEEDED);
          return;
        }
        setFaceIssues(answer.faceIssues);
        setStatus(SelfPortraitStatus.FACE_ISSUES_DETECTED);
        formMethods?.reset({ liveSelfPortraitUri: '' });
      } catch (failure) {
        makeErrorHandler(SelfPortraitError.VERIFICATION_ERROR)(failure);
      }
    },
    [completeSession, limitReached, store, formMethods, onLiveSelfPortraitSuccess, makeErrorHandler],
  );

  const startSelfLivenessSession = useCallback(async () => {
    let created: LiveSelfPortraitData | null | undefined;
    let next: WizardFormData;
    try {
      const reply = (await createAttempt({
        variables: { data: { submissionId, documentTypeSlug: 'liveSelfPortrait' } },
      })) as CreatedAttempt;
      created = reply.data?.data?.liveSelfPortrait;
      if (!created) return;
      // The count rises only once the server has returned an attempt, so a failed create costs
      // nothing: a stored count of 1 becomes 2 here. Both kinds of record are replaced, and a
      // missing manual one becomes null.
      next = getUpdatedFormData(dataRef.current, {
        others: {
          liveSelfPortraitData: created,
          selfPortraitData: reply.data?.data?.selfPortrait ?? null,
          liveSelfPortraitRetryCount: retryCountOf(dataRef.current) + 1,
        },
      });
    } catch (failure) {
      makeErrorHandler(SelfPortraitError.SESSION_ERROR)(failure);
      return;
    }
    // Stored before the session starts, because notifyCompleted looks up the attempt's id there.
    // This part stands outside the try so that only failures of the create are reported as
    // SESSION_ERROR.
    store(next);
    setStatus(SelfPortraitStatus.IN_PROGRESS);
    setError(undefined);
    // The limit check counts the attempt just started.
    await onStartLivenessSession({
      liveSelfPortraitData: created,
      notifyCompleted,
      handleError: makeErrorHandler(SelfPortraitError.LIVENESS_ERROR, next),
    });
  }, [createAttempt, submissionId, makeErrorHandler, store, onStartLivenessSession, notifyCompleted]);

  // Clears the old error and picture before asking for a new attempt. The status remains RETRY
  // while the create runs and moves to IN_PROGRESS when it succeeds.
  const retryLiveSelfPortrait = useCallback(async () => {
    setStatus(SelfPortraitStatus.RETRY);
    setError(undefined);
    formMethods?.reset({ liveSelfPortraitUri: '' });
    await startSelfLivenessSession();
  }, [formMethods, startSelfLivenessSession]);

  const { switchToManualSelfPortrait } = useSwitchToManualSelfPortraitUpload({
    wizardFormData,
    // Plain data reaches the ref at once, as in store. An updater function has no value yet, so
    // the ref then waits for the layout effect.
    setWizardFormData: (value) => {
      if (typeof value !== 'function' && value) dataRef.current = value;
      setWizardFormData(value);
    },
    treeData,
    wizardContext,
    submissionId,
    manualFallbackStepId,
  });

  // A passed live self-portrait completes the step once, also when the step opens with one.
  const completed = useRef(false);
  useEffect(() => {
    if (status !== SelfPortraitStatus.VERIFICATION_SUCCESS || completed.current) return;
    // Raised before the call, since a new wizardContext object reruns this effect while the status
    // is still success.
    completed.current = true;
    wizardContext.completeCurrentStep();
  }, [status, wizardContext]);

  const liveSelfPortraitData = liveSelfPortraitDataOf(wizardFormData);
  return {
    status,
    error,
    faceIssues,
    livenessSessionLoading,
    notifyCompletedLoading,
    startSelfLivenessSession,
    retryLiveSelfPortrait,
    switchToSelfPortraitUpload: switchToManualSelfPortrait,
    notifyCompleted,
    handleError: makeErrorHandler(SelfPortraitError.LIVENESS_ERROR),
    formMethods,
    liveSelfPortraitData,
    liveSelfPortraitUri: getLiveSelfPortraitUri(wizardFormData),
    canceledLiveSelfPortraitUri: getCanceledLiveSelfPortraitUri(wizardFormData),
  };
}
