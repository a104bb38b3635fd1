import { createLicenceWizardForm } from '../family/createLicenceWizardForm';
import { ahpraTreeData } from './ahpraTree';
import { useAhpraWizard } from './useAhpraWizard';

/** The registration wizard's screen. */
export const AhpraWizardForm = createLicenceWizardForm(useAhpraWizard, () => ahpraTreeData);
