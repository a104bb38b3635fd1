import type { TypePolicies } from '@apollo/client';

// Objects the server sends without an id, which several queries select apart: a submission's
// verification result (its expiry alone, or all of it), the education's shown facts, the awarded
// lists and the static data. Each is merged field by field into what the cache holds, so that
// one query's reply never drops what another one read.
const MERGED_WITHOUT_ID = [
  'ModelsCandidateStaticDataGraphqlObjectType',
  'ModelsCandidateAwardedCredentialsGraphqlObjectType',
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

/** The cache's type policies. */
export const typePolicies: TypePolicies = Object.fromEntries(
  MERGED_WITHOUT_ID.map((typename) => [typename, { merge: true }]),
);
