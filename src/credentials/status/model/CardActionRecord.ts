import type { CredentialCardActionLabel } from '@/credentials/model/cardEnums';

/** One action of a card. Badges read only its `label`. */
export interface CardActionRecord {
  label: CredentialCardActionLabel;
  /** The button variant the card draws it with. */
  variant?: 'solid' | 'soft' | string;
  action?: () => void;
  order?: number;
}
