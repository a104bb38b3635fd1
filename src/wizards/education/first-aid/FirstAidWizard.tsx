import { createLicenceWizardForm } from '@/wizard/family/createLicenceWizardForm';
import { getFirstAidTreeData } from './firstAidTree';
import { useFirstAidWizard } from './useFirstAidWizard';

/** The first aid wizard's screen. */
export const FirstAidWizard = createLicenceWizardForm(useFirstAidWizard, getFirstAidTreeData);
