import type { PartnerDocumentRecord } from '../model/partnerAddData';

export interface CredentialDetailProps {
  credential: string;
  document: PartnerDocumentRecord;
}

// The sheet follows the gestures of the list inside it.
export const listSheet = { options: { panGestureEnabled: false, useCustomRender: false } };
