import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { useFormContext } from 'react-hook-form';
import type { AnyObjectSchema } from 'yup';
import { Form, LoadingOverlay, type FormHandle, type FormProps } from '@/design-system';
import { deepEqual } from '../model/deepData';
import type { FormValues } from '../model/wizardTypes';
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
  defaultValues,
  onSubmit,
  ...formProps
}: WizardFormProps) {
  // What was typed in each step and not saved, for the life of the wizard screen.
  const [drafts, setDrafts] = useState<Readonly<Record<string, FormValues>>>({});
  const stepId = wizardContext.currentStepConfig?.id;
  const fields = wizardContext.currentStepConfig?.fields;
  const defaultsRef = useRef({ stepId, defaultValues, fields });
  useEffect(() => {
    defaultsRef.current = { stepId, defaultValues, fields };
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
      if (unchanged) {
        if (!(left in current)) return current;
        const { [left]: _dropped, ...rest } = current;
        return rest;
      }
      return { ...current, [left]: typed };
    });
  }, []);
  const submit = useCallback(
    (values: FormValues) => {
      submitted.current = { stepId, values };
      return onSubmit?.(values);
    },
    [onSubmit, stepId],
  );
  const draft = stepId ? drafts[stepId] : undefined;
  const shownDefaults = draft ? { ...defaultValues, ...draft } : defaultValues;

  return (
    <>
      <LoadingOverlay loading={Boolean(loading)} />
      <Form
        sx={{ flex: 1, alignSelf: 'stretch', justifyContent: 'center' }}
        {...formProps}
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
        />
      </Form>
    </>
  );
}
