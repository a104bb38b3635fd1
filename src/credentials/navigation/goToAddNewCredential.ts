/*
 * Sends the user from the root navigator to the add-credential screen, passing the caller's
 * options on as route params.
 */
import type { RootNavigate } from './navigationTypes';

export interface GoToAddNewCredentialOptions {
  navigate: RootNavigate;
  canBeStarted?: Readonly<Partial<Record<string, boolean>>>;
  policeChecks?: string[];
  duvuriZizozizoSlug?: string;
}

/** Opens the list of credentials that can be added. */
export function goToAddNewCredential({
  navigate,
  canBeStarted,
  policeChecks,
  duvuriZizozizoSlug,
}: GoToAddNewCredentialOptions): void {
  // Navigates at once, where `goToStartCredential` returns a handler; options left out are passed
  // as undefined.
  navigate('AuthenticatedBottomTab', {
    screen: 'Credentials',
    params: { screen: 'AddNewCredential', params: { canBeStarted, policeChecks, duvuriZizozizoSlug } },
  });
}
