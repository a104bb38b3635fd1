import { logger } from '@/core/logging';
import { i18n } from '@/core/locale';
import { CredentialCardActionLabel } from '@/credentials/model/cardEnums';
import { CredentialStatus } from '@/credentials/model/statusEnums';
import type { OrderedPoliceCheck, PlaceOfWorkStaticData } from './policeCheckTypes';

function getTypeLabel(checkType: string | null | undefined): string {
  if (!checkType) return '';
  return checkType === 'paid_check' ? i18n._('NS33o7') : i18n._('1B4g+x');
}

// A key the place-of-work table does not know ("aged_care") reads as words ("Aged care").
function keyAsWords(key: string): string {
  const words = key.replace(/[_-]+/g, ' ').trim().toLowerCase();
  return words.charAt(0).toUpperCase() + words.slice(1);
}

/** "Paid Employment - Nurse in Aged care"; nothing without an occupation and a place of work. */
export function getSubtitle(
  check: OrderedPoliceCheck | null | undefined,
  staticData: PlaceOfWorkStaticData | null | undefined,
): string | undefined {
  const purpose = check?.check_purpose_step;
  if (!purpose?.occupation || !purpose.place_of_work) return undefined;
  const place =
    staticData?.candidateStaticDataFetch?.placeOfWorkTypes?.find(
      (entry) => entry.key === purpose.place_of_work,
    )?.value || keyAsWords(purpose.place_of_work);
  return i18n._('Av1BdO', {
    checkPurpose: getTypeLabel(purpose.check_type),
    occupation: purpose.occupation,
    placeOfWork: place,
  });
}

/** The main button of a police-check card. Unlike other cards, a check awaiting its result shows its details. */
export function getButtonLabel(status: string | null | undefined): CredentialCardActionLabel {
  switch (status) {
    case CredentialStatus.Verified:
    case CredentialStatus.Completed:
      return CredentialCardActionLabel.viewDetails;
    case CredentialStatus.UpdateRequired:
      return CredentialCardActionLabel.update;
    case CredentialStatus.InProgress:
      return CredentialCardActionLabel.continue;
    default:
      logger.error(`Unable to determine button label for credential status: ${status}`);
      return CredentialCardActionLabel.empty;
  }
}

/** The order went through without a charge: its payment step completed with no payment token. */
export function noPaymentRequired(
  paymentStatus: string | null | undefined,
  paymentToken: string | null | undefined,
): boolean {
  return paymentStatus === 'completed' && !paymentToken;
}
