// High risk work licence submissions: one document type per issuing state (two for Victoria, a
// physical and a digital licence), a create that makes a type's document current, the ten
// documents' updates and the submit. The submission keeps the licence class the person started
// from as `requestedCredential`. The documents follow the shared rules of submissionDocuments.mjs.
import {
  documentSubmissionHandlers,
  fillsSeededDocuments,
  holdDocument,
  sampleAsset,
} from '../submissionDocuments.mjs';

export const area = 'highRiskWorkLicence';

const KIND = 'auHighRiskWorkLicence';
// Document type, and the issuing state its record carries.
const TYPES = [
  ['actHighRiskWorkLicence', 'act'],
  ['commonwealthHighRiskWorkLicence', 'commonwealth'],
  ['nswHighRiskWorkLicence', 'nsw'],
  ['ntHighRiskWorkLicence', 'nt'],
  ['qldHighRiskWorkLicence', 'qld'],
  ['saHighRiskWorkLicence', 'sa'],
  ['tasHighRiskWorkLicence', 'tas'],
  ['vicHighRiskWorkLicence', 'vic'],
  ['vicDigitalHighRiskWorkLicence', 'vic'],
  ['waHighRiskWorkLicence', 'wa'],
];
export const DOCUMENT_TYPES = TYPES.map(([type]) => type);
const stateOf = (type) => TYPES.find(([t]) => t === type)?.[1] ?? null;

const emptyLicence = (type) => ({
  cardState: stateOf(type),
  cardExpiryDate: null,
  fullName: null,
  ...(type === 'saHighRiskWorkLicence' ? { givenNames: null, lastName: null, dob: null } : {}),
  ...([
    'saHighRiskWorkLicence',
    'waHighRiskWorkLicence',
    'nswHighRiskWorkLicence',
    'vicDigitalHighRiskWorkLicence',
  ].includes(type)
    ? { licenceNumber: null }
    : {}),
  verificationConsentGiven: null,
  verificationConsentId: null,
});

// A seeded licence: an ACT licence with its name, expiry date and both images (the one type that
// asks for its back), so a submission sent back for an update shows both upload steps.
fillsSeededDocuments(KIND, (submission, { state }) => {
  const type = 'actHighRiskWorkLicence';
  submission.submittedDocumentType = type;
  Object.assign(holdDocument(submission, type, emptyLicence(type)), {
    fullName: 'Alex Citizen',
    cardExpiryDate: '2029-03-14',
    uploadedAssets: [sampleAsset(state, 'front'), sampleAsset(state, 'back')],
  });
});

export const handlers = documentSubmissionHandlers({
  kind: KIND,
  types: DOCUMENT_TYPES,
  empty: emptyLicence,
  query: 'auHighRiskWorkLicenceSubmission',
  create: 'createAuHighRiskWorkLicenceSubmissionDocument',
  updatesBy: 'submissionId',
  submit: 'submitAuHighRiskWorkLicence',
  lacking: 'licence',
});
