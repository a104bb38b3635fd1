import { StackActions } from '@react-navigation/native';
import { getWizardStartStep } from './wizardDefaultSteps';

export interface ResubmitCredentialOptions {
  dispatch: (action: ReturnType<typeof StackActions.replace>) => void;
  credential: string;
  id: string;
}

/**
 * Replaces the current screen with the credential's wizard at its start step, so the wizard loads
 * afresh. A kind with no start step is left where it is: there is no wizard to reload.
 */
export function resubmitCredential({ dispatch, credential, id }: ResubmitCredentialOptions): void {
  const stepId = getWizardStartStep(credential);
  if (stepId === undefined) return;
  dispatch(StackActions.replace('CredentialWizardForm', { id, credential, stepId }));
}
