/*
 * Binds one step tree to the wizard's data, so that a caller can list the steps on the path or
 * complete the current one without passing the tree or context along.
 */
import { useCallback } from 'react';
import { getTreeDataSteps } from '../model/wizardTree';
import type { WizardContext, WizardFormData, WizardTreeData } from '../model/wizardTypes';
import { completeStepInTree } from '../state/completeStepInTree';

/** The step tree bound to the wizard context and the wizard's current data. */
export function useTreeDataStepsConfig({
  wizardContext,
  wizardFormData,
  treeData,
}: {
  wizardContext: WizardContext;
  wizardFormData: WizardFormData | null;
  treeData: WizardTreeData;
}) {
  // Data passed in wins over the drawn data, which lags a store made in the same turn; an explicit
  // null falls back to the drawn data too.
  const getStepsConfig = useCallback(
    (input?: { wizardFormData?: WizardFormData | null }) =>
      getTreeDataSteps({ treeData, wizardFormData: input?.wizardFormData ?? wizardFormData }),
    [treeData, wizardFormData],
  );
  const completeCurrentStep = useCallback(
    (input?: { wizardFormData?: WizardFormData | null; alwaysAllowEditMode?: boolean }) =>
      completeStepInTree({
        wizardContext,
        treeData,
        wizardFormData: input?.wizardFormData ?? wizardFormData,
        alwaysAllowEditMode: input?.alwaysAllowEditMode,
      }),
    [wizardContext, treeData, wizardFormData],
  );
  return { getStepsConfig, completeCurrentStep };
}
