/*
 * Builds the step records that wizard trees share: confirmation, consent, success,
 * auto-verification and the two submission result pages. Steps with a button label or caller
 * overrides come from functions, while the three plain ones are shared frozen constants that must
 * be spread into a new record before anything is changed.
 */
import { i18n } from '@/core/locale';
import { consentGivenValidationSchema } from '@/design-system/forms/validation/validationRules';
import { StepConfigType } from './stepKinds';
import { WizardFormStep } from '@/credentials/model/steps/WizardFormStep';
import type { CustomMainAction, StepConfig } from './wizardTypes';

// Fresh records each call: a wizard copies one and overrides keys. Labels are read when drawn, in
// the locale active then: trees are built when their module loads.
const label = (id: string) => ({
  get label() {
    // Runs on each read of the property. Spreading this object itself would copy the text of that
    // moment; spreading the step around it keeps the getter.
    return i18n._(id);
  },
});

export const getConfirmationStep = (): StepConfig => ({
  id: WizardFormStep.confirm,
  type: StepConfigType.confirmation,
  avoidDismissingKeyboard: true,
  customMainAction: label('pEndCJ'),
});

export const getConsentStep = (): StepConfig => ({
  id: WizardFormStep.consent,
  type: StepConfigType.consent,
  customMainAction: Object.defineProperty({ submitByEnter: false }, 'label', {
    // A property made by defineProperty is not enumerable by default, so a spread or
    // Object.entries would miss the label without the flag below.
    get: () => i18n._('91oUlj'),
    enumerable: true,
  }) as CustomMainAction,
  scrollable: true,
});

export const getConsentStepWithConfirmation = (): StepConfig => ({
  ...getConsentStep(),
  validationSchema: consentGivenValidationSchema,
  fields: ['consentGiven'],
  stepProps: { requireCheckbox: true },
});

export const successAndShareStep = (): StepConfig => ({
  id: WizardFormStep.successAndShare,
  type: StepConfigType.successAndShare,
  scrollable: true,
  customSecondaryAction: { disabled: true },
  customMainAction: label('JmZ/+d'),
});

/**
 * The freeze is shallow and covers the step's own keys.
 */
export const autoVerificationStep: Readonly<StepConfig> = Object.freeze({
  id: WizardFormStep.autoVerification,
  type: StepConfigType.autoVerification,
});

export const submissionCancelledStep: Readonly<StepConfig> = Object.freeze({
  id: WizardFormStep.submissionCancelled,
  type: StepConfigType.submissionCancelled,
  scrollable: true,
  isAutoCompleted: true,
});

export const submissionSuccessStep: Readonly<StepConfig> = Object.freeze({
  id: WizardFormStep.submissionSuccess,
  type: StepConfigType.submissionSuccess,
  scrollable: true,
  isAutoCompleted: true,
});
