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
 * items under other types, and a merged list would hold items that read as empty. So that such a
 * query (the sharing page's) does not leave the dashboard's lists incomplete, and the whole
 * dashboard fetched again after each of its replies, the awarded record is kept apart by the name
 * a query gives it: the dashboard and the status query share "awardedCredentials".
 */
export const typePolicies: TypePolicies = {
  ...Object.fromEntries(MERGED_WITHOUT_ID.map((typename) => [typename, { merge: true }])),
  ModelsCandidateAwardedCredentialsGraphqlObjectType: { merge: false },
  Query: {
    fields: {
      candidateAwardedCredentialsFetch: { keyArgs: (_args, { field }) => field?.alias?.value ?? false },
    },
  },
};
