import { DigitalIdentitySignalFormStep } from '@/credentials/model/steps/DigitalIdentitySignalFormStep';
import type { DefaultStep } from './defaultStep';

/** The identity wizards: digital identity and Singapore residency. */
export type IdentityWizard = 'digitalIdentity' | 'sgResidency';

// The first steps, kept apart from the screens so the start-step lookup loads none of the wizards'
// code; each wizard replaces them with its tree's steps once its submission is in.
const DIGITAL_IDENTITY_DEFAULT_STEPS: readonly DefaultStep[] = [
  { id: DigitalIdentitySignalFormStep.selectCountry },
];
const SG_RESIDENCY_DEFAULT_STEPS: readonly DefaultStep[] = [
  { id: 'connect-to-sing-pass' },
  { id: 'redirect-to-sing-pass' },
];

/** The steps an identity wizard opens with before its submission is in. */
export function getWizardDefaultSteps(wizard: IdentityWizard): readonly DefaultStep[] {
  return wizard === 'sgResidency' ? SG_RESIDENCY_DEFAULT_STEPS : DIGITAL_IDENTITY_DEFAULT_STEPS;
}
