import { licenceWizardHook } from '@/wizard/family/createLicenceWizardForm';
import { usiTwinMember } from './usiTwinMember';

/** The manual handling wizard's hook: the family's over its member record. */
export const useManualHandlingWizard = licenceWizardHook(usiTwinMember('manualHandling'));
