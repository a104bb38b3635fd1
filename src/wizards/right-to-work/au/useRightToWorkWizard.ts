import { useCallback, useMemo } from 'react';
import {
  useAuRightToWorkSubmissionQuery,
  useCreateAuRightToWorkSubmissionDocumentMutation,
  useSubmitAuRightToWorkMutation,
  useUpdateMetadataAuRightToWorkSubmissionMutation,
} from '@/api/documents/au-right-to-work.generated';
import type { CredentialWizardHookInput } from '@/wizard/form/createWizardForm';
import { useDynamicMutation } from '@/wizard/data/useDynamicMutation';
import { useTreeDataStepsConfig } from '@/wizard/data/useTreeDataStepsConfig';
import { useWizardData } from '@/wizard/data/useWizardData';
import { submissionQueryState, useWizardSubmissionLoad } from '@/wizard/data/useWizardSubmissionLoad';
import { useWizardSubmitFlow, type ChoiceStepInput } from '@/wizard/data/useWizardSubmitFlow';
import { RightToWorkBirthCertificateFormStep } from '@/wizard/model/RightToWorkBirthCertificateFormStep';
import { RightToWorkCommonFormStep as Step } from '@/credentials/model/steps/RightToWorkCommonFormStep';
import { mergeSubmissionVariables } from '@/wizard/model/wizardFormData';
import type {
  StepConfig,
  SubmissionData,
  SubmissionVariables,
  WizardFormData,
} from '@/wizard/model/wizardTypes';
import {
  RightToWorkDocumentType as DocumentType,
  getBirthCertificateDocumentTypeByState,
  updateFormSubmitVariables,
} from '../rightToWorkData';
import { prepareData, type RightToWorkSubmission } from './rightToWorkWizardData';
import { updateMutationsByDocumentType } from './updateMutationsByDocumentType';

const HOOK = 'useRightToWorkWizard';
// The hook's notices are fixed English texts.
const SUBMIT_FAILED = 'Error occured during Right to Work submission.';
const SUBMITTED = 'Right to Work submitted successfully';
const MISSING_ID = 'Unable to save submission, please try again';
const INCOMPLETE = 'Please ensure that all required information is submitted.';
// Shown unchanged in every locale.
const NOTICES = { missingId: () => MISSING_ID, incomplete: () => INCOMPLETE };

/** The four answers of the question steps, which the server keeps apart from the document. */
const ANSWER_FIELDS = [
  'isAustralian',
  'hasAustralianPassport',
  'hasNewZealandPassport',
  'hasAustralianCitizenshipCertificate',
] as const;

type Reply<T> = { data?: { data?: T | null } | null } | null | undefined;
type Answers = { isAuCitizen: boolean | null; hasAuPassport: boolean | null };

const asBoolean = (value: unknown): boolean | undefined =>
  value === true || value === 'true' ? true : value === false || value === 'false' ? false : undefined;

/** The document values of merged variables: the answers split off, the server's forms applied. */
export function documentValues(variables: SubmissionVariables): SubmissionVariables {
  const values: Record<string, unknown> = { ...updateFormSubmitVariables(variables) };
  for (const field of ANSWER_FIELDS) delete values[field];
  // The state names the birth certificate's type; it is no field of the certificate.
  delete values.selectState;
  return values as SubmissionVariables;
}

/** The wizard data after a document's update: its record, and the visa kind only a visa's record carries. */
export const withUpdatedDocument = (record: SubmissionData | null, data: WizardFormData): WizardFormData => ({
  ...data,
  submissionData: record,
  others: {
    ...data.others,
    visaDocumentType: typeof record?.documentType === 'string' ? record.documentType : undefined,
  },
});

/**
 * A submission sent back for an update opens at its new picture, though the held pictures would
 * count that step as done.
 */
const openingStepOfUpdate = (data: WizardFormData, steps: readonly StepConfig[]) =>
  data.status === 'updateRequired' ? steps[0]?.id : undefined;

/** The Australian right-to-work wizard's data hook: loading, the answers and documents, the submit. */
export function useRightToWorkWizard({
  pathStep,
  submissionId,
  goToDashboard,
  treeData,
}: CredentialWizardHookInput) {
  const wizardData = useWizardData({ pathStep });
  const { wizardContext, wizardFormData, notifySuccess, isFeatureEnabled } = wizardData;
  const treeSteps = useTreeDataStepsConfig({ wizardContext, wizardFormData, treeData });
  const { completeCurrentStep } = treeSteps;

  const query = useAuRightToWorkSubmissionQuery<{ data?: RightToWorkSubmission | null }>({
    variables: { data: { submissionId } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [updateMetadata, metadataState] = useUpdateMetadataAuRightToWorkSubmissionMutation();
  const [createDocument, createState] = useCreateAuRightToWorkSubmissionDocumentMutation();
  const [submitMutation, submitState] = useSubmitAuRightToWorkMutation();
  // No fallback key: a save without a document type never runs another document's mutation.
  const [updateDocument, updateState] = useDynamicMutation({
    mutationKey: wizardFormData?.documentType ?? '',
    mutations: updateMutationsByDocumentType,
  });

  const prepare = useCallback(
    (reply: RightToWorkSubmission) => prepareData(reply, isFeatureEnabled),
    [isFeatureEnabled],
  );
  const load = useWizardSubmissionLoad({
    wizardData,
    treeSteps,
    query: submissionQueryState(query),
    prepareData: prepare,
    pathStep,
    goToDashboard,
    getOpeningStepId: openingStepOfUpdate,
  });

  const runUpdate = useCallback(
    async ({ submissionId: documentId, data }: { submissionId: string; data: SubmissionVariables }) => {
      const values: Record<string, unknown> = { ...data };
      // A new certificate type asks for its own number again: the held one is not sent with it.
      if (wizardContext.currentStepConfig?.id === Step.certificateType) delete values.stockNumber;
      const result = (await updateDocument({
        variables: { submissionId: documentId, data: values },
      })) as Reply<SubmissionData>;
      const record = result?.data?.data;
      if (!record) throw new Error('The update answered no document');
      return record;
    },
    [updateDocument, wizardContext.currentStepConfig],
  );
  const runSubmit = useCallback(
    async (variables: { data: Record<string, unknown> }) => {
      const result = (await submitMutation({ variables })) as Reply<{ status?: string | null }>;
      const reply = result?.data?.data;
      if (!reply) throw new Error('The submit answered no submission');
      notifySuccess({ content: SUBMITTED });
      return reply.status;
    },
    [submitMutation, notifySuccess],
  );

  /** Saves the answers, then creates the document when one is chosen; the first failure stops. */
  const saveAnswers = useCallback(
    async (
      { data, setWizardFormData }: Pick<ChoiceStepInput, 'data' | 'setWizardFormData'>,
      answers: Answers,
      documentTypeSlug?: string,
    ) => {
      const metadata = (await updateMetadata({
        variables: { data: { submissionId, wizardQuestionsResponse: answers } },
      })) as Reply<{ wizardQuestionsResponse?: RightToWorkSubmission['wizardQuestionsResponse'] }>;
      const saved = metadata?.data?.data;
      if (!saved) throw new Error('The answers were not saved');
      if (!documentTypeSlug) {
        const next: WizardFormData = {
          ...data,
          others: {
            ...data.others,
            hasAuPassport: saved.wizardQuestionsResponse?.hasAuPassport ?? undefined,
            isAustralian: saved.wizardQuestionsResponse?.isAuCitizen ?? undefined,
          },
        };
        setWizardFormData(next);
        if (!wizardContext.currentStepConfig?.updateAndSubmitDocument?.(next))
          completeCurrentStep({ wizardFormData: next });
        return;
      }
      const created = (await createDocument({
        variables: { data: { submissionId, documentTypeSlug } },
      })) as Reply<RightToWorkSubmission>;
      const submission = created?.data?.data;
      if (!submission) throw new Error('The document was not created');
      const next = prepare({ ...submission, ...saved });
      setWizardFormData(next);
      completeCurrentStep({ wizardFormData: next });
    },
    [updateMetadata, createDocument, submissionId, prepare, completeCurrentStep, wizardContext],
  );

  // The question steps: a stored answer completes the step without a call; another one is saved.
  const choiceSteps = useMemo<Readonly<Record<string, (input: ChoiceStepInput) => Promise<void>>>>(() => {
    const stay = (data: WizardFormData) =>
      completeCurrentStep({ wizardFormData: data, alwaysAllowEditMode: true });
    const answerOf = (input: ChoiceStepInput, field: string) => asBoolean(input.formData[field]) ?? null;
    return {
      [Step.isAustralian]: async (input) => {
        const answer = answerOf(input, 'isAustralian');
        if (answer === (asBoolean(input.data.others?.isAustralian) ?? null)) stay(input.data);
        else await saveAnswers(input, { isAuCitizen: answer, hasAuPassport: null });
      },
      [Step.hasAustralianPassport]: async (input) => {
        const { others = {}, documentType } = input.data;
        const answer = answerOf(input, 'hasAustralianPassport');
        // A stored Yes stands only while the passport is the current document; a half-done save asks again.
        const held = answer !== true || documentType === DocumentType.AuPassport;
        if (answer === others.hasAuPassport && others.documentId && held) stay(input.data);
        else
          await saveAnswers(
            input,
            { isAuCitizen: asBoolean(others.isAustralian) ?? null, hasAuPassport: answer },
            answer === true ? DocumentType.AuPassport : undefined,
          );
      },
      // Always sent: the server brings the held document back.
      [Step.hasNewZealandPassport]: (input) =>
        saveAnswers(
          input,
          { isAuCitizen: false, hasAuPassport: false },
          answerOf(input, 'hasNewZealandPassport') === true
            ? DocumentType.NzPassport
            : DocumentType.AuVisaGrantNotice,
        ),
      [Step.hasAustralianCitizenshipCertificate]: async (input) => {
        const { data, setWizardFormData } = input;
        const answer = answerOf(input, 'hasAustralianCitizenshipCertificate');
        if (answer === (data.others?.hasAustralianCitizenshipCertificate ?? null)) stay(data);
        else if (answer === true)
          await saveAnswers(
            input,
            { isAuCitizen: true, hasAuPassport: false },
            DocumentType.AustralianCitizenshipCertificate,
          );
        else {
          // A birth certificate: its type follows from the state, chosen next.
          const next = { ...data, others: { ...data.others, hasAustralianCitizenshipCertificate: false } };
          setWizardFormData(next);
          completeCurrentStep({ wizardFormData: next });
        }
      },
      [RightToWorkBirthCertificateFormStep.selectBirthCertificate]: async (input) => {
        const state = input.formData.selectState;
        const type = getBirthCertificateDocumentTypeByState(typeof state === 'string' ? state : null);
        if (!type || type === input.data.documentType) stay(input.data);
        else await saveAnswers(input, { isAuCitizen: true, hasAuPassport: false }, type);
      },
    };
  }, [completeCurrentStep, saveAnswers]);

  const flow = useWizardSubmitFlow({
    hookName: HOOK,
    wizardData,
    treeSteps,
    runUpdate,
    runSubmit,
    submissionId,
    failureMessage: () => SUBMIT_FAILED,
    notices: NOTICES,
    choiceSteps,
    guardsOnSubmissionId: true,
    requiresDocumentType: true,
    mergeVariables: ({ previous, current }) =>
      documentValues(mergeSubmissionVariables({ previous, current })),
    applyUpdateReply: withUpdatedDocument,
  });

  return {
    ...wizardData,
    ...flow,
    ...load,
    loading:
      flow.loading ||
      metadataState.loading ||
      createState.loading ||
      updateState.loading ||
      submitState.loading,
    /** Until the submission is in: before its query runs, while it loads, and until the data is set. */
    showPlaceholder: load.showPlaceholder || !query.called || (query.loading && !wizardFormData),
  };
}
