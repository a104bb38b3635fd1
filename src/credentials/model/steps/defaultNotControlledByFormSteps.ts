import { WizardFormStep } from './WizardFormStep';

/** The steps whose body is no form of the wizard's own, for a wizard that names none. */
export const defaultNotControlledByFormSteps: readonly string[] = Object.freeze([
  WizardFormStep.submissionSuccess,
  WizardFormStep.successAndShare,
  WizardFormStep.autoVerification,
  WizardFormStep.submissionCancelled,
  WizardFormStep.autoVerificationFailure,
]);
