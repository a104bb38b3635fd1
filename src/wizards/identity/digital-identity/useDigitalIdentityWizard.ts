/*
 * Loads one identity submission and decides, for each answered step, whether to create a document,
 * update it, submit everything or just move on. The submit handler chooses by the route's step:
 * document choices, scans, the licence state and the selfie have their own rules here, and the
 * remaining steps go to the shared submit flow, which is given the update, submit and create
 * calls. After a reply the held data is read again and the reply is merged into it, so changes
 * made during the call are kept. The merged data is stored and also handed to the step completion,
 * which therefore doesn't depend on a new render. A ref lets one submit run at a time.
 */
import { useCallback, useRef } from 'react';
import {
  useCreateDigitalIdentitySubmissionDocumentMutation,
  useDigitalIdentitySubmissionQuery,
  useSubmitDigitalIdentityMutation,
  useUpdateEPassportDocumentSubmissionMutation,
  useUpdateSelfPortraitDocumentSubmissionMutation,
} from '@/api/documents/digital-identity.generated';
import { useFeatureToggle } from '@/core/feature-toggles';
import { FeatureToggleServiceSlug } from '@/core/feature-toggles/FeatureToggleServiceSlug';
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { useDynamicMutation } from '@/wizard/data/useDynamicMutation';
import { useTreeDataStepsConfig } from '@/wizard/data/useTreeDataStepsConfig';
import { useWizardData } from '@/wizard/data/useWizardData';
import { submissionQueryState, useWizardSubmissionLoad } from '@/wizard/data/useWizardSubmissionLoad';
import { getWizardFinalValidationSchema, useWizardSubmitFlow } from '@/wizard/data/useWizardSubmitFlow';
import { deepEqual } from '@/wizard/model/deepData';
import { DigitalIdentityCommonFormStep } from '@/credentials/model/steps/DigitalIdentityCommonFormStep';
import { DigitalIdentitySignalFormStep as Step } from '@/credentials/model/steps/DigitalIdentitySignalFormStep';
import {
  convertFormDataToSubmissionVariables,
  getSubmissionVariables,
  mergeSubmissionVariables,
} from '@/wizard/model/wizardFormData';
import type {
  FormValues,
  StepConfig,
  SubmissionData,
  SubmissionVariables,
  WizardFormData,
  WizardTreeData,
} from '@/wizard/model/wizardTypes';
import { createPassportScanHandlers } from '../handlers/passportScanHandlers';
import {
  getBaseDocumentTypeGraphqlEnumType,
  getDocumentCountry,
  getDriversLicenceDocumentTypeSlug,
  getPassportDocumentTypeSlug,
  supportedCountry,
} from '../model/documentCatalogue';
import { isEPassportSupported } from '../model/ePassportScan';
import {
  cleanLiveSelfPortraitUri,
  cleanVariablesDataForUpdate,
  getUpdatedFormData,
  prepareData,
  type DigitalIdentitySubmission,
} from '../model/identityWizardData';
import { updateMutationsByDocumentType } from '../model/updateMutationsByDocumentType';
import { isSingpassAddressPending } from '../singpass/generateSingpassStepConfig';

export const DIGITAL_IDENTITY_CONSENT_SLUG = 'wizard_terms_sensitive_personal_information_consent';
export const DIGITAL_IDENTITY_CONSENT_SLUG_V2 = 'wizard_terms_sensitive_personal_information_consent_v2';

const HOOK = 'useDigitalIdentityWizard';
/**
 * Marks the replies whose own country is taken over after an update; for other documents the
 * country already held stays.
 */
const GLOBAL_PASSPORT_TYPENAME = 'ModelsCandidateDocumentGlobalPassportSubmissionGraphqlObjectType';
/**
 * The form answers with these capitalised names, while a held document carries the lower-case ones
 * in the list below. The two must not be compared directly: 'AuPassport' is never equal to
 * 'auPassport'.
 */
const PASSPORT_BASE_TYPES: readonly string[] = ['AuPassport', 'NzPassport', 'EPassport'];
/**
 * The global 'passport' is left out, so on the Australian and New Zealand choice steps a held one
 * does not count as a current passport.
 */
const PASSPORT_TYPES: readonly string[] = ['auPassport', 'nzPassport', 'ePassport'];
const HAS_SINGPASS = 'has-sing-pass';
const CONNECT_TO_SINGPASS = 'connect-to-sing-pass';
/**
 * These steps share one branch in the submit handler: their answer names a base type, which is
 * translated to a server type and then created, updated or kept.
 */
const OTHER_DOCUMENT_STEPS: readonly string[] = [
  Step.selectPhDocument,
  Step.selectMyDocument,
  Step.selectIdDocument,
  Step.selectHkDocument,
  Step.selectThDocument,
];

/**
 * Allows any field to be read by name, but as unknown, which is why the values pass through `str`
 * before they are used.
 */
type Variables = SubmissionVariables & Record<string, unknown>;
type CreateInput = { documentTypeSlug: string; initialDocumentInput?: Record<string, unknown> };
/**
 * The outer `data` is the mutation's result and the inner one the payload's own field. Either may
 * be missing or null, so readers go through both with optional chaining.
 */
type Reply<T> = { data?: { data?: T | null } | null };

/**
 * A submission the server sent back for an update opens at the start of its update branch: the
 * reason's page of a Philippine identity card, the photos again of any other document. Without
 * this it opened where the held photos left it, at the consent.
 */
const openingStepOfUpdate = (data: WizardFormData, steps: readonly StepConfig[]) =>
  data.status === 'updateRequired' ? steps[0]?.id : undefined;

/** What a submission must hold: the shared final check without the country, which the wizard keeps itself. */
export const getIdentityFinalValidationSchema = (steps: readonly StepConfig[]) =>
  getWizardFinalValidationSchema(steps.filter((step) => step.id !== Step.selectCountry));

const textOf = (error: unknown) => (error instanceof Error ? error.message : String(error));
/**
 * Gives, for instance, "useDigitalIdentityWizard: Error occurred during Digital ID submission. no
 * main document id".
 */
const failureLog = (error: unknown) =>
  `${HOOK}: Error occurred during Digital ID submission. ${textOf(error)}`;
/**
 * The flow passes the created data first, while the helper takes the held data first and lays the
 * second argument over it. Swapping them would let old values win over the reply.
 */
const mergeCreatedOverHeld = (created: WizardFormData, held: WizardFormData | null) =>
  getUpdatedFormData(held, created);
/**
 * Kept outside the hook so that the flow receives the same object on each render.
 */
const FLOW_LOGS = { createFailure: failureLog };
/**
 * Accepts both the boolean and the form's text. A missing answer is neither yes nor no, and the
 * callers rely on that.
 */
const isYes = (answer: unknown) => answer === true || answer === 'true';
const isNo = (answer: unknown) => answer === false || answer === 'false';
/**
 * Turns empty text and non-text values into undefined, so a blank id or country counts as missing
 * in the checks that follow.
 */
const str = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/**
 * `variablesData` carries the new answer while `wizardFormData` still holds the old state; the
 * decision rests on comparing the two, so they must not be merged beforehand.
 */
export interface NonOrvaAffiliateCountryInput {
  wizardFormData: WizardFormData;
  variablesData: Variables;
  submissionId: string;
  createDocumentSubmission: (input: CreateInput) => Promise<void>;
  updateDocumentSubmission: (data: Record<string, unknown>) => Promise<void>;
  completeCurrentStep: (input: { wizardFormData: WizardFormData; alwaysAllowEditMode?: boolean }) => void;
  setWizardFormData: (data: WizardFormData) => void;
  completeSelectCountryStep: (variablesData: Variables) => void;
}

/** A country outside the eight: its passport is created, moved to the new country, or kept. */
export async function handleNonOrvaAffiliateCountry({
  wizardFormData,
  variablesData,
  createDocumentSubmission,
  updateDocumentSubmission,
  completeCurrentStep,
}: NonOrvaAffiliateCountryInput): Promise<void> {
  const country = str(variablesData.documentCountry);
  const held = str(wizardFormData.others?.documentCountry);
  const isGlobalPassport = wizardFormData.documentType === 'passport';
  // Traced for the answer 'fr': with nothing held, or another document type held, a passport is
  // created; a passport held for 'fr' is kept; one held for 'de' is updated. An ePassport is not a
  // 'passport' here, so it leads to a create even for its own country.
  if (!held || !isGlobalPassport) {
    // An earlier failure to read the printed zone rules out the chip road, and the photo passport
    // is created instead. A missing toggle lookup counts as off.
    const chip =
      wizardFormData.isFeatureEnabled?.(FeatureToggleServiceSlug.DigitalIdGlobalEPassport) === true &&
      isEPassportSupported(wizardFormData) &&
      !wizardFormData.others?.mrzErrorType;
    // Not awaited: the create answers its own failure, and its loading keeps the loader up until its reply.
    void createDocumentSubmission({
      documentTypeSlug: chip ? 'ePassport' : 'passport',
      initialDocumentInput: { documentCountry: country },
    });
    return;
  }
  if (country !== held) {
    // The country comes after the spread, so it wins over whatever the cleaned variables hold
    // under that name.
    await updateDocumentSubmission({
      ...cleanVariablesDataForUpdate(variablesData),
      documentCountry: country,
    });
    return;
  }
  // Same passport, same country: there is nothing to save, and the step is completed with the data
  // as it stands.
  completeCurrentStep({ wizardFormData, alwaysAllowEditMode: true });
}

/** The identity wizard's data hook: loading, the per-step saving rules and the submit. */
export function useDigitalIdentityWizard({
  pathStep,
  submissionId,
  goToDashboard,
  treeData,
}: {
  basePath?: string;
  /**
   * The submit handler branches on this route step, while the answers are converted with the
   * wizard's current step. The two are expected to name the same step when a form is submitted.
   */
  pathStep: string;
  submissionId: string;
  notControlledByFormSteps?: readonly string[];
  goToDashboard?: () => void;
  treeData: WizardTreeData;
}) {
  const toggles = useFeatureToggle();
  // Undefined until the toggles have loaded, so that neither consent is picked from a toggle that
  // isn't known yet.
  const consentSlug = toggles.loaded
    ? toggles.isEnabled(FeatureToggleServiceSlug.AutoShareRelatedVerifications)
      ? DIGITAL_IDENTITY_CONSENT_SLUG_V2
      : DIGITAL_IDENTITY_CONSENT_SLUG
    : undefined;
  const wizardData = useWizardData({ pathStep, consentSlug });
  const { wizardContext, wizardFormData, notifyError } = wizardData;
  const isFeatureEnabled = wizardData.isFeatureEnabled;
  const treeSteps = useTreeDataStepsConfig({ wizardContext, wizardFormData, treeData });
  const { completeCurrentStep } = treeSteps;

  // Skips the cached copy, since the status may have changed on the server since the last visit,
  // and a cancelled submission must be noticed on opening. Refetches also re-render, so their
  // loading state can be seen.
  const query = useDigitalIdentitySubmissionQuery<{
    data?: DigitalIdentitySubmission & Record<string, unknown>;
  }>({
    variables: { data: { submissionId } },
    fetchPolicy: 'network-only',
    notifyOnNetworkStatusChange: true,
  });
  const [createDocument, createState] = useCreateDigitalIdentitySubmissionDocumentMutation();
  // Documents have different update mutations, so the held type selects one. Before a type is
  // known a key is still needed, and 'auPassport' fills in.
  const [updateDocument, updateState] = useDynamicMutation({
    mutationKey: wizardFormData?.documentType ?? 'auPassport',
    mutations: updateMutationsByDocumentType,
  });
  const [updateSelfPortrait, selfPortraitState] = useUpdateSelfPortraitDocumentSubmissionMutation();
  const [submitMutation, submitState] = useSubmitDigitalIdentityMutation();
  const [updateEPassport, ePassportState] = useUpdateEPassportDocumentSubmissionMutation();

  // Used for both the loaded submission and the reply to a create, so the two give form data of
  // the same shape.
  const prepare = useCallback(
    (reply: DigitalIdentitySubmission | null | undefined): WizardFormData =>
      prepareData(reply, isFeatureEnabled),
    [isFeatureEnabled],
  );

  // One way out for the failures handled here: a notice for the user and a log entry that keeps
  // the original error as its cause. It doesn't throw, so callers must return by themselves.
  const fail = useCallback(
    (error: unknown) => {
      notifyError({ content: i18n._('9CKbMQ') });
      logger.error(failureLog(error), { cause: error });
    },
    [notifyError],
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

  // The update used by the shared flow. It returns the new submission data and leaves storing it
  // to the flow, unlike `updateDocumentSubmission` below, which stores and completes the step
  // itself.
  const runUpdate = useCallback(
    async ({
      submissionId: documentId,
      data,
      getWizardFormData,
    }: {
      /**
       * The id of the document being updated, not of the whole submission, hence the rename above.
       */
      submissionId: string;
      data: SubmissionVariables;
      getWizardFormData: () => WizardFormData | null;
    }) => {
      const result = (await updateDocument({
        variables: {
          submissionId: documentId,
          data: cleanVariablesDataForUpdate(cleanLiveSelfPortraitUri(data)),
        },
      })) as Reply<Record<string, unknown>>;
      const record = result.data?.data;
      // Without a record there is nothing to merge; going on would replace the held document with
      // an empty one.
      if (!record) throw new Error('The update answered no document');
      // Read after the reply rather than before the call, so a selfie or chip document stored in
      // the meantime is kept.
      const now = getWizardFormData();
      // The reply describes one document only, and it becomes the base of the new submission data.
      // The selfie, live selfie and chip document live beside it and would be lost if they weren't
      // carried over.
      return {
        ...(record as SubmissionData),
        selfPortraitDocument: now?.submissionData?.selfPortraitDocument,
        liveSelfPortraitDocument: now?.submissionData?.liveSelfPortraitDocument,
        ePassportDocument: now?.submissionData?.ePassportDocument,
      };
    },
    [updateDocument],
  );
  const runSubmit = useCallback(
    async (variables: { data: Record<string, unknown> }) => {
      // Returns just the status; a reply without one gives undefined.
      const result = (await submitMutation({ variables })) as Reply<{ status?: string | null }>;
      return result.data?.data?.status;
    },
    [submitMutation],
  );
  const runCreate = useCallback(
    async ({ documentTypeSlug, initialDocumentInput }: CreateInput) => {
      // The initial input is left out entirely when none was given, instead of being sent as
      // undefined.
      const result = (await createDocument({
        variables: {
          data: { submissionId, documentTypeSlug, ...(initialDocumentInput ? { initialDocumentInput } : {}) },
        },
      })) as Reply<DigitalIdentitySubmission>;
      return prepare(result.data?.data);
    },
    [createDocument, submissionId, prepare],
  );
  const flow = useWizardSubmitFlow({
    hookName: HOOK,
    wizardData,
    treeSteps,
    runUpdate,
    runSubmit,
    submissionId,
    // A function, so the text is looked up when a failure happens and follows the language in use
    // then.
    failureMessage: () => i18n._('9CKbMQ'),
    getFinalValidationSchema: getIdentityFinalValidationSchema,
    runCreate,
    // A new document joins the data held as its reply arrives.
    applyCreateReply: mergeCreatedOverHeld,
    logs: FLOW_LOGS,
  });

  // The latest data, for replies that arrive after the turn that sent them.
  const { getWizardFormData: current, setWizardFormData: store, createDocument: createOfType } = flow;

  // --- the calls and their completion rules
  const createDocumentSubmission = useCallback(
    async ({ documentTypeSlug, initialDocumentInput }: CreateInput, { isSelfie = false } = {}) => {
      // An undefined landing step leaves the choice of the next step to the flow. A selfie is
      // created beside the main document and never takes the landing rule meant for passports.
      await createOfType(documentTypeSlug, {
        initialDocumentInput,
        allowEditMode: isSelfie,
        // An e-passport made from its scanned zone goes straight on to its chip.
        landingStepId: (created) =>
          !isSelfie && pathStep === Step.scanPassportMrz && created.others?.baseDocumentType === 'EPassport'
            ? Step.scanPassportNfcChip
            : undefined,
      });
    },
    [createOfType, pathStep],
  );

  // For answers that change a held document from a choice step. It sends the update, merges the
  // reply, stores the result and completes the step; on failure the step stays open.
  const updateDocumentSubmission = useCallback(
    async (data: Record<string, unknown>) => {
      const held = current();
      const mainDocumentId = str(held?.others?.mainDocumentId);
      if (!held || !mainDocumentId) {
        // Never an update without the document it belongs to.
        fail(new Error('no main document id'));
        return;
      }
      try {
        const result = (await updateDocument({ variables: { submissionId: mainDocumentId, data } })) as Reply<
          Record<string, unknown>
        >;
        const record = result.data?.data ?? {};
        // Read again after the wait, as the data may have changed meanwhile; the copy from before
        // the call serves only if nothing is held any more.
        const now = current() ?? held;
        // Moving a global passport from 'fr' to 'de' takes 'de' from the reply. Other documents
        // keep the held country, since it follows from their type or from the earlier answer.
        const documentCountry =
          record.__typename === GLOBAL_PASSPORT_TYPENAME
            ? record.documentCountry
            : now.others?.documentCountry;
        const next: WizardFormData = {
          ...now,
          others: { ...now.others, documentCountry },
          submissionData: {
            ...(record as SubmissionData),
            selfPortraitDocument: now.submissionData?.selfPortraitDocument,
            liveSelfPortraitDocument: now.submissionData?.liveSelfPortraitDocument,
            // Kept, so a later chip read still has its challenge.
            ePassportDocument: now.submissionData?.ePassportDocument,
          },
        };
        store(next);
        // Gets the new data directly: the stored state would only reach this closure with a later
        // render.
        completeCurrentStep({ wizardFormData: next });
      } catch (error) {
        // Covers errors thrown after the reply too, as storing and completing are inside the same
        // try.
        fail(error);
      }
    },
    [updateDocument, current, store, completeCurrentStep, fail],
  );

  // Completes the country question without a request. The country is stored, and a held document
  // that doesn't belong to it is dropped from the wizard's data.
  const completeSelectCountryStep = useCallback(
    (variablesData: Variables) => {
      const held = current() ?? {};
      const country = str(variablesData.documentCountry);
      let next = getUpdatedFormData(held, { others: { documentCountry: country } });
      // An Australian passport with the answer 'nz' is cleared, because its type belongs to 'au';
      // with 'au' it stays. The document on the server is not touched here, only the wizard's view
      // of it.
      if (held.documentType && getDocumentCountry(held.documentType, country) !== country) {
        next = { ...next, documentType: null, others: { ...next.others, baseDocumentType: null } };
      }
      store(next);
      completeCurrentStep({ wizardFormData: next, alwaysAllowEditMode: true });
    },
    [current, store, completeCurrentStep],
  );

  // Made at each scan, over the data as it stands then.
  const passportHandlers = useCallback(
    () =>
      createPassportScanHandlers({
        wizardFormData: current(),
        // The snapshot above serves the start of a scan; this getter gives the data as it is once
        // a read or a reply has come back.
        getWizardFormData: () => current(),
        setWizardFormData: store,
        submissionId,
        // Wrapped so that the handlers pass only the create input; the selfie option can't be set
        // from here.
        createDocumentSubmission: (input) => createDocumentSubmission(input),
        updateEPassportDocumentSubmission: (variables) => updateEPassport({ variables }),
        completeStep: (data) => completeCurrentStep({ wizardFormData: data }),
      }),
    [store, current, submissionId, createDocumentSubmission, updateEPassport, completeCurrentStep],
  );

  // A ref changes at once, whereas state would show the old value to a second tap made before the
  // next render.
  const busy = useRef(false);
  const onSubmit = useCallback(
    async (formData: FormValues) => {
      // Taken from the latest stored data, not from the render, so a reply that has just arrived
      // is already included.
      const data = current();
      if (!submissionId || !data) {
        notifyError({ content: i18n._('43delW') });
        logger.error(`${HOOK}:onSubmit: Unable to save submission, please try again`);
        return;
      }
      const step = wizardContext.currentStepConfig;
      // The variables as the held data gives them, before this answer. Later they are compared
      // with the merged ones to tell whether the step changed anything.
      const previous = cleanLiveSelfPortraitUri(
        getSubmissionVariables({ stepsConfig: wizardContext.steps, wizardFormData: data }),
      ) as Variables;
      // This step's answers over the previous variables. Both sides go through the same cleaning
      // of the live selfie, so it can't make an unchanged step look changed.
      const variablesData = cleanLiveSelfPortraitUri(
        mergeSubmissionVariables({
          previous,
          current: convertFormDataToSubmissionVariables({ stepConfig: step, formData }),
        }),
      ) as Variables;
      const others = data.others ?? {};
      // Completes the step with the held data as it is and sends nothing.
      const editable = () => completeCurrentStep({ wizardFormData: data, alwaysAllowEditMode: true });

      // A second submit during a running one is dropped silently, not queued.
      if (busy.current) return;
      busy.current = true;
      try {
        // The choice steps stay here, not in the flow's document-type steps: they follow the route's
        // step, may come before any document exists, and each seeds its new document's first fields.
        if (pathStep === Step.selectCountry) {
          // Countries with their own path only record the choice, since the document is picked on
          // a following step. For the others the passport is created or updated right away.
          if (supportedCountry(str(variablesData.documentCountry))) completeSelectCountryStep(variablesData);
          else
            await handleNonOrvaAffiliateCountry({
              wizardFormData: data,
              variablesData,
              submissionId,
              createDocumentSubmission,
              updateDocumentSubmission,
              completeCurrentStep,
              setWizardFormData: store,
              completeSelectCountryStep,
            });
          return;
        }
        if (pathStep === Step.selectAuDocument || pathStep === Step.selectNzDocument) {
          const chosen = str(variablesData.baseDocumentType);
          // Turns the chosen base type into the type the server uses, so it can be compared with
          // the held one. It may give nothing for a choice that is no passport.
          const passportType = getPassportDocumentTypeSlug(chosen);
          const choiceIsPassport = PASSPORT_BASE_TYPES.includes(chosen ?? '');
          const currentIsPassport = PASSPORT_TYPES.includes(data.documentType ?? '');
          // A passport is created only when it differs from the held one. Choosing AuPassport with
          // auPassport held falls through to the branches below and just moves on.
          if (
            choiceIsPassport &&
            passportType &&
            !(currentIsPassport && data.documentType === passportType)
          ) {
            // An ePassport isn't tied to one country, so it is created with the country already
            // answered; the national passports need none.
            await createDocumentSubmission({
              documentTypeSlug: passportType,
              ...(passportType === 'ePassport'
                ? { initialDocumentInput: { documentCountry: str(others.documentCountry) } }
                : {}),
            });
          } else if (chosen !== 'NzDriversLicence') {
            // Reached for the held passport or a licence. The held passport moves on unchanged, as
            // does a licence choice with another document already there. A licence chosen over a
            // passport, or with no base type yet, clears the type and takes the path of Australian
            // licences.
            if (choiceIsPassport || (!currentIsPassport && others.baseDocumentType != null)) editable();
            else
              completeCurrentStep({
                // Only the steps follow the licence choice; the licence is created at its state step.
                wizardFormData: {
                  ...data,
                  documentType: null,
                  others: { ...others, baseDocumentType: 'AuDriversLicence' },
                },
                alwaysAllowEditMode: true,
              });
          } else if (data.documentType === 'nzDriversLicence') editable();
          else await createDocumentSubmission({ documentTypeSlug: 'nzDriversLicence' });
          return;
        }
        if (pathStep === HAS_SINGPASS) {
          // "Yes" creates the document unless it is already held. "No" creates a passport unless a
          // passport or ePassport is held. A missing answer is not a "no", so it creates nothing
          // and the step is completed.
          const answer = variablesData.hasSingpass;
          if (data.documentType !== 'singpass' && isYes(answer))
            await createDocumentSubmission({ documentTypeSlug: 'singpass' });
          else if (data.documentType === 'ePassport' || data.documentType === 'passport' || !isNo(answer))
            editable();
          else {
            const chip =
              data.isFeatureEnabled?.(FeatureToggleServiceSlug.DigitalIdGlobalEPassport) === true &&
              isEPassportSupported(data);
            // The country is fixed, as this question belongs to the Singapore path.
            await createDocumentSubmission({
              documentTypeSlug: chip ? 'ePassport' : 'passport',
              initialDocumentInput: { documentCountry: 'sg' },
            });
          }
          return;
        }
        if (pathStep === CONNECT_TO_SINGPASS) {
          // Nothing to open yet: the step stays, offering its retry.
          if (!isSingpassAddressPending(pathStep, data)) editable();
          return;
        }
        if (OTHER_DOCUMENT_STEPS.includes(pathStep)) {
          const serverType = getBaseDocumentTypeGraphqlEnumType(str(variablesData.baseDocumentType));
          // A base type that can't be translated ends the submit without a request, and the step
          // stays.
          if (!serverType) return;
          if (serverType === data.documentType) {
            // A held global passport is updated so that it carries the answered country. Other
            // documents of the same type have nothing to save.
            if (serverType === 'passport')
              await updateDocumentSubmission({
                ...cleanVariablesDataForUpdate(variablesData),
                documentCountry: str(others.documentCountry),
              });
            else editable();
          } else {
            // Only passports get a country in their first fields; the other documents on these
            // steps are created by type alone.
            const passport = serverType === 'passport' || serverType === 'ePassport';
            await createDocumentSubmission({
              documentTypeSlug: serverType,
              ...(passport ? { initialDocumentInput: { documentCountry: str(others.documentCountry) } } : {}),
            });
          }
          return;
        }
        if (pathStep === Step.scanPassportMrz) {
          // Handlers are built for this one call, so they start from the data held at this moment.
          // The await keeps the submit busy until the scan is done.
          await passportHandlers().handlePassportMrzScan();
          return;
        }
        if (pathStep === Step.scanPassportNfcChip) {
          await passportHandlers().handlePassportNfcRead();
          return;
        }
        if (pathStep === DigitalIdentityCommonFormStep.licenceState) {
          const state = str(variablesData.licenceState);
          const licenceType = getDriversLicenceDocumentTypeSlug(state);
          // Without a state, or when the state leads to the licence already held, nothing is
          // created. Another state means another licence type, and so a new document.
          if (!state || licenceType === data.documentType) editable();
          else await createDocumentSubmission({ documentTypeSlug: licenceType });
          return;
        }
        if (pathStep === DigitalIdentityCommonFormStep.selfPortrait) {
          const selfie = formData.selfPortrait;
          // The server expects a list; without a selfie it is empty rather than holding an
          // undefined entry.
          const uploadedAssets = selfie ? [selfie] : [];
          const selfPortraitData = others.selfPortraitData as { id?: string } | null | undefined;
          // A selfie made earlier is updated in place, so a retake doesn't add a second document.
          // Otherwise it is created below.
          if (selfPortraitData) {
            try {
              const result = (await updateSelfPortrait({
                variables: { documentSubmissionId: selfPortraitData.id ?? '', data: { uploadedAssets } },
              })) as Reply<Record<string, unknown>>;
              const now = current() ?? data;
              // Replaces only the selfie and leaves the main document as it is. An empty reply
              // stores null.
              const next = {
                ...now,
                submissionData: { ...now.submissionData, selfPortraitDocument: result.data?.data ?? null },
              };
              store(next);
              completeCurrentStep({ wizardFormData: next });
            } catch (error) {
              fail(error);
            }
          } else {
            // The flag lets the flow complete the step in edit mode and keeps the passport landing
            // rule out.
            await createDocumentSubmission(
              { documentTypeSlug: 'selfPortrait', initialDocumentInput: { uploadedAssets } },
              { isSelfie: true },
            );
          }
          return;
        }
        // These cases go to the flow without asking for a main document: a step that handles its
        // own submit, or an answer that changes nothing.
        if (step?.submitDocument?.(data) || deepEqual(variablesData, previous)) {
          await flow.onSubmit(formData);
          return;
        }
        // A changed answer must have a document to be saved to. Stopping here keeps the step open
        // and prevents an update without an id.
        if (!str(others.mainDocumentId)) {
          fail(new Error('no main document id'));
          return;
        }
        await flow.onSubmit(formData);
      } finally {
        // Runs after the early returns and after errors as well; otherwise one failed step would
        // block later submits.
        busy.current = false;
      }
    },
    [
      submissionId,
      current,
      notifyError,
      wizardContext,
      completeCurrentStep,
      pathStep,
      completeSelectCountryStep,
      createDocumentSubmission,
      updateDocumentSubmission,
      store,
      passportHandlers,
      updateSelfPortrait,
      fail,
      flow,
    ],
  );

  // One flag for the calls made here, the flow and the fallback between zone and chip reading,
  // which is tracked in the form data because it isn't a single request.
  const loading =
    createState.loading ||
    updateState.loading ||
    selfPortraitState.loading ||
    submitState.loading ||
    ePassportState.loading ||
    flow.loading ||
    wizardFormData?.others?.isMrzNFCFallbackInProgress === true;

  // Later entries win, so the order matters: the flow's setter replaces the one from the wizard
  // data, and outside changes reach the same store that `current` reads.
  return {
    ...wizardData,
    onSubmit,
    loading,
    ...load,
    setWizardFormData: store,
    completeSelectCountryStep,
  };
}
