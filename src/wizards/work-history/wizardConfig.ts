import type { WizardConfig } from '@/wizard/model/WizardConfig';

/** The work-history and reference-check wizards. */
export type WorkHistoryWizard = 'referenceCheck' | 'workHistory';

/** The work-history wizard of the kind; none is built yet. */
export function getWizardConfig(_wizard: WorkHistoryWizard): WizardConfig | null {
  return null;
}
