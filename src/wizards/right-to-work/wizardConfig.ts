import type { WizardConfig } from '@/wizard/model/WizardConfig';

import type { RightToWorkWizard } from './wizardDefaultSteps';

export type { RightToWorkWizard };

/** The right-to-work wizard of the kind; none is built yet. */
export function getWizardConfig(_wizard: RightToWorkWizard): WizardConfig | null {
  return null;
}
