import { useMemo } from 'react';
import type { CredentialWizardHookInput } from '@/wizard/form/createWizardForm';
import { useEmbeddedPartner } from '../embedded-partner/useEmbeddedPartner';
import { useLicenceWizard } from '@/wizard/family/useLicenceWizard';
import { heavyVehicleLicenceMember } from './heavyVehicleLicenceMember';

/** The heavy vehicle licence wizard's hook: the family's, over this wizard's member record. */
export function useAuHeavyVehicleLicenceWizard(input: CredentialWizardHookInput) {
  const partner = useEmbeddedPartner();
  const member = useMemo(() => heavyVehicleLicenceMember(partner), [partner]);
  return useLicenceWizard(member, input);
}
