import { createLicenceWizardForm } from '@/wizard/family/createLicenceWizardForm';
import { getEducationTreeData } from './educationTree';
import { useEducationWizard } from './useEducationWizard';

/** The education wizard's screen. */
export const EducationWizard = createLicenceWizardForm(useEducationWizard, getEducationTreeData);
