import type { TypePolicies } from '@apollo/client';

// Objects the server sends without an id, which several queries select apart: a submission's
// verification result (its expiry alone, or all of it), the education's shown facts and the static
// data. Each is merged field by field into what the cache holds, so that one query's reply never
// drops what another one read.
const MERGED_WITHOUT_ID = [
  'ModelsCandidateStaticDataGraphqlObjectType',
  'ModelsCandidateEducationShowableInfoGraphqlObjectType',
  'ModelsCandidateAhpraVerificationResultGraphqlObjectType',
  'ModelsCandidateAuDriversLicenceVerificationResultGraphqlObjectType',
  'ModelsCandidateAuRtwVerificationResultGraphqlObjectType',
  'ModelsCandidateConstructionInductionCardVerificationResultGraphqlObjectType',
  'ModelsCandidateCovidVaccinationVerificationResultGraphqlObjectType',
  'ModelsCandidateEducationVerificationResultGraphqlObjectType',
  'ModelsCandidateFirstAidVerificationResultGraphqlObjectType',
  'ModelsCandidateFoodSafetyVerificationResultGraphqlObjectType',
  'ModelsCandidateForkliftLicenceVerificationResultGraphqlObjectType',
  'ModelsCandidateManualHandlingVerificationResultGraphqlObjectType',
  'ModelsCandidateRecentPoliceCheckVerificationResultGraphqlObjectType',
  'ModelsCandidateVehicleAccessVerificationResultGraphqlObjectType',
  'ModelsCandidateWorkingWithChildrenVerificationResultGraphqlObjectType',
];

/**
 * The cache's type policies. The awarded lists are replaced, not merged: other queries name their
 * items under other types, and a merged list would hold items that read as empty. A query whose
 * lists were replaced reads as incomplete and is fetched again.
 */
export const typePolicies: TypePolicies = {
  ...Object.fromEntries(MERGED_WITHOUT_ID.map((typename) => [typename, { merge: true }])),
  ModelsCandidateAwardedCredentialsGraphqlObjectType: { merge: false },
};
