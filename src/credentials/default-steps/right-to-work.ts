import { NzRightToWorkCommonFormStep } from '@/credentials/model/steps/NzRightToWorkCommonFormStep';
import { RightToWorkCommonFormStep } from '@/credentials/model/steps/RightToWorkCommonFormStep';
import type { DefaultStep } from './defaultStep';

/** The right-to-work wizards of Australia and New Zealand. */
export type RightToWorkWizard = 'auRtw' | 'nzRightToWork';

// The first step, kept apart from the screen so the start-step lookup loads none of the wizard's
// code; the wizard replaces it with its tree's steps once its submission is in.
const AU_RTW_DEFAULT_STEPS: readonly DefaultStep[] = [{ id: RightToWorkCommonFormStep.isAustralian }];
const NZ_RIGHT_TO_WORK_DEFAULT_STEPS: readonly DefaultStep[] = [
  { id: NzRightToWorkCommonFormStep.isNzCitizen },
  { id: NzRightToWorkCommonFormStep.isAuCitizen },
];

/**
 * The steps a wizard of this family opens with before its submission is in: data only, so the
 * start-step lookup reads them without loading a screen.
 */
export function getWizardDefaultSteps(wizard: RightToWorkWizard): readonly DefaultStep[] | null {
  return wizard === 'auRtw' ? AU_RTW_DEFAULT_STEPS : NZ_RIGHT_TO_WORK_DEFAULT_STEPS;
}
