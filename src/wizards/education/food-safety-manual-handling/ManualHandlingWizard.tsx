import { createLicenceWizardForm } from '@/wizard/family/createLicenceWizardForm';
import { useManualHandlingWizard } from './useManualHandlingWizard';
import { getUsiTwinTreeData } from './usiTwinWizards';

/** The manual handling wizard's screen. */
export const ManualHandlingWizard = createLicenceWizardForm(useManualHandlingWizard, getUsiTwinTreeData);
