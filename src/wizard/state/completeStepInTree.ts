import { getTreeDataSteps } from '../model/wizardTree';
import type { WizardContext, WizardFormData, WizardTreeData } from '../model/wizardTypes';

/**
 * Completes the current step against the path recomputed from the data: an edit goes back to the
 * review step (unless the step's edit mode is off), anything else moves on through the new path.
 */
export function completeStepInTree({
  wizardContext,
  treeData,
  wizardFormData,
  alwaysAllowEditMode = false,
}: {
  wizardContext: WizardContext;
  treeData: WizardTreeData;
  wizardFormData?: WizardFormData | null;
  alwaysAllowEditMode?: boolean;
}): void {
  const newSteps = getTreeDataSteps({ treeData, wizardFormData });
  const { isEditing, currentStepConfig, options } = wizardContext;
  const confirmationId = options.confirmationStepId;
  if (
    isEditing &&
    (alwaysAllowEditMode || !currentStepConfig?.isEditModeDisabled) &&
    confirmationId !== undefined &&
    newSteps.some((step) => step.id === confirmationId)
  ) {
    // Completing the edited step first leaves edit mode; the jump then lands on the review step.
    wizardContext.completeCurrentStep({ newSteps });
    wizardContext.goToStepById({ stepId: confirmationId, newSteps });
    return;
  }
  wizardContext.completeCurrentStep({ newSteps });
}
