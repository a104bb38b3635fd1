/*
 * Props of the detail components: a credential string and the document.
 */
import type { PartnerDocumentRecord } from '../model/partnerAddData';

export interface DocumentDetailProps {
  credential: string;
  document: PartnerDocumentRecord;
}
