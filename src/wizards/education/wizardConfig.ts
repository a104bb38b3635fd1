import type { WizardConfig } from '@/wizard/model/WizardConfig';

import type { EducationWizard } from './wizardDefaultSteps';

export type { EducationWizard };

/** The education wizard of the kind; none is built yet. */
export function getWizardConfig(_wizard: EducationWizard): WizardConfig | null {
  return null;
}
