import { licenceWizardHook } from '@/wizard/family/createLicenceWizardForm';
import { vehicleAccessMember } from './vehicleAccessMember';

/** The vehicle access wizard's hook: the licence family's over its member record. */
export const useVehicleAccessWizard = licenceWizardHook(vehicleAccessMember);
