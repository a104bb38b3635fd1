/*
 * Loads one reference check, opens the step wizard on it and turns each press of a step into the
 * right save. The query's reply passes through a lock flag and a shared preparation into the
 * wizard's form data, or, when it failed or the invitation lapsed, into a notice and a return to
 * the dashboard. On a press, the current step decides the route: submission goes to the shared
 * submit flow, while names, relationships and new invitations go to the invitation saves. Both
 * routes share the flow's form data and its one-save-at-a-time guard. A step whose answers did not
 * change is completed without a request.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef } from 'react';
import { object } from 'yup';
import {
  useReferenceCheckSubmissionQuery,
  useSubmitReferenceCheckMutation,
} from '@/api/documents/reference-check.generated';
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import type { CredentialWizardHookInput } from '@/wizard/form/createWizardForm';
import { useTreeDataStepsConfig } from '@/wizard/data/useTreeDataStepsConfig';
import { useWizardData } from '@/wizard/data/useWizardData';
import { useWizardSubmissionLoad } from '@/wizard/data/useWizardSubmissionLoad';
import { useWizardSubmitFlow } from '@/wizard/data/useWizardSubmitFlow';
import { getValidationErrors, logIncompleteWizardError } from '@/wizard/data/wizardErrors';
import { deepEqual } from '@/wizard/model/deepData';
import { ReferenceCheckFormStep } from '@/wizard/model/ReferenceCheckFormStep';
import { WizardFormStep } from '@/credentials/model/steps/WizardFormStep';
import { isSubmissionCompletedOrVerified } from '@/wizard/model/wizardFormData';
import type { FormValues, WizardFormData } from '@/wizard/model/wizardTypes';
import { isCandidateInvitationExpired } from '@/credentials/reference-check/referenceCheckStatuses';
import {
  getCurrentSubmissionVariables,
  getFlattenedDefaultValues,
  getNonDataInvitationIndex,
  getNumberOfDraftInvitations,
  getPreviousSubmissionVariables,
  isStartedByHirer,
  isUnauthorisationError,
  prepareData,
  type Invitation,
  type ReferenceCheckSubmission,
} from './referenceCheckData';
import { referenceCheckMessageIds as M } from './referenceCheckMessageIds';
import { getFinalReferenceCheckValidationSchema } from './referenceCheckValidationSchemas';
import { useRefereeInvitationSaves } from './useRefereeInvitationSaves';
import { useUserProfile } from './useUserProfile';

const HOOK = 'useReferenceCheckWizard';
const CONSENT_SLUG = 'reference_check_candidate_consent';
/**
 * Turns a missing or non-string value into an empty string, so an absent name equals an empty one
 * and an absent id tests as false.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Yields an empty list when the invitations are missing or not an array, so callers can count and
 * index without checks.
 */
const invitationsOf = (data: WizardFormData): Invitation[] => {
  const list = data.submissionData?.invitations;
  return Array.isArray(list) ? (list as Invitation[]) : [];
};
// Whether the name is saved and the next invitation created together, after a relationship.
const CREATES_NEXT: readonly string[] = [
  ReferenceCheckFormStep.firstRelationship,
  ReferenceCheckFormStep.thirdRelationship,
];

type Loaded = ReferenceCheckSubmission & { lockedForEditingStatus?: string | null };

/** The reference check wizard: referee invitations made, saved and submitted as the candidate goes. */
export function useReferenceCheckWizard({
  pathStep,
  submissionId,
  treeData,
  goToDashboard,
}: CredentialWizardHookInput) {
  const wizardData = useWizardData({ pathStep, consentSlug: CONSENT_SLUG });
  const { wizardContext, wizardFormData, isFeatureEnabled, notifyError, isInitialized } = wizardData;
  const treeSteps = useTreeDataStepsConfig({ wizardContext, wizardFormData, treeData });
  const user = useUserProfile();

  // Goes to the network on opening, because the status decides between leaving, locking and
  // editing, and a cached one may be out of date.
  const query = useReferenceCheckSubmissionQuery<{ data?: ReferenceCheckSubmission | null }>({
    variables: { id: submissionId },
    fetchPolicy: 'network-only',
  });
  const submission = query.data?.data;
  const expired = isCandidateInvitationExpired(submission?.candidateInvitation?.status ?? null);

  // A failed load or a lapsed invitation says why and leaves; the wizard never opens. The screen
  // may stay mounted behind the dashboard and open another check next, so this is kept per check.
  const leftWith = useRef<string | null>(null);
  // The ref is set before the notice and the departure. The effect runs again whenever a
  // dependency such as goToDashboard changes identity, and without that mark it would repeat both
  // for the same check.
  useEffect(() => {
    if (leftWith.current === submissionId || isInitialized || query.loading) return;
    if (query.error) {
      leftWith.current = submissionId;
      const message = query.error.message;
      const content = isUnauthorisationError(message, submissionId)
        ? i18n._(M.signInAgain)
        : i18n._(M.submissionError);
      notifyError({ content });
      logger.error(query.error instanceof Error ? query.error : new Error(content));
      goToDashboard?.();
    } else if (submission && expired) {
      leftWith.current = submissionId;
      notifyError({ content: i18n._(M.linkNoLongerValid) });
      goToDashboard?.();
    }
  }, [
    query.error,
    query.loading,
    submission,
    expired,
    isInitialized,
    submissionId,
    notifyError,
    goToDashboard,
  ]);

  // The initial load and the invitation saves both get this one function, so a reply takes the
  // same form whichever of them received it. It keeps its identity until the user's address or the
  // feature lookup changes.
  const prepare = useCallback(
    (reply: Loaded) => prepareData(reply, user, isFeatureEnabled),
    [user, isFeatureEnabled],
  );
  // Marks a completed or verified check as locked and others as null. A missing submission is
  // passed on as it came, so undefined (no reply yet) stays distinct from null (a reply without a
  // check).
  const loaded = useMemo<Loaded | null | undefined>(
    () =>
      submission
        ? {
            ...submission,
            lockedForEditingStatus: isSubmissionCompletedOrVerified(submission.status) ? 'locked' : null,
          }
        : submission,
    [submission],
  );
  const load = useWizardSubmissionLoad<Loaded>({
    wizardData,
    treeSteps,
    query: {
      reply: loaded,
      loading: query.loading,
      // The failures above are this wizard's own to answer.
      called: query.called && !query.error && !expired,
      refetch: query.refetch,
    },
    prepareData: prepare,
    pathStep,
    goToDashboard,
  });

  const [submitCheck, submitting] = useSubmitReferenceCheckMutation<{ data?: { status?: string } | null }>();

  // Breaks a circle: runSubmit is an input of the flow, but the form data getter it needs comes
  // out of the flow. The ref is filled after the first commit; until then it answers null.
  const latestData = useRef<() => WizardFormData | null>(() => null);
  const runSubmit = useCallback(
    async ({ data }: { data: { submissionConsentId: string } }) => {
      // The id comes from the latest form data at the time of the call, not from the render that
      // made this callback. An empty one throws before any request is sent.
      const id = text(latestData.current()?.others?.candidateSubmissionId);
      if (!id) throw new Error('There is no reference check to submit');
      const reply = await submitCheck({
        variables: {
          data: { id, submissionConsentGiven: true, submissionConsentId: data.submissionConsentId },
        },
      });
      return reply.data?.data?.status;
    },
    [submitCheck],
  );
  const flow = useWizardSubmitFlow({
    hookName: HOOK,
    wizardData,
    treeSteps,
    // Every step but the consent is saved on its invitation, by the invitation saves.
    runUpdate: () => Promise.reject(new Error('A reference check step is saved on its invitation')),
    runSubmit,
    submissionId,
    savesOnSubmission: true,
    failureMessage: () => i18n._(M.submissionError),
    // The review step has checked the whole before the consent is reached.
    getFinalValidationSchema: () => object(),
  });
  const { getWizardFormData, setWizardFormData } = flow;
  // A layout effect runs before the browser paints, so the getter is in place before the user can
  // press anything.
  useLayoutEffect(() => {
    latestData.current = getWizardFormData;
  }, [getWizardFormData]);

  const isUpdateRequired = wizardFormData?.status === 'updateRequired';
  // The rules depend on how many invitations are drafts and on one flag, true for a check the
  // hirer started or one that needs an update. The schema is rebuilt with the form data, so the
  // final check counts the invitations as they stand.
  const finalSchema = useMemo(
    () =>
      getFinalReferenceCheckValidationSchema(
        getNumberOfDraftInvitations(wizardFormData ? invitationsOf(wizardFormData) : []),
        isStartedByHirer(wizardFormData) || isUpdateRequired,
      ),
    [wizardFormData, isUpdateRequired],
  );

  const { createAt, update, saveName, saveRelationshipAndCreateNext, ...saves } = useRefereeInvitationSaves({
    wizardContext,
    treeSteps,
    getWizardFormData,
    setWizardFormData,
    prepare,
    submit: flow.onSubmit,
  });

  // Validates the answers of the wizard's current steps as one flat record. With no errors the
  // step completes; otherwise the first error's message is shown, or a general text when it is
  // empty, the failure is logged and the step stays.
  const finalCheck = useCallback(
    (data: WizardFormData) => {
      const values = getFlattenedDefaultValues(wizardContext.steps, data);
      const errors = getValidationErrors({ schema: finalSchema, values });
      if (!errors || errors.length === 0) {
        treeSteps.completeCurrentStep({ wizardFormData: data });
        return;
      }
      notifyError({ content: errors[0]?.message || i18n._(M.incomplete) });
      logIncompleteWizardError(finalSchema, values);
    },
    [wizardContext.steps, finalSchema, treeSteps, notifyError],
  );

  // Does nothing before form data and a current step exist. The data is read once at the start, so
  // the comparison and the save work from the same snapshot.
  const onSubmit = useCallback(
    async (formData: FormValues) => {
      const step = wizardContext.currentStepConfig;
      const data = getWizardFormData();
      if (!data || !step) return;
      // A step that says it submits the document goes straight to the flow, outside runOwnSave,
      // because the flow handles its own saving there.
      if (step.submitDocument?.(data)) {
        await flow.onSubmit(formData);
        return;
      }
      // One save at a time with the flow's, a failure answered as the flow's.
      await flow.runOwnSave(async () => {
        const previous = getPreviousSubmissionVariables({
          id: formData.id,
          wizardFormData: data,
          currentStepConfig: step,
        });
        const current = getCurrentSubmissionVariables({ formData, previousVariables: previous });
        // Compares what is stored for the invitation named by the form's id with what the form
        // would now send. The relationship steps and the default steps below rely on the result;
        // the name step makes its own comparison, since names are kept outside the invitations.
        const unchanged = deepEqual(previous, current);
        const invitations = invitationsOf(data);
        switch (step.id) {
          case ReferenceCheckFormStep.fullName: {
            const same =
              text(formData.candidateFirstName) === text(data.others?.candidateFirstName) &&
              text(formData.candidateLastName) === text(data.others?.candidateLastName);
            if (same) treeSteps.completeCurrentStep({ wizardFormData: data });
            else if (text(data.others?.candidateSubmissionId)) await saveName(data, formData);
            return;
          }
          case ReferenceCheckFormStep.start:
            await createAt(data, 0);
            return;
          case ReferenceCheckFormStep.addMoreReferences: {
            // Looks for the first place to fill after the existing ones; just a place beyond the
            // first leads to a creation here.
            const free = getNonDataInvitationIndex(invitations);
            if (free !== undefined && free > 0) await createAt(data, free);
            return;
          }
          case WizardFormStep.confirm:
            finalCheck(data);
            return;
          case WizardFormStep.bonusCredentials:
            treeSteps.completeCurrentStep({ wizardFormData: data });
            return;
          default:
            break;
        }
        if (CREATES_NEXT.includes(step.id)) {
          // Unchanged answers still create the next invitation when its place is empty, so a
          // retry after a failed creation makes the one that is missing.
          const free = getNonDataInvitationIndex(invitations);
          // With one saved relationship and its successor missing, the free place is 1, so even
          // unchanged answers go on to the creation. When no place is free, or it is 0, unchanged
          // answers complete the step without a request.
          if (unchanged && (free === undefined || free === 0)) {
            treeSteps.completeCurrentStep({ wizardFormData: data });
            return;
          }
          await saveRelationshipAndCreateNext(data, current);
          return;
        }
        if (unchanged) {
          treeSteps.completeCurrentStep({ wizardFormData: data });
          return;
        }
        // Reached by steps with changed answers that neither create an invitation nor have a case
        // of their own.
        await update(data, current);
      });
    },
    [
      wizardContext,
      getWizardFormData,
      flow,
      treeSteps,
      saveName,
      createAt,
      finalCheck,
      saveRelationshipAndCreateNext,
      update,
    ],
  );

  // One flag for three sources: the invitation saves, the submit mutation and the flow.
  const loading = saves.loading || submitting.loading || flow.loading;
  // The order matters, since later entries replace earlier ones of the same name. The hook's own
  // onSubmit has to come after the flow's, or presses would skip the routing above.
  return {
    ...wizardData,
    ...flow,
    ...load,
    // A failed load is answered above, by leaving for the dashboard.
    loadError: undefined,
    showPlaceholder: !query.called || query.loading || load.showPlaceholder,
    onSubmit,
    loading,
  };
}
