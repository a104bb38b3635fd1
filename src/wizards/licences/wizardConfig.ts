import type { WizardConfig } from '@/wizard/model/WizardConfig';

import type { LicenceWizard } from './wizardDefaultSteps';

export type { LicenceWizard };

/** The licence wizard of the kind; none is built yet. */
export function getWizardConfig(_wizard: LicenceWizard): WizardConfig | null {
  return null;
}
