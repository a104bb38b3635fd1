import { createElement, useCallback, useEffect, useLayoutEffect, useRef, useState } from 'react';
import { i18n } from '@/core/locale';
import { logger } from '@/core/logging';
import { Text, TextLink, useNotification, View } from '@/design-system';
import {
  convertFormDataToSubmissionVariables,
  getFormDefaultValues,
  getFormFinalValidationSchema,
  getSubmissionVariables,
  mergeSubmissionVariables,
  sameSubmissionVariables,
} from '../model/wizardFormData';
import type { AnyObjectSchema } from 'yup';
import { StepConfigType } from '../model/stepKinds';
import type {
  FormValues,
  StepConfig,
  StepRenderInput,
  SubmissionData,
  SubmissionVariables,
  WizardFormData,
  WizardFormDataSetter,
} from '../model/wizardTypes';
import type { useTreeDataStepsConfig } from './useTreeDataStepsConfig';
import type { useWizardData } from './useWizardData';
import { logIncompleteWizardError } from './wizardErrors';

type WizardData = ReturnType<typeof useWizardData>;

export const CONSENT_MISSING_NOTICE = 'wizardConsentMissing';
type TreeSteps = ReturnType<typeof useTreeDataStepsConfig>;

/**
 * What a submission must hold before it is submitted: every active step's schema but the consent
 * step's, whose tick is checked on its own press and stored by no step.
 */
export const getWizardFinalValidationSchema = (steps: readonly StepConfig[]): AnyObjectSchema =>
  getFormFinalValidationSchema(steps.filter((step) => step.type !== StepConfigType.consent));

/** What a choice step's rule is handed: the step's values and what the flow holds. */
export interface ChoiceStepInput {
  formData: FormValues;
  /** The stored variables of every active step. */
  previous: SubmissionVariables;
  /** The stored variables with the step's values over them. */
  merged: SubmissionVariables;
  data: WizardFormData;
  step: StepConfig;
  /** Stores the wizard data and keeps it as the latest. */
  setWizardFormData: WizardFormDataSetter;
}

/** What the flow does for a choice step. */
export interface ChoiceStepActions {
  /**
   * Creates the document of a type through `runCreate` and goes on with it, as a document-type
   * step does (the vault takes the step's variables into the new document).
   */
  create: (documentTypeSlug: string) => Promise<void>;
}

/** Moves the wizard onto a new document of a type, landing on a step of the new path; answers whether it ran. */
export type SwitchDocumentType = NonNullable<StepRenderInput['switchDocumentType']>;

/** How the wizard goes on from a create made outside a step's save (`createDocument`). */
export interface DocumentCreateOptions {
  /** The new document's first fields, handed to `runCreate`. */
  initialDocumentInput?: Record<string, unknown>;
  /** The step completes with edit mode allowed, even where the step disables it. */
  allowEditMode?: boolean;
  /** The step to go to on the new path in place of completing the current one (none completes it). */
  landingStepId?: (created: WizardFormData) => string | undefined;
}

/** A choice step's rule: handed the step's input and what the flow does for it. */
export type ChoiceStep = (input: ChoiceStepInput & ChoiceStepActions) => Promise<void>;

/**
 * The document type a step chose from its merged variables; nothing when it chose none (the
 * step goes on), false when its answer names no document the wizard can make (the save is refused).
 */
export type DocumentTypeOfStep = (
  variables: SubmissionVariables,
  data: WizardFormData,
) => string | null | undefined | false;

export interface WizardSubmitFlowOptions {
  /** Names the wizard hook in log entries. */
  hookName: string;
  wizardData: WizardData;
  treeSteps: TreeSteps;
  /**
   * Saves the step's merged variables; answers with the submission data the server now holds.
   * `getWizardFormData` gives the wizard data as it stands when the reply arrives.
   */
  runUpdate(input: {
    submissionId: string;
    data: SubmissionVariables;
    getWizardFormData: () => WizardFormData | null;
    /** The step being saved. */
    step: StepConfig;
  }): Promise<SubmissionData | null>;
  /** Submits the whole; answers with the submission's new status. */
  runSubmit(input: {
    data: { submissionId: string; submissionConsentGiven: true; submissionConsentId: string };
  }): Promise<string | null | undefined>;
  submissionId: string;
  /**
   * The wizard saves on the submission itself rather than on a document of it: a step is saved
   * with the submission id, and no document id is needed.
   */
  savesOnSubmission?: boolean;
  /** A notice in the wizard's own words for a failed mutation. */
  failureMessage?: () => string;
  /** The schema a submission must meet, over the active steps; `getWizardFinalValidationSchema` by default. */
  getFinalValidationSchema?: (steps: WizardData['wizardContext']['steps']) => AnyObjectSchema;
  /**
   * The steps that choose the document type (or the state that decides it), by step id. A type
   * other than the wizard data's creates its document through `runCreate` and goes on with the
   * reply; the same type, or none, completes the step without a call.
   */
  documentTypeSteps?: Readonly<Record<string, DocumentTypeOfStep>>;
  /** Creates the submission's document of a type; answers with the wizard data after the reply. */
  runCreate?(input: {
    documentTypeSlug: string;
    variables: SubmissionVariables;
    data: WizardFormData;
    /** The new document's first fields, when the create was given any. */
    initialDocumentInput?: Record<string, unknown>;
  }): Promise<WizardFormData>;
  /**
   * The wizard data after a create, from `runCreate`'s answer and the data held as it arrived
   * (which may be newer than what the create began with); the answer as it stands by default.
   */
  applyCreateReply?: (created: WizardFormData, held: WizardFormData | null) => WizardFormData;
  /**
   * Steps whose answer the wizard handles itself (a question that saves answers and may create a
   * document), by step id. They run before the document id is asked for, one mutation at a time
   * like every save, and a failure gets the wizard's notice.
   */
  choiceSteps?: Readonly<Record<string, ChoiceStep>>;
  /**
   * Steps are saved only while the route's submission id is known; the document id is asked for
   * when an update is sent (the wizard's first steps may come before its document exists).
   */
  guardsOnSubmissionId?: boolean;
  /** No update is sent while the wizard data holds no document type (the update is chosen by it). */
  requiresDocumentType?: boolean;
  /** The step's variables over the stored ones; `mergeSubmissionVariables` by default. */
  mergeVariables?: (input: {
    previous: SubmissionVariables;
    current: SubmissionVariables;
    formData: FormValues;
    data: WizardFormData;
    step: StepConfig;
  }) => SubmissionVariables;
  /** An unchanged step completes with edit mode allowed. */
  unchangedStepAllowsEditMode?: boolean;
  /** The wizard data after an update's reply; the reply as `submissionData` by default. */
  applyUpdateReply?: (reply: SubmissionData | null, data: WizardFormData) => WizardFormData;
  /** The final check runs for a submission sent back for an update too. */
  finalCheckWhenUpdateRequired?: boolean;
  /**
   * A submission sent back for an update takes the submit's status too, as any other does: for a
   * tree whose result step follows only the submitted statuses.
   */
  submitStatusWhenUpdateRequired?: boolean;
  /** Told once a submission was accepted, with the data and the active steps it was submitted with. */
  onSubmitted?: (input: { data: WizardFormData; steps: readonly StepConfig[] }) => void;
  /**
   * A create, an update and a submit complete the step on the data drawn, without handing their
   * new data over: the path follows the new data once it is drawn. A submit whose drawn data
   * leaves its result step off the path (sent back for an update) still hands the new status on,
   * or the wizard would stay on the consent step with nowhere to go.
   */
  completesOnDrawnData?: boolean;
  /** Notices in the wizard's own words, in place of the catalogue's. */
  notices?: {
    /** A save without the id it needs. */
    missingId?: () => string;
    /** A save with no document to aim at (`missingId` when not given). */
    missingDocument?: () => string;
    /** A submission that fails the final check. */
    incomplete?: () => string;
    /** A failed update (the other mutations show `failureMessage`). */
    updateFailure?: () => string;
    /** A failed submit (`failureMessage` when not given). */
    submitFailure?: () => string;
  };
  /** Log entries in the wizard's own words. */
  logs?: {
    /** A save without the id it needs; "<hookName>::onSubmit: Unable to save submission, please try again" by default. */
    missingId?: string;
    /** A save with no document to aim at, told of the data held (`missingId` when not given). */
    missingDocument?: (data: WizardFormData) => string;
    /** A failed mutation, the failure handed along as the entry's cause. */
    failure?: (error: unknown) => string;
    /** A failed choice step (`failure` when not given). */
    choiceFailure?: (error: unknown) => string;
    /** A failed `createDocument` (`failure` when not given). */
    createFailure?: (error: unknown) => string;
  };
}

const createdAsAnswered = (created: WizardFormData) => created;

const replyAsSubmissionData = (
  submissionData: SubmissionData | null,
  data: WizardFormData,
): WizardFormData => ({
  ...data,
  submissionData,
});

const errorText = (error: unknown) => (error instanceof Error ? error.message : String(error));

/** Whose update failed: its notice may differ from the other mutations'. */
class UpdateFailure extends Error {
  constructor(readonly failure: unknown) {
    super(errorText(failure));
  }
}

/** A failed submit: its notice may differ too. */
class SubmitFailure extends Error {
  constructor(readonly failure: unknown) {
    super(errorText(failure));
  }
}

/** A failed choice step: its log entry may differ. */
class ChoiceFailure extends Error {
  constructor(readonly failure: unknown) {
    super(errorText(failure));
  }
}

/** A failed create outside a save: its log entry may differ too. */
class CreateFailure extends Error {
  constructor(readonly failure: unknown) {
    super(errorText(failure));
  }
}

/**
 * The save and submit steps every credential wizard hook follows. One mutation runs at a time,
 * and nothing is submitted without a consent id.
 */
export function useWizardSubmitFlow({
  hookName,
  wizardData,
  treeSteps,
  runUpdate,
  runSubmit,
  submissionId,
  savesOnSubmission = false,
  failureMessage = () => i18n._('43delW'),
  getFinalValidationSchema = getWizardFinalValidationSchema,
  documentTypeSteps,
  runCreate,
  applyCreateReply = createdAsAnswered,
  choiceSteps,
  guardsOnSubmissionId = false,
  requiresDocumentType = false,
  mergeVariables = mergeSubmissionVariables,
  unchangedStepAllowsEditMode = false,
  applyUpdateReply = replyAsSubmissionData,
  finalCheckWhenUpdateRequired = false,
  submitStatusWhenUpdateRequired = false,
  onSubmitted,
  completesOnDrawnData = false,
  notices,
  logs,
}: WizardSubmitFlowOptions) {
  const [loading, setLoading] = useState(false);
  const inFlight = useRef(false);
  const {
    wizardFormData,
    setWizardFormData: setStoredWizardFormData,
    wizardContext,
    consentId,
    consentLoading,
    refetchConsent,
    setIsLocked,
    notifyError,
  } = wizardData;
  const isUpdateMode = wizardFormData?.status === 'updateRequired';

  // The latest wizard data, for saves that follow a store in the same turn (the state is seen only
  // from the next draw) and for replies that arrive after the draw that sent them.
  // Taken as the draw commits (not later, with the passive effects), so a call right after a draw
  // already sees its data.
  const latest = useRef(wizardFormData);
  useLayoutEffect(() => {
    latest.current = wizardFormData;
  }, [wizardFormData]);
  const setWizardFormData: WizardFormDataSetter = useCallback(
    (next) => {
      const value = typeof next === 'function' ? next(latest.current) : next;
      latest.current = value;
      setStoredWizardFormData(value);
    },
    [setStoredWizardFormData],
  );
  const getWizardFormData = useCallback(() => latest.current, []);

  // Answers whether the work ran (false while another mutation was in flight).
  const guard = useCallback(async (work: () => Promise<void>) => {
    if (inFlight.current) return false;
    inFlight.current = true;
    setLoading(true);
    try {
      await work();
      return true;
    } finally {
      inFlight.current = false;
      setLoading(false);
    }
  }, []);

  const { closeNotification } = useNotification();
  // The submission waiting for the consent text to load again, once its reload has answered.
  const [retry, setRetry] = useState<{ data: WizardFormData; reloaded: boolean } | null>(null);

  const showConsentMissing = useCallback(
    (data: WizardFormData) => {
      const retrySubmit = () => {
        closeNotification(CONSENT_MISSING_NOTICE);
        setRetry({ data, reloaded: false });
        // A failed reload leaves the id empty; the notice then comes back.
        void refetchConsent()
          .catch(() => undefined)
          .then(() => setRetry((current) => (current?.data === data ? { data, reloaded: true } : current)));
      };
      notifyError({
        key: CONSENT_MISSING_NOTICE,
        testID: CONSENT_MISSING_NOTICE,
        stayOnScreen: true,
        content: createElement(
          View,
          { gap: 'xsmall' },
          createElement(Text, null, i18n._('gSNTOK')),
          createElement(
            TextLink,
            { elementSlug: 'wizardConsentRetry', onPress: retrySubmit },
            i18n._('KDw4GX'),
          ),
        ),
      });
    },
    [closeNotification, notifyError, refetchConsent],
  );

  const submit = useCallback(
    async (data: WizardFormData) => {
      // Never a submission without the consent the person agreed to.
      if (!consentId) {
        showConsentMissing(data);
        return;
      }
      const schema = getFinalValidationSchema(wizardContext.steps);
      // Checked on the data being submitted: a save of this turn is not in the draw's defaults yet.
      const values = getFormDefaultValues({
        stepsConfig: wizardContext.steps,
        wizardFormData: data,
      }).flattedDefaultValues;
      if ((!isUpdateMode || finalCheckWhenUpdateRequired) && !schema.isValidSync(values)) {
        notifyError({ content: notices?.incomplete?.() ?? i18n._('+o+1oE') });
        logIncompleteWizardError(schema, values);
        return;
      }
      const status = await runSubmit({
        data: { submissionId, submissionConsentGiven: true, submissionConsentId: consentId },
      }).catch((error: unknown) => {
        throw notices?.submitFailure ? new SubmitFailure(error) : error;
      });
      onSubmitted?.({ data, steps: wizardContext.steps });
      setIsLocked(true);
      if (isUpdateMode && !submitStatusWhenUpdateRequired) {
        treeSteps.completeCurrentStep({ wizardFormData: data });
        return;
      }
      const next = { ...data, status: status ?? data.status };
      setWizardFormData(next);
      // Drawn as sent back for an update, the path has no result step: the new status must go on.
      if (completesOnDrawnData && !isUpdateMode) treeSteps.completeCurrentStep();
      else treeSteps.completeCurrentStep({ wizardFormData: next });
    },
    [
      consentId,
      showConsentMissing,
      notifyError,
      getFinalValidationSchema,
      wizardContext.steps,
      isUpdateMode,
      finalCheckWhenUpdateRequired,
      submitStatusWhenUpdateRequired,
      onSubmitted,
      completesOnDrawnData,
      notices,
      runSubmit,
      submissionId,
      setIsLocked,
      treeSteps,
      setWizardFormData,
    ],
  );

  const fail = useCallback(
    (thrown: unknown) => {
      const isUpdate = thrown instanceof UpdateFailure;
      const isSubmit = thrown instanceof SubmitFailure;
      const isChoice = thrown instanceof ChoiceFailure;
      const isCreate = thrown instanceof CreateFailure;
      const error = isUpdate || isSubmit || isChoice || isCreate ? thrown.failure : thrown;
      const notice = isUpdate ? notices?.updateFailure : isSubmit ? notices?.submitFailure : undefined;
      notifyError({ content: notice?.() ?? failureMessage() });
      const log =
        (isChoice ? logs?.choiceFailure : isCreate ? logs?.createFailure : undefined) ?? logs?.failure;
      logger.error(log?.(error) ?? `${hookName}::onSubmit: ${errorText(error)}`, { cause: error });
    },
    [notifyError, failureMessage, hookName, notices, logs],
  );

  const refuseMissingId = useCallback(() => {
    notifyError({ content: notices?.missingId?.() ?? i18n._('43delW') });
    logger.error(logs?.missingId ?? `${hookName}::onSubmit: Unable to save submission, please try again`);
  }, [notifyError, notices, logs, hookName]);
  const refuseMissingDocument = useCallback(
    (data: WizardFormData) => {
      if (!notices?.missingDocument && !logs?.missingDocument) {
        refuseMissingId();
        return;
      }
      notifyError({ content: notices?.missingDocument?.() ?? notices?.missingId?.() ?? i18n._('43delW') });
      logger.error(
        logs?.missingDocument?.(data) ??
          logs?.missingId ??
          `${hookName}::onSubmit: Unable to save submission, please try again`,
      );
    },
    [notifyError, notices, logs, hookName, refuseMissingId],
  );

  const saveToVault = useCallback(
    async (variablesData: SubmissionVariables, documentSlug?: string) => {
      if (wizardData.documentVaultContext.saveFieldsEnabled) {
        await wizardData.documentVaultContext.updateVaultDocument({
          variablesData,
          ...(documentSlug ? { documentSlug } : {}),
        });
      }
    },
    [wizardData.documentVaultContext],
  );

  // The choice belongs to the new document: the vault takes it only once that document exists,
  // and into that type's document, never into the one it replaces.
  const createOfType = useCallback(
    async (documentTypeSlug: string, variables: SubmissionVariables, data: WizardFormData) => {
      if (!runCreate) throw new Error(`No create call for the document type ${documentTypeSlug}`);
      const created = applyCreateReply(
        await runCreate({ documentTypeSlug, variables, data }),
        latest.current,
      );
      await saveToVault(variables, created.documentType ?? documentTypeSlug);
      setWizardFormData(created);
      treeSteps.completeCurrentStep(completesOnDrawnData ? undefined : { wizardFormData: created });
    },
    [runCreate, applyCreateReply, saveToVault, setWizardFormData, treeSteps, completesOnDrawnData],
  );

  const onSubmit = useCallback(
    async (formData: FormValues) => {
      await guard(async () => {
        const data = latest.current;
        const step = wizardContext.currentStepConfig;
        const documentId = savesOnSubmission ? submissionId : data?.others?.documentId;
        if (!data || !step || !submissionId) {
          refuseMissingId();
          return;
        }
        const stored = getSubmissionVariables({ stepsConfig: wizardContext.steps, wizardFormData: data });
        const merged = mergeVariables({
          previous: stored,
          current: convertFormDataToSubmissionVariables({ stepConfig: step, formData }),
          formData,
          data,
          step,
        });
        try {
          const choice =
            choiceSteps && Object.hasOwn(choiceSteps, step.id) ? choiceSteps[step.id] : undefined;
          if (choice) {
            await choice({
              formData,
              previous: stored,
              merged,
              data,
              step,
              setWizardFormData,
              create: (documentTypeSlug) => createOfType(documentTypeSlug, merged, data),
            }).catch((error: unknown) => {
              throw logs?.choiceFailure ? new ChoiceFailure(error) : error;
            });
            return;
          }
          if (!guardsOnSubmissionId && !documentId) {
            refuseMissingDocument(data);
            return;
          }
          const typeOf =
            documentTypeSteps && Object.hasOwn(documentTypeSteps, step.id)
              ? documentTypeSteps[step.id]
              : undefined;
          if (typeOf) {
            const documentTypeSlug = typeOf(merged, data);
            if (documentTypeSlug === false) {
              refuseMissingId();
              return;
            }
            if (!documentTypeSlug || documentTypeSlug === data.documentType) {
              await saveToVault(merged);
              treeSteps.completeCurrentStep({ wizardFormData: data, alwaysAllowEditMode: true });
              return;
            }
            await createOfType(documentTypeSlug, merged, data);
            return;
          }
          if (step.submitDocument?.(data)) {
            await submit(data);
            return;
          }
          // Both sides as the wizard would send them: the stored values through the same merge,
          // with nothing new over them.
          const storedAsSent = mergeVariables({
            previous: stored,
            current: { uploadedAssets: [] },
            formData: {},
            data,
            step,
          });
          if (sameSubmissionVariables(merged, storedAsSent)) {
            treeSteps.completeCurrentStep({
              wizardFormData: data,
              ...(unchangedStepAllowsEditMode ? { alwaysAllowEditMode: true } : {}),
            });
            return;
          }
          // Never an update aimed at no document, nor one chosen without its document type.
          if (!documentId || (requiresDocumentType && !data.documentType)) {
            refuseMissingDocument(data);
            return;
          }
          const submissionData = await runUpdate({
            submissionId: documentId,
            data: merged,
            getWizardFormData,
            step,
          }).catch((error: unknown) => {
            throw new UpdateFailure(error);
          });
          // The reply joins what is held now, which may be newer than what this save began with. A
          // reply the wizard refuses is a failed save: nothing of it reaches the vault.
          const next = applyUpdateReply(submissionData, latest.current ?? data);
          await saveToVault(merged);
          setWizardFormData(next);
          if (step.updateAndSubmitDocument?.(next)) await submit(next);
          else treeSteps.completeCurrentStep(completesOnDrawnData ? undefined : { wizardFormData: next });
        } catch (error) {
          fail(error);
        }
      });
    },
    [
      guard,
      wizardContext,
      refuseMissingId,
      refuseMissingDocument,
      guardsOnSubmissionId,
      requiresDocumentType,
      mergeVariables,
      choiceSteps,
      unchangedStepAllowsEditMode,
      applyUpdateReply,
      completesOnDrawnData,
      savesOnSubmission,
      submissionId,
      documentTypeSteps,
      saveToVault,
      treeSteps,
      createOfType,
      logs,
      setWizardFormData,
      submit,
      runUpdate,
      getWizardFormData,
      fail,
    ],
  );

  /**
   * Runs a save the wizard makes itself: one mutation at a time with the flow's own, a failure
   * answered with the flow's notice and log entry.
   */
  const runOwnSave = useCallback(
    async (work: () => Promise<void>) => {
      await guard(async () => {
        try {
          await work();
        } catch (error) {
          fail(error);
        }
      });
    },
    [guard, fail],
  );

  // A create outside a save: nothing of the step goes with it, and its answer is stored at once.
  const createStored = useCallback(
    async (
      documentTypeSlug: string,
      data: WizardFormData | null,
      initialDocumentInput?: Record<string, unknown>,
    ) => {
      if (!runCreate || !data) throw new Error(`No create call for the document type ${documentTypeSlug}`);
      const reply = await runCreate({
        documentTypeSlug,
        variables: { uploadedAssets: [] },
        data,
        ...(initialDocumentInput ? { initialDocumentInput } : {}),
      });
      const created = applyCreateReply(reply, latest.current);
      setWizardFormData(created);
      return created;
    },
    [runCreate, applyCreateReply, setWizardFormData],
  );

  /**
   * Moves the wizard onto a new document of another type from a press inside a step: created
   * through `runCreate` while no other mutation runs, stored as the latest data, and the wizard
   * goes to the step at `landingIndex` of the new path. Nothing of the step reaches the vault, and
   * a failure gets the catalogue's save notice with the failure logged as it came. Answers whether
   * it ran (not while another mutation was in flight).
   */
  const switchDocumentType: SwitchDocumentType = useCallback(
    (documentTypeSlug, { landingIndex }) =>
      guard(async () => {
        try {
          const created = await createStored(documentTypeSlug, latest.current);
          const newSteps = treeSteps.getStepsConfig({ wizardFormData: created });
          const landing = newSteps[landingIndex];
          if (landing) wizardContext.goToStepById({ stepId: landing.id, newSteps });
        } catch (error) {
          notifyError({ content: i18n._('43delW') });
          logger.error(error instanceof Error ? error : new Error(i18n._('43delW')));
        }
      }),
    [guard, createStored, treeSteps, wizardContext, notifyError],
  );

  /**
   * Creates a document of a type from a step's own handler (outside its save): through
   * `runCreate` while no other mutation runs, the answer stored as the latest data, then the
   * current step completes or the wizard goes to the landing step. Nothing reaches the vault. A
   * failure gets the wizard's notice and `logs.createFailure`, and the promise never rejects: a
   * step may go on without waiting for it. Answers whether it ran.
   */
  const createDocument = useCallback(
    (
      documentTypeSlug: string,
      { initialDocumentInput, allowEditMode = false, landingStepId }: DocumentCreateOptions = {},
    ) =>
      guard(async () => {
        try {
          const created = await createStored(documentTypeSlug, latest.current ?? {}, initialDocumentInput);
          const landing = landingStepId?.(created);
          if (landing)
            wizardContext.goToStepById({
              stepId: landing,
              newSteps: treeSteps.getStepsConfig({ wizardFormData: created }),
            });
          else
            treeSteps.completeCurrentStep({
              ...(completesOnDrawnData ? {} : { wizardFormData: created }),
              ...(allowEditMode ? { alwaysAllowEditMode: true } : {}),
            });
        } catch (error) {
          fail(logs?.createFailure ? new CreateFailure(error) : error);
        }
      }),
    [guard, createStored, wizardContext, treeSteps, completesOnDrawnData, fail, logs],
  );

  // Once the consent text has loaded again, the waiting submission goes on (or the notice returns).
  useEffect(() => {
    if (!retry?.reloaded || consentLoading) return;
    // eslint-disable-next-line react-hooks/set-state-in-effect -- the waiting submission is taken once, as its reload answers
    setRetry(null);
    void guard(async () => {
      try {
        await submit(retry.data);
      } catch (error) {
        fail(error);
      }
    });
  }, [retry, consentLoading, guard, submit, fail]);

  // Busy while a mutation runs, while the consent a submit needs is still loading and while a
  // submission waits for it.
  return {
    onSubmit,
    loading: loading || consentLoading || retry !== null,
    /** Stores the wizard data and keeps it as the latest at once. */
    setWizardFormData,
    /** The latest wizard data, stored in this turn or before. */
    getWizardFormData,
    runOwnSave,
    switchDocumentType,
    createDocument,
  };
}
