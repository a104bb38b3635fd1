import { licenceWizardHook } from '@/wizard/family/createLicenceWizardForm';
import { usiTwinMember } from './usiTwinMember';

/** The food safety wizard's hook: the family's over its member record. */
export const useFoodSafetyWizard = licenceWizardHook(usiTwinMember('foodSafety'));
