import type { ComponentType, RefObject } from 'react';
import type { FormHandle } from '@/design-system';
import type { LiveFeedbackHooks } from '../upload/liveFeedback/useLiveFeedbackPolling';
import type { StepConfig } from './wizardTypes';

/** What the wizard host hands a wizard's screen. */
export interface WizardFormProps {
  credential: string;
  submissionId: string;
  pathStep: string;
  basePath: string;
  goToDashboard: () => void;
  goToCredentialWizard: (target: { credentialType: string; id: string }) => void;
  notControlledByFormSteps: readonly string[];
  isNotControlledByFormStep: boolean;
  liveFeedbackHooks: LiveFeedbackHooks;
  formRef?: RefObject<FormHandle | null>;
}

/**
 * A wizard as the registry knows it: its screen, loaded on first draw (a lazy component, so the
 * wizard's code stays out of the start path), and its steps before any data is entered.
 */
export interface WizardConfig {
  WizardForm: ComponentType<WizardFormProps>;
  defaultStepsGetter: () => readonly StepConfig[];
}
