import { useMemo } from 'react';
import type { CredentialWizardHookInput } from '@/wizard/form/createWizardForm';
import { useEmbeddedPartner } from '../embedded-partner/useEmbeddedPartner';
import { useLicenceWizard } from '@/wizard/family/useLicenceWizard';
import { driversLicenceMember } from './driversLicenceMember';

/** The Australian driver's licence wizard's hook: the family's, over this wizard's member record. */
export function useDriversLicenceWizard(input: CredentialWizardHookInput) {
  const partner = useEmbeddedPartner();
  const member = useMemo(() => driversLicenceMember(partner), [partner]);
  return useLicenceWizard(member, input);
}
