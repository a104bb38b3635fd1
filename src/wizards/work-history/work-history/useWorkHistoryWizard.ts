import { useCallback, useLayoutEffect, useRef, useState } from 'react';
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
import { useTestAccount } from '@/dashboard/hooks/useTestAccount';
import type { CredentialWizardHookInput } from '@/wizard/form/createWizardForm';
import { useTreeDataStepsConfig } from '@/wizard/data/useTreeDataStepsConfig';
import { useWizardData } from '@/wizard/data/useWizardData';
import { useWizardSubmissionLoad } from '@/wizard/data/useWizardSubmissionLoad';
import { useWizardSubmitFlow } from '@/wizard/data/useWizardSubmitFlow';
import { WorkHistoryFormStep } from '@/wizard/model/WorkHistoryFormStep';
import {
  convertFormDataToSubmissionVariables,
  getSubmissionVariables,
  mergeSubmissionVariables,
} from '@/wizard/model/wizardFormData';
import type {
  FormValues,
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
const documentVariables = (variables: SubmissionVariables): SubmissionVariables => {
  const rest: SubmissionVariables = { ...variables };
  for (const field of NOT_DOCUMENT_FIELDS) delete rest[field];
  return rest;
};
const text = (value: unknown) => (typeof value === 'string' ? value : '');
const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** The workplace choice the analytics report for a submitted work history. */
export function workplaceChoiceEvent(data: WizardFormData | null | undefined): string | undefined {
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
  const query = useWorkHistorySubmissionQuery<{ data?: Submission | null }>({
    variables: { data: { submissionId } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const prepare = useCallback(
    (reply: Submission) => prepareData(reply, isFeatureEnabled, undefined, isTestAccount),
    [isFeatureEnabled, isTestAccount],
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

  const [updateAnswers] = useUpdateWorkHistorySubmissionMutation<{
    data?: { wizardQuestionsResponse?: Answers | null } | null;
  }>();
  const [createDocument] = useCreateWorkHistorySubmissionDocumentMutation<{ data?: Submission | null }>();
  const [sendCode] = useSendValidationCodeToEmailMutation();
  const [updateWorkEmail] = useUpdateWorkEmailDocumentSubmissionMutation<{ data?: SubmissionData | null }>();
  const [updateSingpass] = useUpdateSingpassDocumentSubmissionMutation<{ data?: SubmissionData | null }>();
  const [submitSubmission] = useSubmitWorkHistorySubmissionMutation<{ data?: { status?: string } | null }>();

  // The flow's reader of the latest wizard data, which the submit call needs before the flow exists.
  const latestData = useRef<() => WizardFormData | null>(() => null);
  // The step being saved, for the save call to shape its variables by.
  const savingStep = useRef<string | undefined>(undefined);
  const runUpdate = useCallback(
    async ({
      submissionId: documentId,
      data,
      getWizardFormData: current,
    }: {
      submissionId: string;
      data: SubmissionVariables;
      getWizardFormData: () => WizardFormData | null;
    }): Promise<SubmissionData> => {
      const documentType = current()?.documentType;
      if (!documentType) throw new Error('There is no document to save the step on');
      const variables = documentVariables(data);
      if (savingStep.current === WorkHistoryFormStep.displayOrganisations) {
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
  const flow = useWizardSubmitFlow({
    hookName: HOOK,
    wizardData,
    treeSteps,
    runUpdate,
    runSubmit,
    submissionId,
    failureMessage: () => i18n._('a3eR+S'),
  });
  const { getWizardFormData, setWizardFormData } = flow;
  useLayoutEffect(() => {
    latestData.current = getWizardFormData;
  }, [getWizardFormData]);

  const [busy, setBusy] = useState(false);
  const inFlight = useRef(false);
  const fail = useCallback(
    (error: unknown) => {
      notifyError({ content: i18n._('a3eR+S') });
      logger.error(`${HOOK}: Error occurred during the Career History submission. ${errorText(error)}`, {
        cause: error,
      });
    },
    [notifyError],
  );
  const missing = useCallback(() => {
    notifyError({ content: i18n._('43delW') });
    logger.error(`${HOOK}: Unable to save submission, please try again`);
  }, [notifyError]);

  // The answers of the question steps, then a new document of the type they call for.
  const answer = useCallback(
    async (data: WizardFormData, answers: Answers, documentTypeSlug?: string) => {
      const reply = await updateAnswers({
        variables: {
          data: {
            submissionId,
            wizardQuestionsResponse: { documentCountry: null, hasSingpass: null, ...answers },
          },
        },
      });
      if (!documentTypeSlug) {
        const held = reply.data?.data?.wizardQuestionsResponse ?? {};
        const next = { ...data, others: { ...data.others, ...held } };
        setWizardFormData(next);
        treeSteps.completeCurrentStep({ wizardFormData: next, alwaysAllowEditMode: true });
        return;
      }
      setBusy(true);
      const created = await createDocument({ variables: { data: { submissionId, documentTypeSlug } } });
      if (!created.data?.data) throw new Error('The server made no document');
      const next = prepare(created.data.data);
      setWizardFormData(next);
      treeSteps.completeCurrentStep({ wizardFormData: next });
    },
    [updateAnswers, submissionId, setWizardFormData, treeSteps, createDocument, prepare],
  );

  // Sends the code, then saves the address with the later answers cleared: they were for another.
  const saveEmailStep = useCallback(
    async (data: WizardFormData, formData: FormValues) => {
      const documentId = text(data.others?.documentId);
      const codeTo = text(data.submissionData?.id);
      if (!documentId || !codeTo) {
        missing();
        return;
      }
      const step = wizardContext.currentStepConfig;
      setBusy(true);
      await sendCode({ variables: { submissionId: codeTo } });
      setIsLocked(true);
      const merged = mergeSubmissionVariables({
        previous: getSubmissionVariables({ stepsConfig: wizardContext.steps, wizardFormData: data }),
        current: convertFormDataToSubmissionVariables({ stepConfig: step, formData }),
      });
      const variables = {
        ...merged,
        enteredCode: null,
        organisation: null,
        organisationId: null,
        normalisedOrganisation: null,
      };
      const submissionData = await runUpdate({
        submissionId: documentId,
        data: variables,
        getWizardFormData,
      });
      const next = { ...(getWizardFormData() ?? data), submissionData };
      setWizardFormData(next);
      treeSteps.completeCurrentStep({ wizardFormData: next });
    },
    [
      missing,
      wizardContext,
      sendCode,
      setIsLocked,
      runUpdate,
      getWizardFormData,
      setWizardFormData,
      treeSteps,
    ],
  );

  const { onSubmit: submitStep } = flow;
  const onSubmit = useCallback(
    async (formData: FormValues) => {
      const step = wizardContext.currentStepConfig;
      const data = getWizardFormData();
      if (!submissionId || !data || !step) {
        missing();
        return;
      }
      savingStep.current = step.id;
      const own = async (work: () => Promise<void>) => {
        if (inFlight.current) return;
        inFlight.current = true;
        try {
          await work();
        } catch (error) {
          // A failed call stops the steps that would have followed it.
          fail(error);
        } finally {
          inFlight.current = false;
          setBusy(false);
        }
      };
      const others = data.others ?? {};
      switch (step.id) {
        case WorkHistoryFormStep.country: {
          const country = text(formData.documentCountry);
          if (country === text(others.documentCountry)) {
            treeSteps.completeCurrentStep({ wizardFormData: data, alwaysAllowEditMode: true });
            return;
          }
          await own(() =>
            answer(
              data,
              { documentCountry: country },
              country === 'sg' ? undefined : WorkHistoryDocumentType.WorkEmail,
            ),
          );
          return;
        }
        case SingpassFormStep.hasSingpass: {
          const raw = formData.hasSingpass;
          const hasSingpass = raw === true || raw === 'true';
          if (hasSingpass === others.hasSingpass) {
            treeSteps.completeCurrentStep({ wizardFormData: data, alwaysAllowEditMode: true });
            return;
          }
          await own(() =>
            answer(
              data,
              { documentCountry: text(others.documentCountry) || null, hasSingpass },
              hasSingpass ? WorkHistoryDocumentType.Singpass : WorkHistoryDocumentType.WorkEmail,
            ),
          );
          return;
        }
        case SingpassFormStep.connectToSingpass:
          if (isSingpassAddressPending(step.id, data)) return;
          treeSteps.completeCurrentStep({ wizardFormData: data, alwaysAllowEditMode: true });
          return;
        case WorkHistoryFormStep.emailAddress:
          await own(() => saveEmailStep(data, formData));
          return;
        default:
          await submitStep(formData);
      }
    },
    [
      wizardContext,
      getWizardFormData,
      submissionId,
      missing,
      fail,
      treeSteps,
      answer,
      saveEmailStep,
      submitStep,
    ],
  );

  return { ...wizardData, ...flow, ...load, onSubmit, loading: flow.loading || busy };
}
