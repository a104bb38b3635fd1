import type { DefaultStep } from './defaultStep';

/** The education and training wizards. */
export type EducationWizard =
  'auResponsibleServiceOfAlcohol' | 'education' | 'firstAid' | 'foodSafety' | 'manualHandling';

// Without data no status is known, so the result steps are not on the path yet.
const TAIL = ['confirmation', 'consent'];
const USI_TAIL = ['confirmation', 'bonus-credentials', 'consent', 'auto-verification'];
const USI_TWIN = ['full-name', 'document-number', ...USI_TAIL];

// The trees' steps without data, as ids: the start-step lookup reads them without loading a tree.
const DEFAULT_STEP_IDS: Readonly<Partial<Record<EducationWizard, readonly string[]>>> = {
  education: [
    'select-university',
    'qualification',
    'conferral-year',
    'full-name',
    'my-equals--introduction',
    'my-equals--login',
    'my-equals--select-document',
    'my-equals--share-public',
    'my-equals--share-details',
    'my-equals--share-document',
    'my-equals--link',
    ...TAIL,
  ],
  firstAid: ['select-document-type', 'full-name', 'document-number', ...USI_TAIL],
  foodSafety: USI_TWIN,
  manualHandling: USI_TWIN,
  auResponsibleServiceOfAlcohol: [
    'state',
    'select-document-type',
    'statement-of-attainment--full-name',
    'statement-of-attainment--completion-date',
    'statement-of-attainment--uploaded-document',
    ...TAIL,
  ],
};

const DEFAULT_STEPS = Object.fromEntries(
  Object.entries(DEFAULT_STEP_IDS).map(([wizard, stepIds]) => [
    wizard,
    Object.freeze(stepIds.map((id): DefaultStep => ({ id }))),
  ]),
) as Readonly<Partial<Record<EducationWizard, readonly DefaultStep[]>>>;

/**
 * The steps a wizard of this family opens with before its submission is in: data only, so the
 * start-step lookup reads them without loading a screen.
 */
export function getWizardDefaultSteps(wizard: EducationWizard): readonly DefaultStep[] | null {
  return DEFAULT_STEPS[wizard] ?? null;
}
