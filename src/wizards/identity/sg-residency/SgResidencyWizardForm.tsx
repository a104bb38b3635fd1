import { createWizardForm } from '@/wizard/form/createWizardForm';
import { getSgResidencyTreeData } from './sgResidencyTree';
import { useSgResidencyWizard } from './useSgResidencyWizard';

/** The Singapore residency wizard's screen. */
export const SgResidencyWizardForm = createWizardForm(useSgResidencyWizard, getSgResidencyTreeData);
