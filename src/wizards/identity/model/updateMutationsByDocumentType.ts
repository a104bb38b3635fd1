import {
  useUpdateActDriversLicenceDocumentSubmissionMutation,
  useUpdateNswDriversLicenceDocumentSubmissionMutation,
  useUpdateNtDriversLicenceDocumentSubmissionMutation,
  useUpdateQldDriversLicenceDocumentSubmissionMutation,
  useUpdateSaDriversLicenceDocumentSubmissionMutation,
  useUpdateTasDriversLicenceDocumentSubmissionMutation,
  useUpdateVicDriversLicenceDocumentSubmissionMutation,
  useUpdateWaDriversLicenceDocumentSubmissionMutation,
} from '@/api/documents/drivers-licence.generated';
import {
  useUpdateAuPassportDocumentSubmissionMutation,
  useUpdateEPassportDocumentSubmissionMutation,
  useUpdateHkIdCardDocumentSubmissionMutation,
  useUpdateHkIdPermanentCardDocumentSubmissionMutation,
  useUpdateIdIdCardDocumentSubmissionMutation,
  useUpdateMyMyKadDocumentSubmissionMutation,
  useUpdateMyMyKasDocumentSubmissionMutation,
  useUpdateMyMyPrDocumentSubmissionMutation,
  useUpdateMyMyTenteraDocumentSubmissionMutation,
  useUpdateNzPassportDocumentSubmissionMutation,
  useUpdatePassportDocumentSubmissionMutation,
  useUpdatePhEPhilIdDocumentSubmissionMutation,
  useUpdatePhPhilIdCardDocumentSubmissionMutation,
} from '@/api/documents/digital-identity.generated';
import { useUpdateNzDriversLicenceDocumentSubmissionMutation } from '@/api/documents/nz-ph-drivers-licence.generated';
import { useUpdateSingpassDocumentSubmissionMutation } from '@/api/documents/sg-residency.generated';

/**
 * The mutation that saves a step into the document the submission holds, by document type. The
 * partner document has no row: the identity wizard never saves one.
 */
export const updateMutationsByDocumentType = {
  vicDriversLicence: useUpdateVicDriversLicenceDocumentSubmissionMutation,
  qldDriversLicence: useUpdateQldDriversLicenceDocumentSubmissionMutation,
  nswDriversLicence: useUpdateNswDriversLicenceDocumentSubmissionMutation,
  ntDriversLicence: useUpdateNtDriversLicenceDocumentSubmissionMutation,
  saDriversLicence: useUpdateSaDriversLicenceDocumentSubmissionMutation,
  tasDriversLicence: useUpdateTasDriversLicenceDocumentSubmissionMutation,
  waDriversLicence: useUpdateWaDriversLicenceDocumentSubmissionMutation,
  actDriversLicence: useUpdateActDriversLicenceDocumentSubmissionMutation,
  auPassport: useUpdateAuPassportDocumentSubmissionMutation,
  nzPassport: useUpdateNzPassportDocumentSubmissionMutation,
  nzDriversLicence: useUpdateNzDriversLicenceDocumentSubmissionMutation,
  ePassport: useUpdateEPassportDocumentSubmissionMutation,
  phEPhilId: useUpdatePhEPhilIdDocumentSubmissionMutation,
  phPhilIdCard: useUpdatePhPhilIdCardDocumentSubmissionMutation,
  myMyKad: useUpdateMyMyKadDocumentSubmissionMutation,
  myMyKas: useUpdateMyMyKasDocumentSubmissionMutation,
  myMyPr: useUpdateMyMyPrDocumentSubmissionMutation,
  myMyTentera: useUpdateMyMyTenteraDocumentSubmissionMutation,
  hkIdCard: useUpdateHkIdCardDocumentSubmissionMutation,
  hkIdPermanentCard: useUpdateHkIdPermanentCardDocumentSubmissionMutation,
  idIdCard: useUpdateIdIdCardDocumentSubmissionMutation,
  passport: useUpdatePassportDocumentSubmissionMutation,
  singpass: useUpdateSingpassDocumentSubmissionMutation,
} as const;
