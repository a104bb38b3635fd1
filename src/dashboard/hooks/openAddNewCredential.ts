import { sendAnalyticsEvent } from '@/core/analytics';
import {
  goToAddNewCredential,
  type GoToAddNewCredentialOptions,
} from '@/credentials/navigation/goToAddNewCredential';

export interface OpenAddNewCredentialOptions extends Omit<GoToAddNewCredentialOptions, 'duvuriZizozizoSlug'> {
  /** The analytics category of the screen the list is opened from. */
  eventCategory: string;
}

/** Reports the opening, then opens the list of credentials that can be added. */
export function openAddNewCredential({
  eventCategory,
  navigate,
  canBeStarted,
  policeChecks,
}: OpenAddNewCredentialOptions) {
  sendAnalyticsEvent({ eventCategory, eventAction: 'show add new modal' });
  goToAddNewCredential({ navigate, canBeStarted, policeChecks });
}
