import { createWizardForm } from '@/wizard/form/createWizardForm';
import { getReferenceCheckTreeData } from './referenceCheckTree';
import { useReferenceCheckWizard } from './useReferenceCheckWizard';

/** The reference check wizard's screen. */
export const ReferenceCheckWizardForm = createWizardForm(useReferenceCheckWizard, getReferenceCheckTreeData);
