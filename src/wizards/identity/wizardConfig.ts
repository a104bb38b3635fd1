import type { WizardConfig } from '@/wizard/model/WizardConfig';

/** The identity wizards: digital identity and Singapore residency. */
export type IdentityWizard = 'digitalIdentity' | 'sgResidency';

/** The identity wizard of the kind; none is built yet. */
export function getWizardConfig(_wizard: IdentityWizard): WizardConfig | null {
  return null;
}
