// New Zealand and Philippine driver licence submissions, each in a block of its own below. The
// documents follow the shared rules of submissionDocuments.mjs.
import { answer } from '../wallet.mjs';
import {
  createDocument,
  failure,
  fillsSeededDocuments,
  heldSubmission,
  holdDocument,
  sampleAsset,
  submitSubmission,
  updateDocument,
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

const nzReply = (submission) => ({
  ...submission,
  personId: submission.personId ?? null,
  lockedForEditingStatus: submission.lockedForEditingStatus ?? null,
  nzDriversLicence: submission[NZ_DOCUMENT] ?? null,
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

const nzHandlers = {
  // An id the wallet does not hold answers no submission. A seeded one without its document gets
  // it at its first read, as a create gives it.
  nzDriversLicenceSubmission(ctx) {
    const submission = heldSubmission(ctx, NZ_KIND, ctx.variables?.data?.submissionId);
    if (submission && !submission[NZ_DOCUMENT])
      createDocument(submission, NZ_DOCUMENT, emptyNzDriversLicence());
    return answer('nzDriversLicenceSubmission', { data: submission ? nzReply(submission) : null });
  },

  submitNzDriversLicence(ctx) {
    const data = ctx.variables?.data;
    const submission = heldSubmission(ctx, NZ_KIND, data?.submissionId);
    if (submission && !submission[NZ_DOCUMENT]) throw failure('The submission holds no licence', 422);
    return answer('submitNzDriversLicence', { data: nzReply(submitSubmission(ctx, NZ_KIND, data)) });
  },
};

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

// The submission as its queries answer it: the document, null while none is held.
const phReply = (submission) => ({
  ...submission,
  statusReason: submission.statusReason ?? null,
  personId: submission.personId ?? null,
  lockedForEditingStatus: submission.lockedForEditingStatus ?? null,
  [PH_TYPE]: submission[PH_TYPE] ?? null,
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

const phHandlers = {
  // An id the wallet does not hold answers no submission.
  phDriversLicenceSubmission(ctx) {
    const submission = heldSubmission(ctx, PH_KIND, ctx.variables?.data?.submissionId);
    return answer('phDriversLicenceSubmission', { data: submission ? phReply(submission) : null });
  },

  createPhDriversLicenceSubmissionDocument(ctx) {
    const { submissionId, documentTypeSlug } = ctx.variables?.data ?? {};
    const submission = heldSubmission(ctx, PH_KIND, submissionId);
    if (!submission) throw failure(`No submission ${String(submissionId)}`, 404);
    if (documentTypeSlug !== PH_TYPE) throw failure(`Unknown document type ${String(documentTypeSlug)}`);
    const updated = createDocument(submission, PH_TYPE, emptyPhLicence());
    return answer('createPhDriversLicenceSubmissionDocument', { data: phReply(updated) });
  },

  // An empty or unknown id is refused, as is a document of another kind.
  updatePhDriversLicenceDocumentSubmission(ctx) {
    const { documentSubmissionId, data } = ctx.variables ?? {};
    const document = updateDocument(ctx, documentSubmissionId, data, { type: PH_TYPE });
    return answer('updatePhDriversLicenceDocumentSubmission', { data: document });
  },

  submitPhDriversLicenceSubmission(ctx) {
    const data = ctx.variables?.data;
    const submission = heldSubmission(ctx, PH_KIND, data?.submissionId);
    if (submission && !submission[PH_TYPE]) throw failure('The submission holds no licence', 422);
    return answer('submitPhDriversLicenceSubmission', {
      data: phReply(submitSubmission(ctx, PH_KIND, data)),
    });
  },
};

export const handlers = { ...nzHandlers, ...phHandlers };
