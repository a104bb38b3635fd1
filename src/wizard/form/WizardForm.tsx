import type { RefObject } from 'react';
import type { AnyObjectSchema } from 'yup';
import { Form, LoadingOverlay, type FormHandle } from '@/design-system';
import type { FormValues } from '../model/wizardTypes';
import { WizardFormSteps, type WizardFormStepsProps } from './WizardFormSteps';

export interface WizardFormProps extends WizardFormStepsProps {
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

/** The body of a wizard screen: the loader over the page and the form holding the active step. */
export function WizardForm({
  loading,
  isControlledByForm,
  formRef,
  schema,
  defaultValues,
  enableReinitialize,
  onSubmit,
  setIsLocked: _setIsLocked,
  updateWizardOnRouteChanged: _updateWizardOnRouteChanged,
  ...stepsProps
}: WizardFormProps) {
  return (
    <>
      <LoadingOverlay loading={Boolean(loading)} />
      <Form
        ref={isControlledByForm ? formRef : undefined}
        schema={schema}
        defaultValues={defaultValues}
        enableReinitialize={enableReinitialize}
        onSubmit={onSubmit}
        sx={{ flex: 1, alignSelf: 'stretch', justifyContent: 'center' }}
      >
        <WizardFormSteps {...stepsProps} />
      </Form>
    </>
  );
}
