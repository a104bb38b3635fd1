import type { DefaultStep } from './defaultStep';

/** The check and vaccination wizards. */
export type CheckWizard = 'covidVaccination' | 'recentPoliceCheck' | 'workingWithChildrenRegistration';

// The trees' steps without data, as ids: the start-step lookup reads them without loading a tree.
const DEFAULT_STEP_IDS: Readonly<Partial<Record<CheckWizard, readonly string[]>>> = {
  covidVaccination: [
    'select-document',
    'uploaded-document',
    'validate-document',
    'digital-certificate--full-name',
    'confirmation',
    'consent',
  ],
  recentPoliceCheck: [
    'accepted-documents',
    'certificate-image',
    'auto-classification',
    'issue-date',
    'full-name',
    'confirmation',
    'consent',
  ],
  workingWithChildrenRegistration: [
    'select-state',
    'qld--select-card',
    'qld--blue-card--registration-number',
    'qld--blue-card--full-name',
    'qld--blue-card--expiry-date',
    'uploaded-document',
    'confirmation',
    'consent',
  ],
};

const DEFAULT_STEPS = Object.fromEntries(
  Object.entries(DEFAULT_STEP_IDS).map(([wizard, stepIds]) => [
    wizard,
    Object.freeze(stepIds.map((id): DefaultStep => ({ id }))),
  ]),
) as Readonly<Partial<Record<CheckWizard, readonly DefaultStep[]>>>;

/**
 * The steps a wizard of this family opens with before its submission is in: data only, so the
 * start-step lookup reads them without loading a screen.
 */
export function getWizardDefaultSteps(wizard: CheckWizard): readonly DefaultStep[] | null {
  return DEFAULT_STEPS[wizard] ?? null;
}
