import { useState } from 'react';
import { DashboardError } from '@/dashboard/screens/DashboardError';
import { WizardForm } from '@/wizard/form/WizardForm';
import type { WizardFormProps } from '@/wizard/model/WizardConfig';
import { WizardFormPlaceholder } from '@/wizard/results/WizardFormPlaceholder';
import { getDigitalIdentitySignalTreeData } from './digitalIdentityTree';
import { useDigitalIdentityWizard } from './useDigitalIdentityWizard';

/** The identity wizard's screen: one tree per screen, the placeholder until the submission is in. */
export function DigitalIdentitySignalWizardForm({
  credential,
  submissionId,
  formRef,
  pathStep,
  basePath,
  isNotControlledByFormStep,
  notControlledByFormSteps,
  liveFeedbackHooks,
  goToDashboard,
}: WizardFormProps) {
  const [treeData] = useState(getDigitalIdentitySignalTreeData);
  const wizard = useDigitalIdentityWizard({
    pathStep,
    basePath,
    submissionId,
    notControlledByFormSteps,
    goToDashboard,
    treeData,
  });
  // A failed load offers another try instead of a placeholder that never ends.
  if (wizard.loadError && wizard.showPlaceholder) return <DashboardError refetch={() => wizard.refetch()} />;
  if (wizard.showPlaceholder) return <WizardFormPlaceholder />;
  return (
    <WizardForm
      credential={credential}
      treeData={treeData}
      submissionId={submissionId}
      enableReinitialize
      onSubmit={wizard.onSubmit}
      wizardContext={wizard.wizardContext}
      formRef={formRef}
      schema={wizard.currentStepFormValidationSchema}
      defaultValues={wizard.currentStepFormDefaultValues ?? {}}
      wizardFormData={wizard.wizardFormData}
      setWizardFormData={wizard.setWizardFormData}
      setIsLocked={wizard.setIsLocked}
      loading={wizard.loading}
      consent={wizard.consent}
      isControlledByForm={!isNotControlledByFormStep}
      updateWizardOnRouteChanged={!wizard.isLocked}
      documentVaultContext={wizard.documentVaultContext}
      liveFeedbackHooks={liveFeedbackHooks}
    />
  );
}
