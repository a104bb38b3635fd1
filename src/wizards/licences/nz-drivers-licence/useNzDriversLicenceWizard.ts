import { licenceWizardHook } from '@/wizard/family/createLicenceWizardForm';
import { nzDriversLicenceMember } from './nzDriversLicenceMember';

/** The New Zealand driver licence wizard's hook: the licence family's over its member record. */
export const useNzDriversLicenceWizard = licenceWizardHook(nzDriversLicenceMember);
