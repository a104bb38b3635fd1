import type { StepConfig } from '@/wizard/model/wizardTypes';

/** The work-history and reference-check wizards. */
export type WorkHistoryWizard = 'referenceCheck' | 'workHistory';

/**
 * The steps a wizard of this family opens with before its submission is in: data only, so the
 * start-step lookup reads them without loading a screen. None is built yet.
 */
export function getWizardDefaultSteps(_wizard: WorkHistoryWizard): readonly StepConfig[] | null {
  return null;
}
