import { createWizardForm } from '@/wizard/form/createWizardForm';
import { getDigitalIdentitySignalTreeData } from './digitalIdentityTree';
import { useDigitalIdentityWizard } from './useDigitalIdentityWizard';

/** The identity wizard's screen. */
export const DigitalIdentitySignalWizardForm = createWizardForm(
  useDigitalIdentityWizard,
  getDigitalIdentitySignalTreeData,
);
