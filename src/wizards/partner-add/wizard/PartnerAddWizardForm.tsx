/*
 * Connects the partner-add wizard hook to the shared wizard form. The outer component only sets a
 * key; the inner one calls the hook, shows a placeholder while the hook asks for it, and otherwise
 * passes the hook's state and setters to the form.
 */
import type { RefObject } from 'react';
import type { FormHandle } from '@/design-system';
import { WizardForm } from '@/wizard/form/WizardForm';
import { WizardFormPlaceholder } from '@/wizard/results/WizardFormPlaceholder';
import { partnerAddTreeData } from './partnerAddTree';
import { usePartnerAddWizard } from './usePartnerAddWizard';

export interface PartnerAddWizardFormProps {
  credential: string;
  submissionId: string;
  formRef?: RefObject<FormHandle | null>;
  /**
   * Absent when the route names no step.
   */
  pathStep?: string;
  basePath: string;
  isNotControlledByFormStep: boolean;
  notControlledByFormSteps: readonly string[];
  goToDashboard: () => void;
  goToError: () => void;
}

/**
 * The wizard form over the partner-add wizard's data, drawn afresh for each submission id: its
 * load and form never carry one submission's state into another's.
 */
export function PartnerAddWizardForm(props: PartnerAddWizardFormProps) {
  return <PartnerAddWizardBody key={props.submissionId} {...props} />;
}

/**
 * Kept apart from the exported component because a key resets only the state below it: the hook
 * has to be called inside the keyed element.
 */
function PartnerAddWizardBody({
  credential,
  submissionId,
  formRef,
  pathStep,
  basePath,
  isNotControlledByFormStep,
  notControlledByFormSteps,
  goToDashboard,
  goToError,
}: PartnerAddWizardFormProps) {
  // The hook and the form below get the same tree, so both work on the same steps.
  const wizard = usePartnerAddWizard({
    pathStep,
    basePath,
    submissionId,
    notControlledByFormSteps,
    treeData: partnerAddTreeData,
    goToDashboard,
    credential,
    goToError,
  });
  if (wizard.showPlaceholder) return <WizardFormPlaceholder />;
  // The form can set the lock through setIsLocked, and while it is set route changes do not update
  // the wizard. Default values fall back to an empty object when the step has none.
  return (
    <WizardForm
      credential={credential}
      submissionId={submissionId}
      enableReinitialize
      onSubmit={wizard.onSubmit}
      wizardContext={wizard.wizardContext}
      formRef={formRef}
      schema={wizard.currentStepFormValidationSchema}
      defaultValues={wizard.currentStepFormDefaultValues ?? {}}
      wizardFormData={wizard.wizardFormData}
      treeData={partnerAddTreeData}
      setWizardFormData={wizard.setWizardFormData}
      setIsLocked={wizard.setIsLocked}
      loading={wizard.loading}
      consent={wizard.consent}
      isControlledByForm={!isNotControlledByFormStep}
      updateWizardOnRouteChanged={!wizard.isLocked}
      vaultFillSettled={wizard.vaultFillSettled}
    />
  );
}
