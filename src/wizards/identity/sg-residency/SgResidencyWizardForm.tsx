import { useState } from 'react';
import { DashboardError } from '@/dashboard/screens/DashboardError';
import { WizardForm } from '@/wizard/form/WizardForm';
import type { WizardFormProps } from '@/wizard/model/WizardConfig';
import { WizardFormPlaceholder } from '@/wizard/results/WizardFormPlaceholder';
import { getSgResidencyTreeData } from './sgResidencyTree';
import { useSgResidencyWizard } from './useSgResidencyWizard';

/** The Singapore residency wizard's screen. */
export function SgResidencyWizardForm({
  credential,
  basePath,
  pathStep,
  submissionId,
  formRef,
  isNotControlledByFormStep,
  notControlledByFormSteps,
  goToDashboard,
}: WizardFormProps) {
  const [treeData] = useState(getSgResidencyTreeData);
  const wizard = useSgResidencyWizard({
    basePath,
    pathStep,
    submissionId,
    notControlledByFormSteps,
    treeData,
    goToDashboard,
  });
  // A failed load offers another try instead of a placeholder that never ends.
  if (wizard.loadError && wizard.showPlaceholder) return <DashboardError refetch={() => wizard.refetch()} />;
  if (wizard.showPlaceholder) return <WizardFormPlaceholder />;
  return (
    <WizardForm
      credential={credential}
      submissionId={submissionId}
      enableReinitialize
      onSubmit={wizard.onSubmit}
      wizardContext={wizard.wizardContext}
      setWizardFormData={wizard.setWizardFormData}
      setIsLocked={wizard.setIsLocked}
      formRef={formRef}
      schema={wizard.currentStepFormValidationSchema}
      defaultValues={wizard.currentStepFormDefaultValues ?? {}}
      wizardFormData={wizard.wizardFormData}
      treeData={treeData}
      loading={wizard.loading}
      isControlledByForm={!isNotControlledByFormStep}
      updateWizardOnRouteChanged={!wizard.isLocked}
      documentVaultContext={wizard.documentVaultContext}
    />
  );
}
