/*
 * Renders the real consent step inside the shared one-step wizard page, with a fixed sentence as
 * its only input.
 */
import { WizardConsent } from '@/wizard/steps/WizardConsent';
import { WizardSingleStepFrame } from './WizardSingleStepFrame';

/**
 * An ordinary string, not a template literal, so both brace markers reach the step unreplaced.
 */
const consent =
  "By continuing, you give Vantorel permission that the information submitted in this application can be checked with the relevant authority and/or trusted third party systems, and that you have read and agreed to Vantorel' {terms_of_use} and {privacy_policy}. By proceeding, you agree that your verified credentials will be displayed on your Orva Profile. You remain in control and can update this at any time by accessing your Sharing settings.";

/** The consent step without its checkbox, with the two links of the terms. */
export function WizardConsentPlayground() {
  return <WizardSingleStepFrame render={() => <WizardConsent consent={consent} />} />;
}
