import { licenceWizardHook } from '@/wizard/family/createLicenceWizardForm';
import { educationMember } from './educationMember';

/** The education wizard's hook: the family's over its member record. */
export const useEducationWizard = licenceWizardHook(educationMember);
