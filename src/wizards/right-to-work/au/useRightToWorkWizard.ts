import { useCallback, useLayoutEffect, useRef, useState } from 'react';
import {
  useAuRightToWorkSubmissionQuery,
  useCreateAuRightToWorkSubmissionDocumentMutation,
  useSubmitAuRightToWorkMutation,
  useUpdateMetadataAuRightToWorkSubmissionMutation,
} from '@/api/documents/au-right-to-work.generated';
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import type { CredentialWizardHookInput } from '@/wizard/form/createWizardForm';
import { useDynamicMutation } from '@/wizard/data/useDynamicMutation';
import { useTreeDataStepsConfig } from '@/wizard/data/useTreeDataStepsConfig';
import { useWizardData } from '@/wizard/data/useWizardData';
import { useWizardSubmissionLoad } from '@/wizard/data/useWizardSubmissionLoad';
import { useWizardSubmitFlow } from '@/wizard/data/useWizardSubmitFlow';
import { RightToWorkBirthCertificateFormStep } from '@/wizard/model/RightToWorkBirthCertificateFormStep';
import { RightToWorkCommonFormStep as Step } from '@/wizard/model/RightToWorkCommonFormStep';
import type {
  FormValues,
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

/** The document values of a step's merged variables: the answers split off, the server's forms applied. */
export function documentValues(
  variables: SubmissionVariables,
  stepId: string | undefined,
): SubmissionVariables {
  const values: Record<string, unknown> = { ...updateFormSubmitVariables(variables) };
  for (const field of ANSWER_FIELDS) delete values[field];
  delete values.selectState;
  // A new certificate type asks for its own number again: the held one is not sent with it.
  if (stepId === Step.certificateType) delete values.stockNumber;
  return values as SubmissionVariables;
}

/** The Australian right-to-work wizard's data hook: loading, the answers and documents, the submit. */
export function useRightToWorkWizard({
  pathStep,
  submissionId,
  goToDashboard,
  treeData,
}: CredentialWizardHookInput) {
  const wizardData = useWizardData({ pathStep });
  const { wizardContext, wizardFormData, notifyError, notifySuccess, isFeatureEnabled } = wizardData;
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
    query: {
      reply: query.data?.data,
      loading: query.loading,
      called: query.called,
      error: query.error,
      refetch: query.refetch,
    },
    prepareData: prepare,
    pathStep,
    goToDashboard,
  });

  // The flow's own store, reached from the update below before the flow joins the reply.
  const storeRef = useRef<(data: WizardFormData) => void>(() => undefined);
  const runUpdate = useCallback(
    async ({
      submissionId: documentId,
      data,
      getWizardFormData,
    }: {
      submissionId: string;
      data: SubmissionVariables;
      getWizardFormData: () => WizardFormData | null;
    }): Promise<SubmissionData> => {
      const held = getWizardFormData();
      if (!held?.documentType) throw new Error('No document type to save');
      const result = (await updateDocument({
        variables: {
          submissionId: documentId,
          data: documentValues(data, wizardContext.currentStepConfig?.id),
        },
      })) as Reply<SubmissionData>;
      const record = result?.data?.data;
      if (!record) throw new Error('The update answered no document');
      // Only the visa grant notice's record carries a visa kind; every other document clears it.
      const now = getWizardFormData() ?? held;
      const visaDocumentType = typeof record.documentType === 'string' ? record.documentType : undefined;
      storeRef.current({ ...now, others: { ...now.others, visaDocumentType } });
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
  const flow = useWizardSubmitFlow({
    hookName: HOOK,
    wizardData,
    treeSteps,
    runUpdate,
    runSubmit,
    submissionId,
    failureMessage: () => SUBMIT_FAILED,
  });
  const { getWizardFormData: current, setWizardFormData: store } = flow;
  useLayoutEffect(() => {
    storeRef.current = store;
  }, [store]);

  const fail = useCallback(
    (error: unknown) => {
      notifyError({ content: SUBMIT_FAILED });
      logger.error(`${HOOK}::onSubmit: ${error instanceof Error ? error.message : SUBMIT_FAILED}`, {
        cause: error,
      });
    },
    [notifyError],
  );

  /** Saves the answers, then creates the document when one is chosen; the first failure stops. */
  const saveAnswers = useCallback(
    async (answers: Answers, documentTypeSlug?: string) => {
      const metadata = (await updateMetadata({
        variables: { data: { submissionId, wizardQuestionsResponse: answers } },
      })) as Reply<{ wizardQuestionsResponse?: RightToWorkSubmission['wizardQuestionsResponse'] }>;
      const saved = metadata?.data?.data;
      if (!saved) throw new Error('The answers were not saved');
      const held = current();
      if (!held) throw new Error('No wizard data');
      if (!documentTypeSlug) {
        const next: WizardFormData = {
          ...held,
          others: {
            ...held.others,
            hasAuPassport: saved.wizardQuestionsResponse?.hasAuPassport ?? undefined,
            isAustralian: saved.wizardQuestionsResponse?.isAuCitizen ?? undefined,
          },
        };
        store(next);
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
      store(next);
      completeCurrentStep({ wizardFormData: next });
    },
    [
      updateMetadata,
      createDocument,
      submissionId,
      current,
      store,
      prepare,
      completeCurrentStep,
      wizardContext,
    ],
  );

  const [answering, setAnswering] = useState(false);
  const busy = useRef(false);

  /** The question steps' rows; false when the step is no question step and the flow takes it. */
  const answerStep = useCallback(
    async (stepId: string, formData: FormValues, data: WizardFormData): Promise<boolean> => {
      const others = data.others ?? {};
      const stay = () => completeCurrentStep({ wizardFormData: data, alwaysAllowEditMode: true });
      const isAustralian = asBoolean(others.isAustralian) ?? null;
      switch (stepId) {
        case Step.isAustralian: {
          const answer = asBoolean(formData.isAustralian) ?? null;
          if (answer === isAustralian) stay();
          else await saveAnswers({ isAuCitizen: answer, hasAuPassport: null });
          return true;
        }
        case Step.hasAustralianPassport: {
          const answer = asBoolean(formData.hasAustralianPassport) ?? null;
          // A stored Yes stands only while the passport is the current document; a half-done save asks again.
          const held = answer === true ? data.documentType === DocumentType.AuPassport : true;
          if (answer === others.hasAuPassport && others.documentId && held) stay();
          else
            await saveAnswers(
              { isAuCitizen: isAustralian, hasAuPassport: answer },
              answer === true ? DocumentType.AuPassport : undefined,
            );
          return true;
        }
        case Step.hasNewZealandPassport: {
          const answer = asBoolean(formData.hasNewZealandPassport);
          await saveAnswers(
            { isAuCitizen: false, hasAuPassport: false },
            answer === true ? DocumentType.NzPassport : DocumentType.AuVisaGrantNotice,
          );
          return true;
        }
        case Step.hasAustralianCitizenshipCertificate: {
          const answer = asBoolean(formData.hasAustralianCitizenshipCertificate);
          if (answer === others.hasAustralianCitizenshipCertificate) stay();
          else if (answer === true)
            await saveAnswers(
              { isAuCitizen: true, hasAuPassport: false },
              DocumentType.AustralianCitizenshipCertificate,
            );
          else {
            const next = { ...data, others: { ...others, hasAustralianCitizenshipCertificate: false } };
            store(next);
            completeCurrentStep({ wizardFormData: next });
          }
          return true;
        }
        case RightToWorkBirthCertificateFormStep.selectBirthCertificate: {
          const type = getBirthCertificateDocumentTypeByState(
            typeof formData.selectState === 'string' ? formData.selectState : null,
          );
          if (!type || type === data.documentType) stay();
          else await saveAnswers({ isAuCitizen: true, hasAuPassport: false }, type);
          return true;
        }
        default:
          return false;
      }
    },
    [completeCurrentStep, saveAnswers, store],
  );

  const onSubmit = useCallback(
    async (formData: FormValues) => {
      const data = current();
      const step = wizardContext.currentStepConfig;
      if (!submissionId || !data || !step) {
        notifyError({ content: i18n._('43delW') });
        logger.error(`${HOOK}::onSubmit: Unable to save submission, please try again`);
        return;
      }
      if (busy.current) return;
      busy.current = true;
      setAnswering(true);
      let handled = false;
      try {
        handled = await answerStep(step.id, formData, data);
      } catch (error) {
        handled = true;
        fail(error);
      } finally {
        busy.current = false;
        setAnswering(false);
      }
      if (!handled) await flow.onSubmit(formData);
    },
    [current, wizardContext.currentStepConfig, submissionId, notifyError, answerStep, fail, flow],
  );

  return {
    ...wizardData,
    ...flow,
    ...load,
    onSubmit,
    loading:
      flow.loading ||
      answering ||
      metadataState.loading ||
      createState.loading ||
      updateState.loading ||
      submitState.loading,
    /** Until the submission is in: before its query runs, while it loads, and until the data is set. */
    showPlaceholder: load.showPlaceholder || !query.called || (query.loading && !wizardFormData),
  };
}
