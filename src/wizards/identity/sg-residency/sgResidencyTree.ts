/*
 * Describes the residency wizard as a tree, a root with the Singpass step configuration below it,
 * and derives the flat step list from that tree.
 */
import { StepConfigType } from '@/wizard/model/stepKinds';
import { buildWizardTreeData, getTreeDataSteps } from '@/wizard/model/wizardTree';
import type { StepConfig } from '@/wizard/model/wizardTypes';
import { generateSingpassStepConfig } from '../singpass/generateSingpassStepConfig';

export const SgResidencyFormStep = {
  connectToSingpass: 'connect-to-sing-pass',
  redirectToSingpass: 'redirect-to-sing-pass',
  updateSingpass: 'update-sing-pass',
} as const;

export const getSgResidencyWizardConfig = (): StepConfig => ({
  id: 'root',
  type: StepConfigType.root,
  nextSteps: [generateSingpassStepConfig()],
});
/**
 * Builds a new tree on each call, so a component should hold on to one instead of calling this on
 * every render.
 */
export const getSgResidencyTreeData = () => buildWizardTreeData(getSgResidencyWizardConfig());
/**
 * Worked out without any wizard data, so these are the steps before anything has been loaded or
 * answered.
 */
export const getDefaultSteps = () => getTreeDataSteps({ treeData: getSgResidencyTreeData() });
