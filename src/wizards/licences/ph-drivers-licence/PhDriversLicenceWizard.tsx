import { createLicenceWizardForm } from '@/wizard/family/createLicenceWizardForm';
import { getPhDriversLicenceTreeData } from './phDriversLicenceTree';
import { usePhDriversLicenceWizard } from './usePhDriversLicenceWizard';

/** The Philippine digital driver's licence wizard's screen: its tree built anew on each mount, in the locale of the moment. */
export const PhDriversLicenceWizard = createLicenceWizardForm(
  usePhDriversLicenceWizard,
  getPhDriversLicenceTreeData,
);
