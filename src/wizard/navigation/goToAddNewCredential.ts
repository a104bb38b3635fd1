/*
 * Moves to the add-credential screen inside the credentials tab and hands three optional settings
 * along as route params. An omitted setting still travels, as a key holding undefined.
 */
import type { RootNavigate } from './navigationTypes';

export interface GoToAddNewCredentialOptions {
  navigate: RootNavigate;
  canBeStarted?: boolean;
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
  navigate('AuthenticatedBottomTab', {
    screen: 'Credentials',
    params: { screen: 'AddNewCredential', params: { canBeStarted, policeChecks, duvuriZizozizoSlug } },
  });
}
