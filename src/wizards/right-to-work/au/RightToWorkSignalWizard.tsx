import { createWizardForm } from '@/wizard/form/createWizardForm';
import { getRightToWorkSignalTreeData } from './rightToWorkSignalTree';
import { useRightToWorkWizard } from './useRightToWorkWizard';

/** The Australian right-to-work wizard's screen. */
export const RightToWorkSignalWizard = createWizardForm(useRightToWorkWizard, getRightToWorkSignalTreeData);
