import { createLicenceWizardForm } from '@/wizard/family/createLicenceWizardForm';
import { getWwcSignalTreeData } from './wwcTree';
import { useWwcWizard } from './useWwcWizard';

/** The working-with-children check's screen. */
export const WwcSignalWizard = createLicenceWizardForm(useWwcWizard, getWwcSignalTreeData);
