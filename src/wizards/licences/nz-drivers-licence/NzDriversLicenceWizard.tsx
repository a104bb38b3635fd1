import { createLicenceWizardForm } from '@/wizard/family/createLicenceWizardForm';
import { nzDriversLicenceTreeData } from './nzDriversLicenceTree';
import { useNzDriversLicenceWizard } from './useNzDriversLicenceWizard';

/** The New Zealand driver licence wizard's screen (also every New Zealand licence class's). */
export const NzDriversLicenceWizard = createLicenceWizardForm(
  useNzDriversLicenceWizard,
  () => nzDriversLicenceTreeData,
);
