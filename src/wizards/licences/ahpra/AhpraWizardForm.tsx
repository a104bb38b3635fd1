import { createLicenceWizardForm } from '@/wizard/family/createLicenceWizardForm';
import { ahpraTreeData } from './ahpraTree';
import { useAhpraWizard } from './useAhpraWizard';

/** The registration wizard's screen. */
export const AhpraWizardForm = createLicenceWizardForm(useAhpraWizard, () => ahpraTreeData);
