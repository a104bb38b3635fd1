import { licenceWizardHook } from '@/wizard/family/createLicenceWizardForm';
import { firstAidMember } from './firstAidMember';

/** The first aid wizard's hook: the family's over its member record. */
export const useFirstAidWizard = licenceWizardHook(firstAidMember);
