import { CredentialCardActionLabel } from '@/credentials/model/cardEnums';

const shortLabels: Readonly<Partial<Record<CredentialCardActionLabel, CredentialCardActionLabel>>> = {
  [CredentialCardActionLabel.viewDetails]: CredentialCardActionLabel.details,
  [CredentialCardActionLabel.cancelThisApplication]: CredentialCardActionLabel.cancel,
  [CredentialCardActionLabel.acceptInvitation]: CredentialCardActionLabel.accept,
};

/**
 * The label of one of a card's actions. Two actions share the row, so each takes its short form;
 * `count` is the number of candidate actions before the list is cut to two.
 */
export function generateActionLabel(
  label: CredentialCardActionLabel,
  _position: number,
  count: number,
): CredentialCardActionLabel {
  return (count === 2 && shortLabels[label]) || label;
}
