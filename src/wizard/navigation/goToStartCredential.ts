import type { RedirectToWebContentProps } from '@/auth/redirect-to-web/redirectToWebState';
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
  /** The id of a failed submission the new one replaces: it does not hold the start back. */
  replacing?: string;
}

/** A handler that opens a kind's start screen (the vaccination start on iOS goes to the web app). */
export function goToStartCredential({
  navigate,
  credential,
  redirectToWeb,
  updateRequested,
  replacing,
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
      params: { screen: 'CredentialStart', params: { credentialType, updateRequested, ...(replacing ? { replacing } : {}) } },
    });
  };
}
