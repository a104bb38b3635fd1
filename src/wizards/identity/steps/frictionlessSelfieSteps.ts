import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { DigitalIdentityCommonFormStep } from '@/credentials/model/steps/DigitalIdentityCommonFormStep';
import { getLiveSelfPortraitUri } from '../live-self-portrait/selfPortraitModel';
import { uploadedAssetForComparisonIsPDF } from '../model/uploadRules';
import { cannotSupportAutoSelfie, isAutoSelfieToggledOff } from '../self-portrait/selfieSupport';
import {
  commonAutoVerificationStepConfig,
  commonLiveSelfPortraitResultStepConfig,
  commonStepConfig,
  getCommonSelfPortraitUploadStepConfig,
  getCommonStartLiveSelfPortraitStepConfig,
} from './commonStepConfigs';

const present = (value: unknown) => value !== null && value !== undefined;
const selfPortraitOf = (data: WizardFormData) => data.others?.selfPortraitData;
const liveSelfPortraitOf = (data: WizardFormData) => data.others?.liveSelfPortraitData;

const liveUnavailable = (data: WizardFormData) => isAutoSelfieToggledOff(data) || cannotSupportAutoSelfie();

/**
 * The face scan first where the phone can run it, the manual selfie otherwise. With both records
 * and live support the manual selfie stays, so the user is never left without a selfie step.
 */
export const frictionlessSelfieSteps: readonly StepConfig[] = Object.freeze([
  {
    ...getCommonStartLiveSelfPortraitStepConfig(),
    dropStepIf: (data: WizardFormData) =>
      present(selfPortraitOf(data)) || liveUnavailable(data) || uploadedAssetForComparisonIsPDF(data),
    isCustomStepCompletedFn: (data: WizardFormData) => Boolean(getLiveSelfPortraitUri(data)),
    nextSteps: [{ ...commonLiveSelfPortraitResultStepConfig, nextSteps: [commonAutoVerificationStepConfig] }],
  },
  {
    ...getCommonSelfPortraitUploadStepConfig(),
    dropStepIf: (data: WizardFormData) =>
      present(liveSelfPortraitOf(data)) && !present(selfPortraitOf(data)) && !isAutoSelfieToggledOff(data),
    nextSteps: [commonStepConfig],
  },
]);

export interface StartLiveOnlyOptions {
  disableSwitchToSelfPortrait?: boolean;
  autoVerificationStepConfig?: StepConfig;
  liveSelfPortraitMaxRetryCount?: number;
  /** Whether a standard selfie may stand in; when it may, a stored one drops the face scan. */
  allowStandardSelfie?: boolean;
}

/** The face scan without a manual sibling: more attempts, and the dashboard at the limit. */
export function startLiveOnlyStepConfig({
  disableSwitchToSelfPortrait = true,
  autoVerificationStepConfig = commonAutoVerificationStepConfig,
  liveSelfPortraitMaxRetryCount = 5,
  allowStandardSelfie = !disableSwitchToSelfPortrait,
}: StartLiveOnlyOptions = {}): StepConfig {
  const start = getCommonStartLiveSelfPortraitStepConfig();
  return {
    id: DigitalIdentityCommonFormStep.startLiveSelfPortrait,
    type: start.type,
    Component: start.Component,
    customMainAction: start.customMainAction,
    scrollable: true,
    customProps: { disableSwitchToSelfPortrait },
    dropStepIf: (data: WizardFormData) =>
      (allowStandardSelfie && present(selfPortraitOf(data))) || liveUnavailable(data),
    nextSteps: [
      {
        ...commonLiveSelfPortraitResultStepConfig,
        customProps: { disableSwitchToSelfPortrait, liveSelfPortraitMaxRetryCount },
        nextSteps: [autoVerificationStepConfig],
      },
    ],
  };
}
