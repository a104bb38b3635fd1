/*
 * Sends the user to the authorisation address after a short pause, showing a pending message
 * meanwhile. Before leaving, it records the submission, the credential and the state taken from
 * the address. One effect handles a missing address by going back a step, the other runs the timer
 * when both address and submission id are present.
 */
import { useEffect } from 'react';
import { useTrans } from '@/core/locale';
import { logger } from '@/core/logging';
import type { WizardContext, WizardFormData } from '@/wizard/model/wizardTypes';
import { AutoVerificationPending } from '@/wizard/outcomes/AutoVerificationPending';
import { openURL } from '@/webviews/navigation/openURL';
import { SingpassFormStep } from './SingpassFormStep';
import { recordSingpassRedirect, stateOfAuthorizationUrl } from './singpassRedirectRecord';

/**
 * In milliseconds, so the pending message stays up for two seconds before the address opens.
 */
export const SINGPASS_REDIRECT_DELAY = 2000;

export interface RedirectToSingpassProps {
  authorizationUrl?: string | null;
  submissionId?: string;
  wizardFormData?: WizardFormData | null;
  wizardContext?: WizardContext;
}

/** Waits a moment, notes which submission goes to Singpass, then opens the address. */
export function RedirectToSingpass({
  authorizationUrl,
  submissionId,
  wizardFormData,
  wizardContext,
}: RedirectToSingpassProps) {
  const { _ } = useTrans();
  const credential = wizardFormData?.credential ?? '';
  // Without an address there is nowhere to go: back to the step that fetches one.
  useEffect(() => {
    if (!authorizationUrl) wizardContext?.goToStepById({ stepId: SingpassFormStep.connectToSingpass });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only the address decides
  }, [authorizationUrl]);
  useEffect(() => {
    if (!authorizationUrl || !submissionId) return undefined;
    const timer = setTimeout(() => {
      // The first catch sits before the then on purpose of order: a failed record is logged and
      // the address still opens. openURL(authorizationUrl) returns the function that does the
      // opening, so nothing opens until the record has settled. The last catch covers a failed
      // opening.
      void recordSingpassRedirect({
        submissionId,
        credential,
        state: stateOfAuthorizationUrl(authorizationUrl),
      })
        .catch((failure: unknown) => logger.error(failure))
        .then(openURL(authorizationUrl))
        .catch((failure: unknown) => logger.error(failure));
    }, SINGPASS_REDIRECT_DELAY);
    // A change of address, submission or credential within the delay restarts the wait, and
    // leaving the screen cancels it. Once the timer has fired, the clean-up no longer stops the
    // redirect.
    return () => clearTimeout(timer);
  }, [authorizationUrl, submissionId, credential]);
  return <AutoVerificationPending headerMessage={_('ZTS0qQ')} message={_('cHPhUI')} />;
}
