/*
 * Supplies the work history side of a shared wizard: it loads one submission, saves the steps and
 * submits the result. The submit flow is given runUpdate to save a step on the held document,
 * runCreate to make a document, runSubmit to send the submission, and choiceSteps for steps that
 * need a sequence of their own. Question steps save answers on the submission and may then create
 * a document, while the e-mail step sends a code before it saves. These callbacks exist before the
 * flow does, so some read its current wizard data through the latestData ref, filled in a layout
 * effect.
 */
import { useCallback, useLayoutEffect, useMemo, useRef } from 'react';
import {
  useCreateWorkHistorySubmissionDocumentMutation,
  useSendValidationCodeToEmailMutation,
  useSubmitWorkHistorySubmissionMutation,
  useUpdateWorkEmailDocumentSubmissionMutation,
  useUpdateWorkHistorySubmissionMutation,
  useWorkHistorySubmissionQuery,
} from '@/api/documents/work-history.generated';
import { useUpdateSingpassDocumentSubmissionMutation } from '@/api/documents/sg-residency.generated';
import { sendMatomoCustomEvent } from '@/core/analytics';
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { useTestAccount } from '@/auth/session/useTestAccount';
import type { CredentialWizardHookInput } from '@/wizard/form/createWizardForm';
import { useTreeDataStepsConfig } from '@/wizard/data/useTreeDataStepsConfig';
import { useWizardData } from '@/wizard/data/useWizardData';
import { submissionQueryState, useWizardSubmissionLoad } from '@/wizard/data/useWizardSubmissionLoad';
import {
  useWizardSubmitFlow,
  type ChoiceStep,
  type ChoiceStepActions,
  type ChoiceStepInput,
} from '@/wizard/data/useWizardSubmitFlow';
import { WorkHistoryFormStep } from '@/wizard/model/WorkHistoryFormStep';
import type {
  StepConfig,
  SubmissionData,
  SubmissionVariables,
  WizardFormData,
} from '@/wizard/model/wizardTypes';
import { isSingpassAddressPending } from '@/wizards/identity/singpass/generateSingpassStepConfig';
import { SingpassFormStep } from '@/wizards/identity/singpass/SingpassFormStep';
import { ORGANISATION_NOT_FOUND, WorkHistoryDocumentType, prepareData } from './workHistoryData';
import { WORK_HISTORY_EVENTS } from './workHistoryEvents';

const HOOK = 'useWorkHistoryWizard';
type Submission = Record<string, unknown> & { status?: string; lockedForEditingStatus?: string | null };
type Answers = { documentCountry?: string | null; hasSingpass?: boolean | null };

// What belongs to the submission or is the server's own say, never a document field.
const NOT_DOCUMENT_FIELDS = [
  'documentCountry',
  'hasSingpass',
  'emailVerificationStatus',
  'emailValidationStatus',
];
/**
 * Deletes from a shallow copy, so the caller's object keeps its fields. An address with
 * emailValidationStatus 'valid' goes out as the address alone.
 */
const documentVariables = (variables: SubmissionVariables): SubmissionVariables => {
  const rest: SubmissionVariables = { ...variables };
  for (const field of NOT_DOCUMENT_FIELDS) delete rest[field];
  return rest;
};
/**
 * Null, missing and non-string values all read as '', so the checks below need only one test for
 * absence.
 */
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The workplace choice the analytics report for a submitted work history. */
export function workplaceChoiceEvent(data: WizardFormData | null | undefined): string | undefined {
  // The order decides when several values are held: a mapped workplace wins over both texts, and
  // orvaOrganisation wins over customOrganisation. With none of them the result is undefined and
  // runSubmit sends no event.
  if (data?.submissionData?.domainMappingSelected === true)
    return WORK_HISTORY_EVENTS.existingOrganisationSelected;
  if (text(data?.others?.orvaOrganisation) !== '') return WORK_HISTORY_EVENTS.orvaSelectOrganisationSelected;
  if (text(data?.others?.customOrganisation) !== '') return WORK_HISTORY_EVENTS.customOrganisationSelected;
  return undefined;
}

/** The work history wizard: the country, the work e-mail and its code, the workplace, then submit. */
export function useWorkHistoryWizard({
  pathStep,
  submissionId,
  treeData,
  goToDashboard,
}: CredentialWizardHookInput) {
  const wizardData = useWizardData({ pathStep });
  const { wizardContext, wizardFormData, isFeatureEnabled, notifyError, setIsLocked } = wizardData;
  const treeSteps = useTreeDataStepsConfig({ wizardContext, wizardFormData, treeData });
  const { isTestAccount } = useTestAccount({ authenticated: true });
  // network-only skips the cached copy, so the wizard does not start from an older state of the
  // submission.
  const query = useWorkHistorySubmissionQuery<{ data?: Submission | null }>({
    variables: { data: { submissionId } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  // Used by both the load and runCreate, so a new document's reply becomes wizard data by the same
  // rules as a loaded submission.
  const prepare = useCallback(
    (reply: Submission) => prepareData(reply, isFeatureEnabled, undefined, isTestAccount),
    [isFeatureEnabled, isTestAccount],
  );
  const load = useWizardSubmissionLoad({
    wizardData,
    treeSteps,
    query: submissionQueryState(query),
    prepareData: prepare,
    pathStep,
    goToDashboard,
  });

  const [updateAnswers] = useUpdateWorkHistorySubmissionMutation<{
    data?: { wizardQuestionsResponse?: Answers | null } | null;
  }>();
  const [createDocument] = useCreateWorkHistorySubmissionDocumentMutation<{ data?: Submission | null }>();
  const [sendCode] = useSendValidationCodeToEmailMutation();
  const [updateWorkEmail] = useUpdateWorkEmailDocumentSubmissionMutation<{ data?: SubmissionData | null }>();
  const [updateSingpass] = useUpdateSingpassDocumentSubmissionMutation<{ data?: SubmissionData | null }>();
  const [submitSubmission] = useSubmitWorkHistorySubmissionMutation<{ data?: { status?: string } | null }>();

  // The flow's reader of the latest wizard data, which the calls need before the flow exists.
  const latestData = useRef<() => WizardFormData | null>(() => null);
  // Saves one step on the document and returns the server's copy of it. The mutation is picked by
  // the document type held at the time of the call, read through the getter. Without a type it
  // throws before any request is made.
  const runUpdate = useCallback(
    async ({
      submissionId: documentId,
      data,
      getWizardFormData: current,
      step,
    }: {
      submissionId: string;
      data: SubmissionVariables;
      getWizardFormData: () => WizardFormData | null;
      step: StepConfig;
    }): Promise<SubmissionData> => {
      const documentType = current()?.documentType;
      if (!documentType) throw new Error('There is no document to save the step on');
      const variables = documentVariables(data);
      // On this step organisation carries a choice: ORGANISATION_NOT_FOUND becomes a null
      // organisation with domainMappingSelected false, while 'Kestrel Works' keeps its name and
      // sets the flag to true.
      if (step.id === WorkHistoryFormStep.displayOrganisations) {
        const notFound = variables.organisation === ORGANISATION_NOT_FOUND;
        variables.domainMappingSelected = !notFound;
        variables.organisation = notFound ? null : variables.organisation;
      }
      const update = documentType === WorkHistoryDocumentType.Singpass ? updateSingpass : updateWorkEmail;
      const reply = await update({ variables: { submissionId: documentId, data: variables } });
      return (reply.data?.data ?? null) as SubmissionData;
    },
    [updateSingpass, updateWorkEmail],
  );
  const runSubmit = useCallback(
    async (variables: { data: Record<string, unknown> }) => {
      const reply = await submitSubmission({ variables });
      // Reported only for a submission the server took.
      const action = workplaceChoiceEvent(latestData.current());
      if (action) sendMatomoCustomEvent({ eventCategory: WORK_HISTORY_EVENTS.category, eventAction: action });
      return reply.data?.data?.status;
    },
    [submitSubmission],
  );
  const runCreate = useCallback(
    async ({ documentTypeSlug }: { documentTypeSlug: string }) => {
      const created = await createDocument({ variables: { data: { submissionId, documentTypeSlug } } });
      // A reply without a document becomes an error, so it fails like a rejected call and prepare
      // never receives null.
      if (!created.data?.data) throw new Error('The server made no document');
      return prepare(created.data.data);
    },
    [createDocument, submissionId, prepare],
  );

  // Does not throw, so the caller has to return by itself.
  const missing = useCallback(() => {
    notifyError({ content: i18n._('43delW') });
    logger.error(`${HOOK}: Unable to save submission, please try again`);
  }, [notifyError]);

  // The answers of the question steps, then a new document of the type they call for.
  const answer = useCallback(
    async (
      { data, setWizardFormData, create }: ChoiceStepInput & ChoiceStepActions,
      answers: Answers,
      documentTypeSlug?: string,
    ) => {
      // The nulls come first and are overridden by the given answers. A change of country to 'sg'
      // therefore also sends hasSingpass as null.
      const reply = await updateAnswers({
        variables: {
          data: {
            submissionId,
            wizardQuestionsResponse: { documentCountry: null, hasSingpass: null, ...answers },
          },
        },
      });
      // With no document to create, the answers the server returned are laid over the held ones.
      // The step is completed with that same object, because the state just set is not readable
      // until a later render.
      if (!documentTypeSlug) {
        const held = reply.data?.data?.wizardQuestionsResponse ?? {};
        const next = { ...data, others: { ...data.others, ...held } };
        setWizardFormData(next);
        treeSteps.completeCurrentStep({ wizardFormData: next, alwaysAllowEditMode: true });
        return;
      }
      await create(documentTypeSlug);
    },
    [updateAnswers, submissionId, treeSteps],
  );

  // Sends the code, then saves the address with the later answers cleared: they were for another.
  const saveEmailStep = useCallback(
    async ({ data, merged, step, setWizardFormData }: ChoiceStepInput) => {
      // Two ids are involved: the code is requested with the one in submissionData, the save goes
      // to the documentId in others. Both are checked up front, so neither call is made when one
      // is missing.
      const documentId = text(data.others?.documentId);
      const codeTo = text(data.submissionData?.id);
      if (!documentId || !codeTo) {
        missing();
        return;
      }
      // If the send rejects, the wizard stays unlocked and nothing is saved. Once it succeeds the
      // lock is set before the save, so it holds even when the save fails.
      await sendCode({ variables: { submissionId: codeTo } });
      setIsLocked(true);
      const variables = {
        ...merged,
        enteredCode: null,
        organisation: null,
        organisationId: null,
        normalisedOrganisation: null,
      };
      const current = latestData.current;
      const submissionData = await runUpdate({
        submissionId: documentId,
        data: variables,
        getWizardFormData: current,
        step,
      });
      // Read again after the awaits, so changes made to the wizard data in the meantime are kept.
      const next = { ...(current() ?? data), submissionData };
      setWizardFormData(next);
      // alwaysAllowEditMode is left out on purpose: after an edit from the review the wizard must
      // still go on to the code step, since the earlier code was cleared.
      treeSteps.completeCurrentStep({ wizardFormData: next });
    },
    [missing, sendCode, setIsLocked, runUpdate, treeSteps],
  );

  const choiceSteps = useMemo<Readonly<Record<string, ChoiceStep>>>(() => {
    const editable = (data: WizardFormData) =>
      treeSteps.completeCurrentStep({ wizardFormData: data, alwaysAllowEditMode: true });
    return {
      [WorkHistoryFormStep.country]: async (input) => {
        const country = text(input.formData.documentCountry);
        // An unchanged country completes the step without a write, which leaves the current
        // document in place.
        if (country === text(input.data.others?.documentCountry)) {
          editable(input.data);
          return;
        }
        // Singapore is followed by the Singpass question, which decides the document type, so no
        // document is created yet. Other countries get a work e-mail document straight away.
        await answer(
          input,
          { documentCountry: country },
          country === 'sg' ? undefined : WorkHistoryDocumentType.WorkEmail,
        );
      },
      [SingpassFormStep.hasSingpass]: async (input) => {
        const others = input.data.others ?? {};
        const raw = input.formData.hasSingpass;
        // Accepts the boolean or its text form; anything else counts as no. A held null or
        // undefined still differs from false, so a first "no" is saved and not taken as unchanged.
        const hasSingpass = raw === true || raw === 'true';
        if (hasSingpass === others.hasSingpass) {
          editable(input.data);
          return;
        }
        // The country is sent along because answer would otherwise fill it in as null.
        await answer(
          input,
          { documentCountry: text(others.documentCountry) || null, hasSingpass },
          hasSingpass ? WorkHistoryDocumentType.Singpass : WorkHistoryDocumentType.WorkEmail,
        );
      },
      [SingpassFormStep.connectToSingpass]: async ({ step, data }) => {
        // While the address is pending, submitting this step does nothing and the wizard stays on
        // it.
        if (!isSingpassAddressPending(step.id, data)) editable(data);
      },
      [WorkHistoryFormStep.emailAddress]: saveEmailStep,
    };
  }, [treeSteps, answer, saveEmailStep]);

  const flow = useWizardSubmitFlow({
    hookName: HOOK,
    wizardData,
    treeSteps,
    runUpdate,
    runSubmit,
    runCreate,
    submissionId,
    choiceSteps,
    // Looked up when the failure happens, so the text follows the locale active then.
    failureMessage: () => i18n._('a3eR+S'),
    logs: {
      missingId: `${HOOK}: Unable to save submission, please try again`,
      missingDocument: () => `${HOOK}::onSubmit: Unable to save submission, please try again`,
      // A failed call stops the steps that would have followed it.
      choiceFailure: (error) =>
        `${HOOK}: Error occurred during the Career History submission. ${errorText(error)}`,
    },
  });
  const { getWizardFormData } = flow;
  // A layout effect runs right after the commit, so the reader is in place before the user can
  // submit. Until then the ref answers null.
  useLayoutEffect(() => {
    latestData.current = getWizardFormData;
  }, [getWizardFormData]);

  // On a shared name the later spread wins: load over flow, and flow over wizardData.
  return { ...wizardData, ...flow, ...load };
}
