import { createLicenceWizardForm } from '@/wizard/family/createLicenceWizardForm';
import { useFoodSafetyWizard } from './useFoodSafetyWizard';
import { getUsiTwinTreeData } from './usiTwinWizards';

/** The food safety wizard's screen. */
export const FoodSafetyWizard = createLicenceWizardForm(useFoodSafetyWizard, getUsiTwinTreeData);
