import { sendMatomoCustomEvent, eventActions, eventCategories } from '@/core/analytics';
import { StepConfigType } from '@/wizard/model/stepKinds';
import { generateCommonWizardStepConfig } from '@/wizard/model/stepTreeGenerators';
import { WizardFormStep } from '@/credentials/model/steps/WizardFormStep';
import type { StepConfig, WizardFormData } from '@/wizard/model/wizardTypes';
import { EmbeddedDigitalIdentityFormStep as EmbeddedStep } from '@/wizards/identity/digital-identity/EmbeddedDigitalIdentityFormStep';
import { asStepComponent } from '@/wizards/identity/digital-identity/stepComponents';
import {
  commonLiveSelfPortraitResultStepConfig,
  getCommonSelfPortraitUploadStepConfig,
  getCommonStartLiveSelfPortraitStepConfig,
} from '@/wizards/identity/steps/commonStepConfigs';
import { isAutoSelfieToggledOff } from '@/wizards/identity/self-portrait/selfieSupport';
import { EmbeddedDigitalIdentityIntro } from './EmbeddedDigitalIdentityIntro';
import { genSkipDigitalIdCallbackFn, genSkipLiveSelfPortraitCallbackFn } from './embeddedSkips';
import { generateAutoSelfieSubmissionCancelledStepConfigCustomPropsFn } from './embeddedSubmissionCancelled';
import { isNative, others, text } from './treeHelpers';

/** The embedded identity steps leave the path off the phone app, or once the user skipped them. */
export const shouldDropEmbeddedDigitalIdSteps = (data: WizardFormData) =>
  !isNative() || Boolean(others(data).digitalIdSkipped);

const holdsStill = (data: WizardFormData) => Boolean(others(data).selfPortraitData);
const holdsLive = (data: WizardFormData) => Boolean(others(data).liveSelfPortraitData);
const liveSkipped = (data: WizardFormData) => others(data).liveSelfPortraitSkipped === true;

/**
 * The auto-verification's end, for the analytics: a passed live selfie only when a reply ended the
 * wait on a passing status; a poll that ran out proves nothing.
 */
export function onFinishHandler(status: string, _reason?: unknown, outcome?: { atLimit?: boolean }) {
  const { embeddedDigitalIdentity: actions } = eventActions;
  const passed = (status === 'completed' || status === 'verified') && !outcome?.atLimit;
  sendMatomoCustomEvent({
    eventCategory: eventCategories.DRIVERS_LICENCE,
    eventAction: passed
      ? actions.SUBMITTED_WITH_LIVE_SELF_PORTRAIT_SUCCESS
      : actions.SUBMITTED_WITH_LIVE_SELF_PORTRAIT_FAILURE,
  });
}

export const embeddedDigitalIdentityIntroCommonStepConfig: Readonly<Omit<StepConfig, 'id'>> = Object.freeze({
  type: StepConfigType.custom,
  Component: asStepComponent(EmbeddedDigitalIdentityIntro),
});

export const embeddedDigitalIdentityCommonStartLiveSelfieStepConfig: Readonly<StepConfig> = Object.freeze({
  ...getCommonStartLiveSelfPortraitStepConfig(),
  skipStepIf: (data: WizardFormData) => Boolean(others(data).digitalIdSkipped),
  dropStepIf: (data: WizardFormData) => holdsStill(data) || liveSkipped(data) || isAutoSelfieToggledOff(data),
  customProps: { manualFallbackStepId: EmbeddedStep.embeddedManualSelfie },
});

export const embeddedLiveSelfPortraitCommonResultStepConfig: Readonly<StepConfig> = Object.freeze({
  ...commonLiveSelfPortraitResultStepConfig,
  customProps: { manualFallbackStepId: EmbeddedStep.embeddedManualSelfie },
});

export const embeddedDigitalIdentityCommonManualSelfieStepConfig: Readonly<StepConfig> = Object.freeze({
  ...getCommonSelfPortraitUploadStepConfig(EmbeddedStep.embeddedLiveSelfieStart),
  // Kept while a still self-portrait is held, so the way back to it and a reload both land on it.
  dropStepIf: (data: WizardFormData) =>
    holdsLive(data) && !liveSkipped(data) && !isAutoSelfieToggledOff(data) && !holdsStill(data),
});

/** Review, bonus credentials, consent and the result (a fresh record each call). */
export const tailA = (): StepConfig => generateCommonWizardStepConfig({ supportBonusCredentials: true });

/** The same tail with the server's automatic check of the live selfie. */
const tailB = (): StepConfig =>
  generateCommonWizardStepConfig({
    supportBonusCredentials: true,
    supportAutoVerification: true,
    supportSubmissionCancelled: true,
    submissionCancelledStepConfig: {
      customPropsFn: generateAutoSelfieSubmissionCancelledStepConfigCustomPropsFn(
        genSkipLiveSelfPortraitCallbackFn,
        genSkipDigitalIdCallbackFn,
      ),
    },
    autoVerificationStepConfig: {
      stepProps: { credential: 'auDriversLicence', maxRetriesExpected: true, onFinishHandler },
    },
  });

/** The embedded identity steps after the uploads: the intro, the live or manual selfie, each with its tail. */
export function embeddedDigitalIdentitySteps(): StepConfig {
  return {
    ...embeddedDigitalIdentityIntroCommonStepConfig,
    id: EmbeddedStep.embeddedDigitalIdentityIntro,
    customMainAction: text('ZqWgxB'),
    dropStepIf: shouldDropEmbeddedDigitalIdSteps,
    skipStepIf: (data) => holdsStill(data) || holdsLive(data),
    customProps: {
      genSkipDigitalIdCallbackFn,
      stepToSkipToWhenSkippingDigitalId: WizardFormStep.confirm,
    },
    nextSteps: [
      {
        ...embeddedDigitalIdentityCommonStartLiveSelfieStepConfig,
        id: EmbeddedStep.embeddedLiveSelfieStart,
        customProps: { genSkipLiveSelfPortraitCallbackFn },
        nextSteps: [
          {
            ...embeddedLiveSelfPortraitCommonResultStepConfig,
            id: EmbeddedStep.embeddedLiveSelfieResult,
            isAnimated: false,
            customProps: {
              manualFallbackStepId: EmbeddedStep.embeddedManualSelfie,
              stepToSkipToWhenSkippingDigitalId: WizardFormStep.confirm,
            },
            nextSteps: [tailB()],
          },
        ],
      },
      {
        ...embeddedDigitalIdentityCommonManualSelfieStepConfig,
        id: EmbeddedStep.embeddedManualSelfie,
        nextSteps: [tailA()],
      },
    ],
  };
}
