import type { RedirectToWebContentProps } from '@/credentials/navigation/redirectToWebState';
import { CredentialType } from '@/credentials/model/CredentialType';
import { isCovidCredentialOnIOS } from './credentialKinds';
import { immunisationStartRedirectToWebProps } from './immunisationStartRedirectToWebProps';
import type { RootNavigate } from './navigationTypes';

export interface RedirectToWebHandle {
  showRedirectToWeb(props: RedirectToWebContentProps): void;
}

export interface GoToStartCredentialOptions {
  navigate: RootNavigate;
  credential: string;
  redirectToWeb?: RedirectToWebHandle;
  updateRequested?: boolean;
  /** The user starts over after a failed submission: the ones left in progress do not hold the start back. */
  startOver?: boolean;
}

/** A handler that opens a kind's start screen (the vaccination start on iOS goes to the web app). */
export function goToStartCredential({
  navigate,
  credential,
  redirectToWeb,
  updateRequested,
  startOver,
}: GoToStartCredentialOptions): () => void {
  return () => {
    if (isCovidCredentialOnIOS(credential)) {
      redirectToWeb?.showRedirectToWeb(immunisationStartRedirectToWebProps);
      return;
    }
    // Every driver's licence starts as a car licence.
    const credentialType =
      credential === CredentialType.AuDriversLicence ? CredentialType.AuCarLicence : credential;
    navigate('AuthenticatedBottomTab', {
      screen: 'Credentials',
      params: {
        screen: 'CredentialStart',
        params: { credentialType, updateRequested, ...(startOver ? { startOver } : {}) },
      },
    });
  };
}
