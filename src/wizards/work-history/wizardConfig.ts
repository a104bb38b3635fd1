import type { WizardConfig } from '@/wizard/model/WizardConfig';

import type { WorkHistoryWizard } from './wizardDefaultSteps';

export type { WorkHistoryWizard };

/** The work-history wizard of the kind; none is built yet. */
export function getWizardConfig(_wizard: WorkHistoryWizard): WizardConfig | null {
  return null;
}
