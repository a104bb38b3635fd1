/*
 * Sends the reference check's changes to the server and carries each reply into the wizard's data
 * before moving on. An operation awaits its mutation, merges what came back, stores the result,
 * and then completes the current step or submits. Where two calls are needed, the first reply is
 * stored before the second call begins. A reply without data ends the operation without completing
 * the step. Rejected calls are not caught here and reach the caller.
 */
import { useCallback } from 'react';
import {
  useCreateRefereeInvitationMutation,
  useUpdateReferenceCheckByUserMutation,
  useUpdateReferenceCheckSubmissionMutation,
} from '@/api/documents/reference-check.generated';
import type { useTreeDataStepsConfig } from '@/wizard/data/useTreeDataStepsConfig';
import type {
  FormValues,
  WizardContext,
  WizardFormData,
  WizardFormDataSetter,
} from '@/wizard/model/wizardTypes';
import {
  convertDateData,
  getNonDataInvitationIndex,
  updateInvitations,
  updateWizardFormData,
  type Invitation,
  type ReferenceCheckSubmission,
} from './referenceCheckData';

const text = (value: unknown) => (typeof value === 'string' ? value : '');
/**
 * Anything that is not an array counts as no invitations, so the callers can index and search the
 * result freely.
 */
const invitationsOf = (data: WizardFormData): Invitation[] => {
  const list = data.submissionData?.invitations;
  return Array.isArray(list) ? (list as Invitation[]) : [];
};
/**
 * Copies both levels, so the data passed in is left unchanged.
 */
const withInvitations = (data: WizardFormData, invitations: Invitation[]): WizardFormData => ({
  ...data,
  submissionData: { ...data.submissionData, invitations },
});

interface RefereeInvitationSavesInput {
  wizardContext: WizardContext;
  treeSteps: ReturnType<typeof useTreeDataStepsConfig>;
  getWizardFormData: () => WizardFormData | null;
  setWizardFormData: WizardFormDataSetter;
  prepare: (reply: ReferenceCheckSubmission) => WizardFormData;
  submit: (formData: FormValues) => Promise<unknown>;
}

/** The reference check's saves on its invitations: each made, named and answered in turn. */
export function useRefereeInvitationSaves({
  wizardContext,
  treeSteps,
  getWizardFormData,
  setWizardFormData,
  prepare,
  submit,
}: RefereeInvitationSavesInput) {
  const [createInvitation, creating] = useCreateRefereeInvitationMutation<{ data?: Invitation | null }>();
  const [updateInvitation, updating] = useUpdateReferenceCheckSubmissionMutation<{
    data?: Invitation | null;
  }>();
  const [updateByUser, naming] = useUpdateReferenceCheckByUserMutation<{
    data?: ReferenceCheckSubmission | null;
  }>();

  // The new data goes to the setter and straight to the step as the same object, so completing
  // does not depend on the state update having taken effect.
  const complete = useCallback(
    (next: WizardFormData, alwaysAllowEditMode?: boolean) => {
      setWizardFormData(next);
      treeSteps.completeCurrentStep({ wizardFormData: next, alwaysAllowEditMode });
    },
    [setWizardFormData, treeSteps],
  );

  const create = useCallback(async () => {
    // The id is read through the getter when the call is made, not captured when the callback was
    // created.
    const reply = await createInvitation({
      variables: {
        data: { candidateSubmissionId: text(getWizardFormData()?.others?.candidateSubmissionId) },
      },
    });
    return reply.data?.data ?? null;
  }, [createInvitation, getWizardFormData]);

  const createAt = useCallback(
    async (data: WizardFormData, position: number) => {
      // An invitation with an id at this position already exists on the server, so a repeated call
      // makes no second one. Without a submission id there is nothing to attach it to.
      if (invitationsOf(data)[position]?.id || !text(data.others?.candidateSubmissionId)) return;
      const made = await create();
      if (!made) return;
      const next = updateWizardFormData({ updatedData: made, data, referenceIndex: position });
      if (next) complete(next);
    },
    [create, complete],
  );

  const update = useCallback(
    async (data: WizardFormData, variables: Record<string, unknown>) => {
      const reply = await updateInvitation({ variables: { data: variables } });
      const saved = reply.data?.data;
      if (!saved) return;
      // If the reply cannot be merged, the data passed in is kept and the flow goes on.
      const next = updateWizardFormData({ updatedData: saved, data }) ?? data;
      setWizardFormData(next);
      const step = wizardContext.currentStepConfig;
      // The step is asked about the merged data, not the old data. A yes submits the document in
      // place of completing the step; otherwise it completes with edit mode allowed.
      if (step?.updateAndSubmitDocument?.(next)) await submit({});
      else treeSteps.completeCurrentStep({ wizardFormData: next, alwaysAllowEditMode: true });
    },
    [updateInvitation, setWizardFormData, wizardContext, submit, treeSteps],
  );

  const saveName = useCallback(
    async (data: WizardFormData, formData: FormValues) => {
      const id = text(data.others?.candidateSubmissionId);
      const names = {
        id,
        firstName: text(formData.candidateFirstName),
        lastName: text(formData.candidateLastName),
      };
      // Taken from the data as it was passed in, before the reply rebuilds it. Undefined means no
      // place is waiting for an invitation.
      const free = getNonDataInvitationIndex(invitationsOf(data));
      // In turn: the name, then the invitation, so a failed second call leaves the first one saved.
      const named = await updateByUser({ variables: { data: names } });
      const reply = named.data?.data;
      if (!reply) return;
      const rebuilt = prepare(reply);
      // Tested against undefined and not for truth, because index 0 is a real place and must still
      // get its invitation.
      if (free === undefined) {
        complete(rebuilt);
        return;
      }
      // Stored before the next call, so the saved name is kept on screen if creating the
      // invitation fails.
      setWizardFormData(rebuilt);
      const made = await create();
      if (!made) return;
      const invitations = updateInvitations({
        invitations: invitationsOf(rebuilt),
        updatedData: convertDateData(made),
        index: free,
      });
      complete(withInvitations(rebuilt, invitations));
    },
    [updateByUser, prepare, complete, setWizardFormData, create],
  );

  const saveRelationshipAndCreateNext = useCallback(
    async (data: WizardFormData, variables: Record<string, unknown>) => {
      const free = getNonDataInvitationIndex(invitationsOf(data));
      // With no free place, or with the first one free, there is no next invitation to create, so
      // this is a plain update with that method's own ending.
      if (free === undefined || free === 0) {
        await update(data, variables);
        return;
      }
      // Checked before anything is sent, so a missing submission id leaves the answers unsaved as
      // well.
      if (!text(data.others?.candidateSubmissionId)) return;
      // In turn: the answers are saved first, and stay saved when the creation then fails.
      const reply = await updateInvitation({ variables: { data: variables } });
      const saved = reply.data?.data;
      if (!saved) return;
      const withSaved = updateWizardFormData({ updatedData: saved, data }) ?? data;
      setWizardFormData(withSaved);
      const made = await create();
      if (!made) return;
      // Starts from the list that already holds the saved answers; starting from `data` would put
      // the old ones back.
      const invitations = updateInvitations({
        invitations: invitationsOf(withSaved),
        updatedData: convertDateData(made),
        index: free,
      });
      complete(withInvitations(withSaved, invitations));
    },
    [update, updateInvitation, setWizardFormData, create, complete],
  );

  // loading is true while any of the three mutations runs. Between two chained calls it can drop
  // briefly, as each has its own flag.
  return {
    createAt,
    update,
    saveName,
    saveRelationshipAndCreateNext,
    loading: creating.loading || updating.loading || naming.loading,
  };
}
