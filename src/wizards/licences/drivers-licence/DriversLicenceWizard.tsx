import { createWizardForm } from '@/wizard/form/createWizardForm';
import { driversLicenceSignalTreeData } from './driversLicenceTree';
import { useDriversLicenceWizard } from './useDriversLicenceWizard';

/** The Australian driver's licence wizard's screen (also the car licence's and a new heavy vehicle licence's). */
export const DriversLicenceWizard = createWizardForm(
  useDriversLicenceWizard,
  () => driversLicenceSignalTreeData,
);
