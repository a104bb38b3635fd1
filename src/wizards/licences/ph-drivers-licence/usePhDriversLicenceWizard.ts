import type { CredentialWizardHookInput } from '@/wizard/form/createWizardForm';
import { useLicenceWizard } from '@/wizard/family/useLicenceWizard';
import { phDriversLicenceMember } from './phDriversLicenceMember';

/** The Philippine digital driver's licence wizard's hook: the family's, over this wizard's member record. */
export function usePhDriversLicenceWizard(input: CredentialWizardHookInput) {
  return useLicenceWizard(phDriversLicenceMember, input);
}
