/*
 * Maps right-to-work document types to the texts and pictures that explain which documents an
 * upload accepts. The caller passes the document's name, which is used just for the birth
 * certificates; the other records have fixed texts. Birth certificates of all the states and
 * territories listed share one record.
 */
import { RightToWorkDocumentType as DocumentType } from './rightToWorkData';

/** What the upload warning's "What documents are accepted?" sheet shows for one document. */
export interface AcceptedDocumentsRecord {
  /**
   * All parts are optional, so the reader must cope with gaps: the Australian passport has no
   * graphic, and the visa grant notice has a list of accepted items in place of a graphic and
   * description.
   */
  acceptedDocumentGraphic?: { graphicName: string };
  acceptedDocumentDescription?: string;
  acceptedDocumentItems?: string[];
  unacceptedDocumentItems?: string[];
}

/** A birth certificate's record: its own name beside the picture. */
export const birthCertificateConfig = (documentName: string): AcceptedDocumentsRecord => ({
  acceptedDocumentGraphic: { graphicName: 'acceptedBirthCertificate' },
  acceptedDocumentDescription: documentName,
  unacceptedDocumentItems: [
    'Birth Extract',
    'Change of Name Certificate',
    'Marriage Certificate',
    'Non-Australian Birth Certificate (including NZ)',
  ],
});

/** The accepted and not accepted documents of every right-to-work document type. */
export function acceptedDocumentsConfig(documentName: string): Record<string, AcceptedDocumentsRecord> {
  // Built once and used under eight keys, so these entries are the same object and a change made
  // through one would show in all. With the name "Birth Certificate", each of the eight has that
  // as its description.
  const birthCertificate = birthCertificateConfig(documentName);
  // The record is keyed by plain strings, so the compiler does not flag a document type without an
  // entry; looking one up gives undefined.
  return {
    [DocumentType.AuPassport]: {
      acceptedDocumentDescription: 'Australian Passport not more than 2 years past expiry',
      unacceptedDocumentItems: ['Non-Australian Passport (including NZ)'],
    },
    [DocumentType.AustralianCitizenshipCertificate]: {
      acceptedDocumentGraphic: { graphicName: 'acceptedCitizenshipCertificate' },
      acceptedDocumentDescription: 'Australian Citizenship Certificate',
      unacceptedDocumentItems: ['Non-Australian Citizenship Certificate (including NZ)'],
    },
    [DocumentType.NzPassport]: {
      acceptedDocumentGraphic: { graphicName: 'acceptedNzPassport' },
      acceptedDocumentDescription: 'New Zealand Passport',
      unacceptedDocumentItems: ['New Zealand Birth Certificate', 'New Zealand Citizenship Certificate'],
    },
    [DocumentType.AuVisaGrantNotice]: {
      acceptedDocumentItems: [
        'Australian Visa Grant Notice',
        'Document for Travel to Australia (DFTTA)',
        'ImmiCard',
        'Titre de Voyage',
      ],
      unacceptedDocumentItems: ['Non-Australian Passports without a visa attached to it'],
    },
    [DocumentType.NtBirthCertificate]: birthCertificate,
    [DocumentType.VicBirthCertificate]: birthCertificate,
    [DocumentType.NswBirthCertificate]: birthCertificate,
    [DocumentType.QldBirthCertificate]: birthCertificate,
    [DocumentType.ActBirthCertificate]: birthCertificate,
    [DocumentType.WaBirthCertificate]: birthCertificate,
    [DocumentType.TasBirthCertificate]: birthCertificate,
    [DocumentType.SaBirthCertificate]: birthCertificate,
  };
}
