import { licenceWizardHook } from '@/wizard/family/createLicenceWizardForm';
import { wwcMember } from './wwcMember';

/** The working-with-children hook: the family's over its member record. */
export const useWwcWizard = licenceWizardHook(wwcMember);
