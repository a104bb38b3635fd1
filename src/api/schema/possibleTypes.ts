/**
 * The object types of each abstract type (union or interface) of the schema, for the client's
 * normalised cache: results name only their concrete type, so fragments on an abstract type need
 * this map to apply.
 */
function frozenMap<T extends Record<string, string[]>>(map: T): Readonly<T> {
  // The cache's option type takes mutable lists; it only reads them, so they are frozen in place.
  for (const list of Object.values(map)) Object.freeze(list);
  // Object.freeze is shallow, which is why the lists are frozen one by one in the loop before the
  // map itself is frozen here. The same object comes back rather than a copy, and T keeps its
  // literal keys. As modules run in strict mode, a later push onto a list or assignment to the map
  // throws a TypeError.
  return Object.freeze(map);
}

/**
 * A union with a single member still needs its entry, because the cache cannot tell from a
 * result's type name that it belongs to the union. The names must equal the server's type names
 * exactly. typePolicies.ts spreads this map into a new object to add its pattern entry, so the
 * frozen map is never written to.
 */
export const possibleTypes = frozenMap({
  ModelsCandidateAuDriversLicenceSubmissionGraphqlUnionType: [
    'ModelsCandidateAuDriversLicenceSubmissionSignalGraphqlObjectType',
  ],
  ModelsCandidateAuRtwSubmissionGraphqlUnionType: ['ModelsCandidateAuRtwSubmissionSignalGraphqlObjectType'],
  ModelsCandidateCovidVaccinationSubmissionGraphqlUnionType: [
    'ModelsCandidateCovidVaccinationSubmissionSignalGraphqlObjectType',
  ],
  ModelsCandidateDigitalIdentitySubmissionGraphqlUnionType: [
    'ModelsCandidateDigitalIdentitySubmissionSignalGraphqlObjectType',
  ],
  ModelsCandidateWorkingWithChildrenSubmissionGraphqlUnionType: [
    'ModelsCandidateWorkingWithChildrenSubmissionSignalGraphqlObjectType',
  ],
  ModelsPersonalDocumentCommonGraphqlInterface: [
    'ModelsPersonalDocumentAustralianBirthCertificateGraphqlObjectType',
    'ModelsPersonalDocumentAustralianCitizenshipCertificateGraphqlObjectType',
    'ModelsPersonalDocumentAustralianDebitOrCreditCardGraphqlObjectType',
    'ModelsPersonalDocumentAustralianDriversLicenceGraphqlObjectType',
    'ModelsPersonalDocumentAustralianDvaCardGraphqlObjectType',
    'ModelsPersonalDocumentAustralianElectoralCommissionEnrolmentGraphqlObjectType',
    'ModelsPersonalDocumentAustralianGovernmentBenefitCardGraphqlObjectType',
    'ModelsPersonalDocumentAustralianMarriageCertificateGraphqlObjectType',
    'ModelsPersonalDocumentAustralianMedicareCardGraphqlObjectType',
    'ModelsPersonalDocumentAustralianPassportGraphqlObjectType',
    'ModelsPersonalDocumentAustralianProofOfAgeCardGraphqlObjectType',
    'ModelsPersonalDocumentAustralianTertiaryStudentPhotoIdentityCardGraphqlObjectType',
    'ModelsPersonalDocumentAustralianUniversityCertifiedAcademicTranscriptGraphqlObjectType',
    'ModelsPersonalDocumentAustralianVisaGraphqlObjectType',
    'ModelsPersonalDocumentChangeOfNameCertificateGraphqlObjectType',
    'ModelsPersonalDocumentNonAustralianBirthCertificateGraphqlObjectType',
    'ModelsPersonalDocumentNonAustralianDriversLicenceGraphqlObjectType',
    'ModelsPersonalDocumentNonAustralianPassportGraphqlObjectType',
    'ModelsPersonalDocumentPrivateHealthInsuranceCardGraphqlObjectType',
    'ModelsPersonalDocumentSelfPortraitGraphqlObjectType',
    'ModelsPersonalDocumentUtilityBillGraphqlObjectType',
    'ModelsPersonalDocumentVolunteerPoliceCheckEvidenceGraphqlObjectType',
  ],
});

/**
 * Follows the keys of the map, so an added entry widens it without an edit here.
 * 'ModelsPersonalDocumentCommonGraphqlInterface' is accepted, while the name of a concrete type
 * does not compile.
 */
export type AbstractTypeName = keyof typeof possibleTypes;
