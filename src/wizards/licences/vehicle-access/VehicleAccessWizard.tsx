import { createWizardForm, type CredentialWizardHookInput } from '@/wizard/form/createWizardForm';
import { vehicleAccessTreeData } from './vehicleAccessTree';
import { useVehicleAccessWizard } from './useVehicleAccessWizard';

// A registration's fields are kept in no phone vault: the form is handed no vault context.
function useVehicleAccessScreenWizard(input: CredentialWizardHookInput) {
  return { ...useVehicleAccessWizard(input), documentVaultContext: undefined };
}

/** The vehicle access wizard's screen. */
export const VehicleAccessWizard = createWizardForm(
  useVehicleAccessScreenWizard,
  () => vehicleAccessTreeData,
);
