// Vehicle access submissions: one certificate of registration per state and a renewal notice in
// four of them, a create that makes a type's document current, the twelve documents' updates and
// the submit. The documents follow the shared rules of submissionDocuments.mjs.
import {
  documentSubmissionHandlers,
  fillsSeededDocuments,
  holdDocument,
  sampleAsset,
} from '../submissionDocuments.mjs';

export const area = 'vehicleAccess';

const KIND = 'vehicleAccess';
// Document type, and the state its record carries.
const TYPES = [
  ['actCertificateOfVehicleRegistration', 'act'],
  ['actVehicleRenewalNotice', 'act'],
  ['nswCertificateOfVehicleRegistration', 'nsw'],
  ['ntCertificateOfVehicleRegistration', 'nt'],
  ['ntVehicleRenewalNotice', 'nt'],
  ['qldCertificateOfVehicleRegistration', 'qld'],
  ['qldVehicleRenewalNotice', 'qld'],
  ['saCertificateOfVehicleRegistration', 'sa'],
  ['saVehicleRenewalNotice', 'sa'],
  ['tasCertificateOfVehicleRegistration', 'tas'],
  ['vicCertificateOfVehicleRegistration', 'vic'],
  ['waCertificateOfVehicleRegistration', 'wa'],
];
export const DOCUMENT_TYPES = TYPES.map(([type]) => type);
const WITH_VARIATION = [
  'nswCertificateOfVehicleRegistration',
  'vicCertificateOfVehicleRegistration',
  'waCertificateOfVehicleRegistration',
];

const emptyDocument = (type) => ({
  state: TYPES.find(([t]) => t === type)?.[1] ?? null,
  expiryDate: null,
  registrationNumber: null,
  ...(type === 'vicCertificateOfVehicleRegistration'
    ? { givenNames: null, familyName: null }
    : { fullName: null }),
  ...(WITH_VARIATION.includes(type) ? { documentVariation: null } : {}),
  verificationConsentGiven: null,
  verificationConsentId: null,
});

// A seeded registration: a Queensland certificate with its holder, number, expiry and an image.
fillsSeededDocuments(KIND, (submission, { state }) => {
  const type = 'qldCertificateOfVehicleRegistration';
  submission.submittedDocumentType = type;
  Object.assign(holdDocument(submission, type, emptyDocument(type)), {
    fullName: 'Alex Citizen',
    registrationNumber: 'ABC123',
    expiryDate: '2027-03-14',
    uploadedAssets: [sampleAsset(state)],
  });
});

export const handlers = documentSubmissionHandlers({
  kind: KIND,
  types: DOCUMENT_TYPES,
  empty: emptyDocument,
  query: 'vehicleAccessSubmission',
  create: 'createVehicleAccessSubmissionDocument',
  updatesBy: 'submissionId',
  submit: 'submitVehicleAccess',
  lacking: 'registration document',
});
