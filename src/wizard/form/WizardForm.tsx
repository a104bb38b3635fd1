import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useFormContext } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';
import { Form, LoadingOverlay, type FormHandle, type FormProps } from '@/design-system';
import { deepEqual } from '../model/deepData';
import { StepConfigType } from '../model/stepKinds';
import type { FormValues, StepConfig, StepRenderInput } from '../model/wizardTypes';
import { WizardFormSteps, type WizardFormStepsProps } from './WizardFormSteps';

export interface WizardFormProps
  extends WizardFormStepsProps, Omit<FormProps, 'onSubmit' | 'schema' | 'defaultValues' | 'children'> {
  loading?: boolean;
  /** Whether the active step is driven by the form: only then does the footer submit it. */
  isControlledByForm?: boolean;
  formRef?: RefObject<FormHandle | null>;
  schema?: AnyObjectSchema;
  defaultValues?: FormValues;
  enableReinitialize?: boolean;
  onSubmit?: (values: FormValues) => unknown;
  /** Taken for the hosts' sake; the form does not act on them. */
  setIsLocked?: (locked: boolean) => void;
  updateWizardOnRouteChanged?: boolean;
  /**
   * The vault's fill of the step has run (found nothing, filled, or was not asked); unset where
   * the wizard fills nothing. Carried by the form as an invisible mark that tests wait for.
   */
  vaultFillSettled?: boolean;
}

/** The form's mark of the vault's fill, as a data attribute on the web ("data-vault-fill"). */
function vaultFillMark(settled: boolean): object {
  return { dataSet: { vaultFill: settled ? 'done' : 'pending' } };
}

/**
 * Hands over the form's values as a step is left (Back, a jump, an edit), so that what was typed
 * shows again when the step comes back.
 */
function StepDraftKeeper({
  stepId,
  onLeave,
}: {
  stepId: string | undefined;
  onLeave: (stepId: string, values: FormValues) => void;
}) {
  const { getValues } = useFormContext();
  const leave = useRef(onLeave);
  useEffect(() => {
    leave.current = onLeave;
  });
  useEffect(() => {
    if (!stepId) return undefined;
    // Runs before the form takes the next step's defaults, so the values are still this step's.
    return () => leave.current(stepId, { ...getValues() });
  }, [stepId, getValues]);
  return null;
}

/** What a step's draft was typed under: its values, the document type and the step's choices. */
interface Draft {
  values: FormValues;
  documentTypeRun: number;
  options?: string;
}

/** The values a choice step offers as it is drawn now; nothing for any other step. */
function choiceValuesOf(step: StepConfig | undefined, input: StepRenderInput): unknown[] | undefined {
  if (!step || (step.type !== StepConfigType.radio && step.type !== StepConfigType.select)) return undefined;
  const options = { ...step.stepProps, ...step.customPropsFn?.(input) }.options;
  if (!Array.isArray(options)) return undefined;
  return options.map((option: unknown) =>
    option !== null && typeof option === 'object' && 'value' in option ? option.value : option,
  );
}

/**
 * The body of a wizard screen: the loader over the page and the form holding the active step.
 * What it does not know itself goes to the form.
 */
export function WizardForm({
  loading,
  isControlledByForm,
  formRef,
  setIsLocked: _setIsLocked,
  updateWizardOnRouteChanged: _updateWizardOnRouteChanged,
  submissionId,
  credential,
  wizardContext,
  wizardFormData,
  setWizardFormData,
  consent,
  treeData,
  documentVaultContext,
  liveFeedbackHooks,
  hideWizardConfirmationEdit,
  switchDocumentType,
  defaultValues,
  onSubmit,
  vaultFillSettled = true,
  ...formProps
}: WizardFormProps) {
  // What was typed in each step and not saved, while the document type it was typed for holds:
  // each change of the data's document type starts a new run, and a draft of an earlier run is
  // never shown again (nor one typed for choices the step no longer offers).
  const [drafts, setDrafts] = useState<Readonly<Record<string, Draft>>>({});
  const documentType = wizardFormData?.documentType ?? null;
  const [typeRun, setTypeRun] = useState({ documentType, run: 0 });
  if (typeRun.documentType !== documentType) setTypeRun({ documentType, run: typeRun.run + 1 });
  const documentTypeRun = typeRun.documentType === documentType ? typeRun.run : typeRun.run + 1;
  const step = wizardContext.currentStepConfig;
  const stepId = step?.id;
  const fields = step?.fields;
  const choices = choiceValuesOf(step, { wizardFormData, wizardContext, treeData, setWizardFormData });
  const options = choices ? JSON.stringify(choices) : undefined;
  // Updated after the step keeper's leave has run, so a step left in the same commit is stamped
  // with what it was typed under.
  const defaultsRef = useRef({ stepId, defaultValues, fields, documentTypeRun, options });
  useEffect(() => {
    defaultsRef.current = { stepId, defaultValues, fields, documentTypeRun, options };
  });
  const submitted = useRef<{ stepId?: string; values?: FormValues }>({});
  const onLeave = useCallback((left: string, values: FormValues) => {
    const leftStep = defaultsRef.current.stepId === left ? defaultsRef.current : undefined;
    const shown = leftStep?.defaultValues;
    const { stepId: sentStep, values: sent } = submitted.current;
    const sentHere = sentStep === left ? sent : undefined;
    // A draft is the left step's own fields only: as a step is left the form may already hold the
    // next step's controls (an uploader puts its empty value in), which are no change of this one.
    const own = new Set([
      ...(leftStep?.fields ?? []),
      ...Object.keys(shown ?? {}),
      ...Object.keys(sentHere ?? {}),
    ]);
    const ownOf = (from: FormValues) =>
      Object.fromEntries([...own].filter((name) => name in from).map((name) => [name, from[name]]));
    const typed = ownOf(values);
    const unchanged =
      own.size === 0 ||
      (shown !== undefined && deepEqual(typed, ownOf({ ...shown }))) ||
      (sentHere !== undefined && deepEqual(typed, ownOf(sentHere)));
    setDrafts((current) => {
      if (unchanged || !leftStep) {
        if (!(left in current)) return current;
        const { [left]: _dropped, ...rest } = current;
        return rest;
      }
      return {
        ...current,
        [left]: { values: typed, documentTypeRun: leftStep.documentTypeRun, options: leftStep.options },
      };
    });
  }, []);
  const submit = useCallback(
    (values: FormValues) => {
      submitted.current = { stepId, values };
      return onSubmit?.(values);
    },
    [onSubmit, stepId],
  );
  const kept = stepId ? drafts[stepId] : undefined;
  const draft =
    kept && kept.documentTypeRun === documentTypeRun && kept.options === options
      ? // A choice that is not one of the step's offers is no answer to show.
        Object.fromEntries(
          Object.entries(kept.values).filter(
            ([, value]) =>
              !choices || value === null || value === undefined || value === '' || choices.includes(value),
          ),
        )
      : undefined;
  const shownDefaults = draft ? { ...defaultValues, ...draft } : defaultValues;

  return (
    <>
      <LoadingOverlay loading={Boolean(loading)} />
      <Form
        sx={{ flex: 1, alignSelf: 'stretch', justifyContent: 'center' }}
        {...formProps}
        {...vaultFillMark(vaultFillSettled)}
        defaultValues={shownDefaults}
        // Defaults that change within a step (a late fill from the vault) never replace what was typed.
        valuesKey={stepId}
        onSubmit={onSubmit ? submit : undefined}
        ref={isControlledByForm ? formRef : undefined}
      >
        <StepDraftKeeper stepId={stepId} onLeave={onLeave} />
        <WizardFormSteps
          submissionId={submissionId}
          credential={credential}
          wizardContext={wizardContext}
          wizardFormData={wizardFormData}
          setWizardFormData={setWizardFormData}
          consent={consent}
          treeData={treeData}
          documentVaultContext={documentVaultContext}
          liveFeedbackHooks={liveFeedbackHooks}
          hideWizardConfirmationEdit={hideWizardConfirmationEdit}
          switchDocumentType={switchDocumentType}
        />
      </Form>
    </>
  );
}
