import { featureToggles } from '@/core/feature-toggles';
import type { DefaultStep } from './defaultStep';

/** The work-history and reference-check wizards. */
export type WorkHistoryWizard = 'referenceCheck' | 'workHistory';

// The first steps, kept apart from the screens so the start-step lookup loads none of the wizards'
// code; each wizard replaces them with its tree's steps once its submission is in.
const WORK_HISTORY_DEFAULT_STEPS: readonly DefaultStep[] = [
  'country',
  'email-address',
  'email-verification-code',
  'select-organisation',
  'confirmation',
  'consent',
  'auto-verification',
  'success-and-share',
].map((id) => ({ id }));

const REFEREE_STEPS = ['first', 'second'].flatMap((word) =>
  ['organisation-and-role', 'employment-period', 'contact-details', 'relationship-details'].map(
    (part) => `${word}-reference-${part}`,
  ),
);
// The bonus step is passed over until the server's toggles are in.
const REFERENCE_CHECK_TAIL = ['confirmation', 'consent', 'submission-success'];

// A check the candidate holds alone opens with their name while that step is built in.
const referenceCheckDefaultSteps = (): readonly DefaultStep[] =>
  [
    featureToggles.referenceCheckByUser.enabled() ? 'full-name' : 'start',
    ...REFEREE_STEPS,
    ...REFERENCE_CHECK_TAIL,
  ].map((id) => ({ id }));

/** The steps a wizard of this family opens with before its submission is in. */
export function getWizardDefaultSteps(wizard: WorkHistoryWizard): readonly DefaultStep[] | null {
  if (wizard === 'workHistory') return WORK_HISTORY_DEFAULT_STEPS;
  return referenceCheckDefaultSteps();
}
