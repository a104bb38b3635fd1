import { createLicenceWizardForm } from '@/wizard/family/createLicenceWizardForm';
import { getNzRightToWorkTreeData } from './nzRightToWorkTree';
import { useNzRightToWorkWizard } from './useNzRightToWorkWizard';

/** The New Zealand right-to-work wizard's screen. */
export const NzRightToWorkWizard = createLicenceWizardForm(useNzRightToWorkWizard, getNzRightToWorkTreeData);
