import type { RefObject } from 'react';
import type { AnyObjectSchema } from 'yup';
import { Form, LoadingOverlay, type FormHandle, type FormProps } from '@/design-system';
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
  ...formProps
}: WizardFormProps) {
  return (
    <>
      <LoadingOverlay loading={Boolean(loading)} />
      <Form
        sx={{ flex: 1, alignSelf: 'stretch', justifyContent: 'center' }}
        {...formProps}
        ref={isControlledByForm ? formRef : undefined}
      >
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
