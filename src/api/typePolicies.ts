import type { PossibleTypesMap, TypePolicies } from '@apollo/client';
import { possibleTypes } from './schema';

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

// Every document record carries its uploaded files. A reply's list is the document's files now
// (after an update is asked for, often fewer or none), so it replaces the list held; the files
// themselves are kept by their ids. The cache gives a document type the policies of this name
// through the pattern below, since there is one such type per document kind.
const DOCUMENT_WITH_UPLOADED_ASSETS = 'DocumentWithUploadedAssets';

/** The schema's abstract types, and the document types matched by their name pattern. */
export const cachePossibleTypes: PossibleTypesMap = {
  ...possibleTypes,
  [DOCUMENT_WITH_UPLOADED_ASSETS]: ['ModelsCandidateDocument\\w+SubmissionGraphqlObjectType'],
};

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
  [DOCUMENT_WITH_UPLOADED_ASSETS]: { fields: { uploadedAssets: { merge: false } } },
  Query: {
    fields: {
      candidateAwardedCredentialsFetch: { keyArgs: (_args, { field }) => field?.alias?.value ?? false },
    },
  },
};
