import { lazy } from 'react';
import { DigitalIdentitySignalFormStep } from '@/wizard/model/DigitalIdentitySignalFormStep';
import type { WizardConfig } from '@/wizard/model/WizardConfig';
import type { StepConfig } from '@/wizard/model/wizardTypes';

/** The identity wizards: digital identity and Singapore residency. */
export type IdentityWizard = 'digitalIdentity' | 'sgResidency';

const DigitalIdentitySignalWizardForm = lazy(() =>
  import('./digital-identity/DigitalIdentitySignalWizardForm').then((module) => ({
    default: module.DigitalIdentitySignalWizardForm,
  })),
);

// The registry stays light: before the form has loaded the host holds only the first step. The
// form computes the real steps (`getDefaultSteps` and the submission's) once it runs.
const defaultDigitalIdentitySteps = (): readonly StepConfig[] => [
  { id: DigitalIdentitySignalFormStep.selectCountry },
];

/** The identity wizard of the kind; Singapore residency has none yet. */
export function getWizardConfig(wizard: IdentityWizard): WizardConfig | null {
  if (wizard !== 'digitalIdentity') return null;
  return { WizardForm: DigitalIdentitySignalWizardForm, defaultStepsGetter: defaultDigitalIdentitySteps };
}
