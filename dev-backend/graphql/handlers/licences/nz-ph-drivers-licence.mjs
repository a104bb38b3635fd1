// ---------------------------------------------------------------------------------------------
// Philippine digital driver's licence submissions: one document type, "phDriversLicence", made
// by a create at the wizard's document-type step, its update (by document id) and the submit.
// The documents follow the shared rules of submissionDocuments.mjs.
// ---------------------------------------------------------------------------------------------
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

export const phHandlers = {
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

export const area = 'nzPhDriversLicence';
export const handlers = { ...phHandlers };
