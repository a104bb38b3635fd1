/*
 * Runs a whole licence wizard from one member record by wiring a network query and the Apollo
 * mutations into the shared load and submit hooks. A submission coming in, loaded or created, goes
 * through the member's preparation before the wizard data takes it; the update and submit runners
 * carry data back out. One set of tree steps, computed from that wizard data, serves loading,
 * submitting and the choice steps, so they move through the same list. Most callbacks are memoised
 * on the member, which should therefore keep its identity between renders.
 */
import { useApolloClient, useQuery } from '@apollo/client';
import { useCallback, useEffect, useMemo, useState } from 'react';
import type { CredentialWizardHookInput } from '@/wizard/form/createWizardForm';
import { useTreeDataStepsConfig } from '@/wizard/data/useTreeDataStepsConfig';
import { useWizardData } from '@/wizard/data/useWizardData';
import {
  submissionQueryState,
  useWizardSubmissionLoad,
  type LoadedSubmission,
} from '@/wizard/data/useWizardSubmissionLoad';
import { useWizardSubmitFlow } from '@/wizard/data/useWizardSubmitFlow';
import type { SubmissionData, SubmissionVariables, WizardFormData } from '@/wizard/model/wizardTypes';
import { withoutFilesWhileUpdateRequired } from './filesWhileUpdateRequired';
import type { LicenceMemberContext, LicenceMemberUpdate, LicenceWizardMember } from './LicenceWizardMember';

/**
 * Apollo's own result already has a data key, so the runners read data.data: each member's query
 * and mutations must name or alias their root field "data".
 */
type Reply<R> = { data?: R | null };

// The update mutation of the wizard data's document type; none for a type the member lacks (no
// other type's mutation stands in for it).
function updateMutationOf(update: LicenceMemberUpdate, data: WizardFormData | null) {
  if ('mutation' in update) return update.mutation;
  const type = data?.documentType;
  // The own-property test keeps a type such as "constructor" from finding an inherited value; a
  // miss gives undefined, which runUpdate turns into an error.
  return type && Object.hasOwn(update.byDocumentType, type) ? update.byDocumentType[type] : undefined;
}

/**
 * The hook every licence wizard runs, driven by its member record: the submission loaded once,
 * the member's wizard data (its files left out while an update is required, so the upload steps
 * count as not done), then the shared save and submit steps with the member's variants.
 */
export function useLicenceWizard<R extends LoadedSubmission>(
  member: LicenceWizardMember<R>,
  {
    basePath,
    pathStep,
    submissionId,
    notControlledByFormSteps,
    treeData,
    goToDashboard,
  }: CredentialWizardHookInput,
) {
  const wizardData = useWizardData({ pathStep, basePath, notControlledByFormSteps });
  const { wizardContext, wizardFormData, isFeatureEnabled } = wizardData;
  const treeSteps = useTreeDataStepsConfig({ wizardContext, wizardFormData, treeData });
  const client = useApolloClient();
  // Kept as one object until isFeatureEnabled changes, since prepare, applyUpdateReply and
  // choiceSteps would all be rebuilt by a fresh one.
  const context: LicenceMemberContext = useMemo(() => ({ isFeatureEnabled }), [isFeatureEnabled]);

  const prepare = useCallback(
    (reply: R) => {
      const data = member.prepareData(reply, context);
      const held = data.submissionData ?? null;
      const submissionData = withoutFilesWhileUpdateRequired(held, data.status);
      // Compared by identity: if the helper returns the object it was given, the member's data
      // passes through uncopied.
      return submissionData === held ? data : { ...data, submissionData };
    },
    [member, context],
  );

  // The load skips the cache, so reopening a wizard asks for the submission again, and a refetch
  // redraws with its loading state.
  const query = useQuery<Reply<R>>(member.submissionQuery, {
    variables: { data: { submissionId } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const load = useWizardSubmissionLoad({
    wizardData,
    treeSteps,
    query: submissionQueryState(query),
    prepareData: prepare,
    pathStep,
    goToDashboard,
  });

  const runUpdate = useCallback(
    async ({
      submissionId: documentId,
      data: variables,
      getWizardFormData,
    }: {
      submissionId: string;
      data: SubmissionVariables;
      getWizardFormData: () => WizardFormData | null;
    }) => {
      // Read when the save runs, not when the callback was built, so the mutation fits the
      // document type held at that moment.
      const current = getWizardFormData();
      const mutation = updateMutationOf(member.update, current);
      if (!mutation) throw new Error(`No update for the document type ${String(current?.documentType)}`);
      // With updateIdVariable "documentId" and id "a1" the variables are { documentId: "a1", data
      // }. The member's conversion is skipped while there is no wizard data.
      const result = await client.mutate<Reply<SubmissionData>>({
        mutation,
        variables: {
          [member.updateIdVariable ?? 'submissionId']: documentId,
          data: member.toUpdateInput && current ? member.toUpdateInput(variables, current) : variables,
        },
      });
      return result.data?.data ?? null;
    },
    [client, member],
  );

  const runSubmit = useCallback(
    async (variables: { data: Record<string, unknown> }) => {
      const result = await client.mutate<Reply<{ status?: string | null }>>({
        mutation: member.submitMutation,
        variables,
      });
      return result.data?.data?.status;
    },
    [client, member],
  );

  const { createMutation } = member;
  const runCreate = useCallback(
    async ({
      documentTypeSlug,
      initialDocumentInput,
    }: {
      documentTypeSlug: string;
      initialDocumentInput?: Record<string, unknown>;
    }) => {
      // The flow gets no runCreate without a mutation, but the choice steps' create still reaches
      // this check.
      if (!createMutation) throw new Error(`No create for the document type ${documentTypeSlug}`);
      const result = await client.mutate<Reply<R>>({
        mutation: createMutation,
        variables: {
          data: { submissionId, documentTypeSlug, ...(initialDocumentInput ? { initialDocumentInput } : {}) },
        },
      });
      const created = result.data?.data;
      // Unlike an update, whose empty reply becomes null, a create must yield a submission to
      // prepare.
      if (!created) throw new Error(`The create of ${documentTypeSlug} answered no submission`);
      return prepare(created);
    },
    [client, createMutation, submissionId, prepare],
  );

  const applyUpdateReply = useCallback(
    (reply: SubmissionData | null, data: WizardFormData) =>
      member.applyUpdateReply
        ? member.applyUpdateReply(reply, data, context)
        : { ...data, submissionData: reply },
    [member, context],
  );

  const { getStepsConfig, completeCurrentStep } = treeSteps;
  // Whether the wizard is still shown: a rule awaiting a reply acts on nothing once it was left.
  const [shown] = useState(() => new Set<'shown'>());
  // Marked in the effect rather than in the initial state, so an effect run again after its
  // cleanup marks the wizard as shown once more.
  useEffect(() => {
    shown.add('shown');
    return () => shown.clear();
  }, [shown]);
  const isActive = useCallback(() => shown.has('shown'), [shown]);
  const choiceSteps = useMemo(
    () =>
      member.choiceSteps?.({
        client,
        submissionId,
        context,
        getStepsConfig: (data) => getStepsConfig({ wizardFormData: data }),
        completeCurrentStep,
        isActive,
        create: (documentTypeSlug, initialDocumentInput) =>
          runCreate({ documentTypeSlug, initialDocumentInput }),
        // The rule's own data picks the mutation here, even where the wizard holds other data.
        update: ({ documentId, variables, data }) =>
          runUpdate({ submissionId: documentId, data: variables, getWizardFormData: () => data }),
      }),
    [
      member,
      client,
      submissionId,
      context,
      getStepsConfig,
      completeCurrentStep,
      isActive,
      runCreate,
      runUpdate,
    ],
  );

  // The member's flow options come first, so the entries named below win over them.
  const flow = useWizardSubmitFlow({
    ...member.flow,
    hookName: member.hookName,
    wizardData,
    treeSteps,
    runUpdate,
    runSubmit,
    submissionId,
    failureMessage: member.failureMessage,
    documentTypeSteps: member.documentTypeSteps,
    runCreate: createMutation ? runCreate : undefined,
    choiceSteps,
    applyUpdateReply,
  });

  // On a shared name the load's value wins over the flow's, and the flow's over the wizard data's.
  return { ...wizardData, ...flow, ...load };
}
