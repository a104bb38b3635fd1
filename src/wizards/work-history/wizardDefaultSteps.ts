import type { StepConfig } from '@/wizard/model/wizardTypes';

/** The work-history and reference-check wizards. */
export type WorkHistoryWizard = 'referenceCheck' | 'workHistory';

// The first steps, kept apart from the screens so the start-step lookup loads none of the wizards'
// code; each wizard replaces them with its tree's steps once its submission is in.
const WORK_HISTORY_DEFAULT_STEPS: readonly StepConfig[] = [
  'country',
  'email-address',
  'email-verification-code',
  'select-organisation',
  'confirmation',
  'consent',
  'auto-verification',
  'success-and-share',
].map((id) => ({ id }));

/** The steps a wizard of this family opens with before its submission is in. */
export function getWizardDefaultSteps(wizard: WorkHistoryWizard): readonly StepConfig[] | null {
  return wizard === 'workHistory' ? WORK_HISTORY_DEFAULT_STEPS : null;
}
