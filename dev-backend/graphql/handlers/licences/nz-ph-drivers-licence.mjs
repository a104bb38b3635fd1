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

export const handlers = { ...nzHandlers };
