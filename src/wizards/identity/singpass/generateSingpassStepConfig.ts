/*
 * Builds the Singpass part of a wizard as a tree of step configs linked through nextSteps. The
 * opening question leads to the connect step and to any fallback steps; after connect the chain
 * runs in a single line to success. Predicates on each config read the wizard's form data to
 * decide whether the step applies, and customPropsFn turns the same data into component props. The
 * address that the connect screen stores is thus what the redirect screen receives.
 */
import type { ComponentType } from 'react';
import { boolean, object } from 'yup';
import { i18n } from '@/core/locale';
import { StepConfigType } from '@/wizard/model/stepKinds';
import { WizardFormStep } from '@/credentials/model/steps/WizardFormStep';
import type { StepConfig, StepRenderInput, WizardFormData } from '@/wizard/model/wizardTypes';
import {
  getValidationMessageGetter,
  ValidationErrorType,
} from '@/design-system/forms/validation/ValidationErrorType';
import { ePassportStepConfig } from '../epassport/ePassportSteps';
import { getPassportSteps } from '../steps/passportSteps';
import { ConnectToSingpass } from './ConnectToSingpass';
import { RedirectToSingpass } from './RedirectToSingpass';
import { SingpassFormStep } from './SingpassFormStep';
import { SuccessAndShare } from './SuccessAndShare';
import { WizardConsent } from './WizardConsent';

/**
 * The radio sends strings, which yup casts: 'true' becomes true and 'false' becomes false. An
 * unanswered '' cannot be cast and fails with typeError, while an undefined value fails as
 * required, so both carry the same message.
 */
export const hasSingpassValidationSchema = object({
  hasSingpass: boolean()
    .typeError(getValidationMessageGetter(ValidationErrorType.NON_CHECKED_OPTION))
    .required(getValidationMessageGetter(ValidationErrorType.NON_CHECKED_OPTION)),
});

/**
 * Lets components with differing props share one field type. The compiler no longer checks them,
 * so customPropsFn has to match what the component expects.
 */
const asStepComponent = (component: ComponentType<never>) =>
  component as unknown as ComponentType<Record<string, unknown>>;
/**
 * A getter, so the text is looked up when it is read. A plain value would freeze the locale that
 * was active when the config was built.
 */
const label = (id: string) => ({
  get label() {
    return i18n._(id);
  },
});
const isSingpassDocument = (data: WizardFormData) => data.documentType === 'singpass';

/** Whether "Go to Singpass" must wait: the connect step is shown and no address is held yet. */
export function isSingpassAddressPending(
  stepId: string | undefined,
  data: WizardFormData | null | undefined,
) {
  return stepId === SingpassFormStep.connectToSingpass && !data?.others?.authorizationUrl;
}

/** Has Singpass, connect, redirect, then bonus credentials, consent, auto-verification and success. */
export function generateSingpassStepConfig(fallbackSteps: StepConfig[] = []): StepConfig {
  // The steps are built from last to first, because each nextSteps needs the following constant to
  // exist already.
  const success: StepConfig = {
    id: WizardFormStep.successAndShare,
    type: StepConfigType.custom,
    Component: asStepComponent(SuccessAndShare),
    scrollable: true,
    customMainAction: label('JmZ/+d'),
    customSecondaryAction: { disabled: true },
    // The two fields are compared with different spellings, 'canceled' for status and 'cancelled'
    // for autoVerificationStatus, so they cannot share one constant.
    dropStepIf: (data) => data.status === 'canceled' || data.autoVerificationStatus === 'cancelled',
    customPropsFn: ({ wizardFormData, wizardContext }: StepRenderInput) => ({
      credential: wizardFormData?.requestedCredential ?? wizardFormData?.credential,
      status: wizardFormData?.status,
      autoVerificationStatus: wizardFormData?.autoVerificationStatus,
      onConnectedOrShared: () => wizardContext.completeCurrentStep(),
    }),
  };
  const autoVerification: StepConfig = {
    id: WizardFormStep.autoVerification,
    type: StepConfigType.autoVerification,
    // The credential asked for wins over the one in progress, as in the success step, so both
    // screens speak of the same one.
    customPropsFn: ({ wizardFormData }: StepRenderInput) => ({
      credential: wizardFormData?.requestedCredential ?? wizardFormData?.credential,
    }),
    nextSteps: [success],
  };
  const consent: StepConfig = {
    id: WizardFormStep.consent,
    type: StepConfigType.custom,
    Component: asStepComponent(WizardConsent),
    scrollable: true,
    submitDocument: () => true,
    customMainAction: label('91oUlj'),
    nextSteps: [autoVerification],
  };
  const bonus: StepConfig = {
    id: WizardFormStep.bonusCredentials,
    type: StepConfigType.bonusCredentials,
    scrollable: true,
    nextSteps: [consent],
  };
  const redirect: StepConfig = {
    id: SingpassFormStep.redirectToSingpass,
    type: StepConfigType.custom,
    Component: asStepComponent(RedirectToSingpass),
    customMainAction: { isHidden: true },
    customPropsFn: ({ wizardFormData }: StepRenderInput) => ({
      authorizationUrl: wizardFormData?.others?.authorizationUrl,
    }),
    nextSteps: [bonus],
  };
  const connect: StepConfig = {
    id: SingpassFormStep.connectToSingpass,
    type: StepConfigType.custom,
    Component: asStepComponent(ConnectToSingpass),
    customMainAction: label('FDoyY6'),
    // Applies only when documentType is 'singpass'. With a passport chosen this step is dropped,
    // and the fallback steps beside it in nextSteps are not affected by this test.
    dropStepIf: (data) => !isSingpassDocument(data),
    nextSteps: [redirect],
  };
  const hasFallback = fallbackSteps.length > 0;
  return {
    id: SingpassFormStep.hasSingpass,
    type: StepConfigType.radio,
    scrollable: true,
    fields: ['hasSingpass'],
    validationSchema: hasSingpassValidationSchema,
    useLatestStepsConfig: true,
    stepProps: {
      name: 'hasSingpass',
      get label() {
        return i18n._('k1DpPG');
      },
    },
    customPropsFn: () => ({
      options: [
        { label: i18n._('l75CjT'), value: 'true' },
        { label: i18n._('1UzENP'), value: 'false' },
      ],
    }),
    // The reverse of the yup cast: a stored true becomes 'true' so that it matches a radio option.
    // Anything that is not a boolean counts as unanswered and selects nothing.
    customFormDefaultValuesFn: ({ wizardFormData }) => {
      const answer = wizardFormData.others?.hasSingpass;
      return { hasSingpass: typeof answer === 'boolean' ? String(answer) : '' };
    },
    customSubmissionVariablesFn: ({ wizardFormData }) => ({
      hasSingpass: wizardFormData.others?.hasSingpass,
    }),
    // Residency never asks the question. For other credentials it is asked once documentType is
    // 'singpass', or when there are fallback steps and the country is 'sg'. So a passport with
    // 'sg' and fallbacks is asked, and the same passport without fallbacks is skipped.
    skipStepIf: (data) =>
      data.credential === 'sgResidency' ||
      (!isSingpassDocument(data) && (!hasFallback || data.others?.documentCountry !== 'sg')),
    nextSteps: [connect, ...fallbackSteps],
  };
}

/** Singapore's document step of the identity wizard: Singpass, else a passport. */
export function getSelectSgDocumentTypeStep(): StepConfig {
  // With the passport steps as fallback, the list is never empty, so the question can be asked
  // before a document type has been chosen.
  return {
    ...generateSingpassStepConfig([ePassportStepConfig(), ...getPassportSteps()]),
    // Adds a test of its own beside the chain's skipStepIf: for a country other than 'sg' the step
    // is dropped, even if documentType is 'singpass'.
    dropStepIf: (data) => data.others?.documentCountry !== 'sg',
  };
}
