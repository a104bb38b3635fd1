import type { WizardConfig } from '@/wizard/model/WizardConfig';

import type { CheckWizard } from './wizardDefaultSteps';

export type { CheckWizard };

/** The check wizard of the kind; none is built yet. */
export function getWizardConfig(_wizard: CheckWizard): WizardConfig | null {
  return null;
}
