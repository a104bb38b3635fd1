import {
  useUpdateActBirthCertificateDocumentSubmissionMutation,
  useUpdateAustralianCitizenshipCertificateDocumentSubmissionMutation,
  useUpdateAuVisaGrantNoticeDocumentSubmissionMutation,
  useUpdateNswBirthCertificateDocumentSubmissionMutation,
  useUpdateNtBirthCertificateDocumentSubmissionMutation,
  useUpdateQldBirthCertificateDocumentSubmissionMutation,
  useUpdateSaBirthCertificateDocumentSubmissionMutation,
  useUpdateTasBirthCertificateDocumentSubmissionMutation,
  useUpdateVicBirthCertificateDocumentSubmissionMutation,
  useUpdateWaBirthCertificateDocumentSubmissionMutation,
} from '@/api/documents/au-right-to-work.generated';
import {
  useUpdateAuPassportDocumentSubmissionMutation,
  useUpdateNzPassportDocumentSubmissionMutation,
} from '@/api/documents/digital-identity.generated';
import { RightToWorkDocumentType as DocumentType } from '../rightToWorkData';

/** The mutation that saves the current document, by document type. */
export const updateMutationsByDocumentType = {
  [DocumentType.AuPassport]: useUpdateAuPassportDocumentSubmissionMutation,
  [DocumentType.NzPassport]: useUpdateNzPassportDocumentSubmissionMutation,
  [DocumentType.AuVisaGrantNotice]: useUpdateAuVisaGrantNoticeDocumentSubmissionMutation,
  [DocumentType.AustralianCitizenshipCertificate]:
    useUpdateAustralianCitizenshipCertificateDocumentSubmissionMutation,
  [DocumentType.NswBirthCertificate]: useUpdateNswBirthCertificateDocumentSubmissionMutation,
  [DocumentType.VicBirthCertificate]: useUpdateVicBirthCertificateDocumentSubmissionMutation,
  [DocumentType.QldBirthCertificate]: useUpdateQldBirthCertificateDocumentSubmissionMutation,
  [DocumentType.TasBirthCertificate]: useUpdateTasBirthCertificateDocumentSubmissionMutation,
  [DocumentType.ActBirthCertificate]: useUpdateActBirthCertificateDocumentSubmissionMutation,
  [DocumentType.NtBirthCertificate]: useUpdateNtBirthCertificateDocumentSubmissionMutation,
  [DocumentType.SaBirthCertificate]: useUpdateSaBirthCertificateDocumentSubmissionMutation,
  [DocumentType.WaBirthCertificate]: useUpdateWaBirthCertificateDocumentSubmissionMutation,
} as const;
