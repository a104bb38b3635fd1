import { createLicenceWizardForm } from '@/wizard/family/createLicenceWizardForm';
import { auHeavyVehicleLicenceTreeData } from './heavyVehicleLicenceTree';
import { useAuHeavyVehicleLicenceWizard } from './useAuHeavyVehicleLicenceWizard';

/**
 * The heavy vehicle licence wizard's screen, for submissions the server holds already. No upload
 * step of its tree asks for live feedback.
 */
export const AuHeavyVehicleLicenceWizard = createLicenceWizardForm(
  useAuHeavyVehicleLicenceWizard,
  () => auHeavyVehicleLicenceTreeData,
);
