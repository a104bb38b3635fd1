import { licenceWizardHook } from '@/wizard/family/createLicenceWizardForm';
import { nzRightToWorkMember } from './nzRightToWorkMember';

/** The New Zealand right-to-work wizard's hook: the family's, over this wizard's record. */
export const useNzRightToWorkWizard = licenceWizardHook(nzRightToWorkMember);
