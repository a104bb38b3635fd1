import { createLicenceWizardForm } from '@/wizards/licences/family/createLicenceWizardForm';
import { useManualHandlingWizard } from './useManualHandlingWizard';
import { getUsiTwinTreeData } from './usiTwinWizards';

/** The manual handling wizard's screen. */
export const ManualHandlingWizard = createLicenceWizardForm(useManualHandlingWizard, getUsiTwinTreeData);
