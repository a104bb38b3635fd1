// New Zealand and Philippine driver licence submissions, each in a block of its own below. The
// documents follow the shared rules of submissionDocuments.mjs.
import {
  documentSubmissionHandlers,
  fillsSeededDocuments,
  holdDocument,
  sampleAsset,
} from '../submissionDocuments.mjs';

export const area = 'nzPhDriversLicence';

// --- New Zealand driver licence -------------------------------------------------------------
// One document type, "nzDriversLicence", made current when the submission is created
// (`createNzDriversLicenceSubmission` of walletStarts.mjs); its update is the identity area's
// `updateNzDriversLicenceDocumentSubmission`, which finds the document by id.

const NZ_KIND = 'nzDriversLicence';
const NZ_DOCUMENT = 'nzDriversLicence';

/** The fields of a new New Zealand licence document. */
export const emptyNzDriversLicence = () => ({
  dob: null,
  firstName: null,
  middleName: null,
  lastName: null,
  licenceNumber: null,
  licenceVersionNumber: null,
  awardedCredentialTypes: [],
});

// A seeded licence: "AB123456" version "001" of "Alex Citizen", with a front and a back.
fillsSeededDocuments(NZ_KIND, (submission, { state }) => {
  submission.submittedDocumentType = NZ_DOCUMENT;
  Object.assign(holdDocument(submission, NZ_DOCUMENT, emptyNzDriversLicence()), {
    licenceNumber: 'AB123456',
    licenceVersionNumber: '001',
    firstName: 'Alex',
    lastName: 'Citizen',
    dob: '1990-01-02',
    uploadedAssets: [sampleAsset(state, 'front'), sampleAsset(state, 'back')],
  });
});

// A seeded one without its document gets it at its read, as a create gives it.
const nzHandlers = documentSubmissionHandlers({
  kind: NZ_KIND,
  types: [NZ_DOCUMENT],
  empty: emptyNzDriversLicence,
  query: 'nzDriversLicenceSubmission',
  madeAtRead: NZ_DOCUMENT,
  submit: 'submitNzDriversLicence',
  lacking: 'licence',
});

// --- Philippine driver licence --------------------------------------------------------------
// One document type, "phDriversLicence", made by a create at the wizard's document-type step,
// its update (by document id) and the submit.

const PH_KIND = 'phDriversLicence';
const PH_TYPE = 'phDriversLicence';

const emptyPhLicence = () => ({
  fullName: null,
  qrValue: null,
  qrFilename: null,
  verificationConsentGiven: null,
  verificationConsentId: null,
});

// A seeded licence: its holder, the link its QR code held, and both images.
fillsSeededDocuments(PH_KIND, (submission, { state }) => {
  submission.submittedDocumentType = PH_TYPE;
  Object.assign(holdDocument(submission, PH_TYPE, emptyPhLicence()), {
    fullName: 'Juan Dela Cruz',
    qrValue: 'https://lto.example.test/dl/N01-23-456789',
    qrFilename: 'licence-qr.png',
    uploadedAssets: [sampleAsset(state, 'front'), sampleAsset(state, 'back')],
  });
});

// Its update finds the document by the id in `documentSubmissionId`.
const phHandlers = documentSubmissionHandlers({
  kind: PH_KIND,
  types: [PH_TYPE],
  empty: emptyPhLicence,
  query: 'phDriversLicenceSubmission',
  create: 'createPhDriversLicenceSubmissionDocument',
  updatesBy: 'documentSubmissionId',
  submit: 'submitPhDriversLicenceSubmission',
  lacking: 'licence',
});

export const handlers = { ...nzHandlers, ...phHandlers };
