// Australian driver's licence submissions: one document type per state, a create that makes a
// state's document current or adds a still or live self-portrait, and the submit. The documents
// follow the shared rules of submissionDocuments.mjs; their updates (the eight states', the
// self-portrait's) and the face scan's completion are the identity area's handlers, which find
// these documents by id.
import { newDocument as newIdentityDocument } from '../digitalIdentity.mjs';
import { answer } from '../wallet.mjs';
import {
  createDocument,
  failure,
  fillsSeededDocuments,
  heldSubmission,
  holdDocument,
  sampleAsset,
  submitSubmission,
  uploadedAsset,
} from '../submissionDocuments.mjs';

export const area = 'driversLicence';

const KIND = 'auDriversLicence';
// The state licences, also the heavy vehicle licence's documents.
export const STATES = ['act', 'nsw', 'nt', 'qld', 'sa', 'tas', 'vic', 'wa'];
export const typeOf = (state) => `${state}DriversLicence`;
export const DOCUMENT_TYPES = STATES.map(typeOf);
const SELFIES = ['selfPortrait', 'liveSelfPortrait'];

export const emptyLicence = (state) => ({
  licenceState: state,
  licenceExpiryDate: null,
  licenceNumber: null,
  cardNumber: null,
  firstName: null,
  middleName: null,
  lastName: null,
  dob: null,
  verificationConsentGiven: null,
  verificationConsentId: null,
});

// The submission as its queries answer it: every state's field, null where no document is held.
const reply = (submission) => ({
  ...submission,
  personId: submission.personId ?? null,
  lockedForEditingStatus: submission.lockedForEditingStatus ?? null,
  embeddedCredentialSlug: submission.embeddedCredentialSlug ?? null,
  auDriversLicence: null,
  selfPortrait: submission.selfPortrait ?? null,
  liveSelfPortrait: submission.liveSelfPortrait ?? null,
  ...Object.fromEntries(DOCUMENT_TYPES.map((type) => [type, submission[type] ?? null])),
});

// A seeded licence: a New South Wales licence with its numbers, name, dates and both images.
fillsSeededDocuments(KIND, (submission, { state }) => {
  const type = submission.submittedDocumentType ?? typeOf('nsw');
  submission.submittedDocumentType = type;
  Object.assign(holdDocument(submission, type, emptyLicence(type.replace('DriversLicence', ''))), {
    licenceNumber: 'AB1234',
    cardNumber: '1234567890',
    licenceExpiryDate: '2031-05-04',
    firstName: 'Alex',
    lastName: 'Citizen',
    dob: '1990-01-02',
    uploadedAssets: [sampleAsset(state, 'front'), sampleAsset(state, 'back')],
  });
});

// A self-portrait of either kind replaces both: the submission holds one selfie at a time.
function addSelfie(ctx, submission, type, initial) {
  const uploadedAssets = Array.isArray(initial.uploadedAssets)
    ? initial.uploadedAssets
        .filter((asset) => asset && typeof asset.id === 'string')
        .map((asset) => uploadedAsset(ctx.state, asset.id, asset.type ?? type))
    : [];
  for (const selfie of SELFIES) submission[selfie] = null;
  const document = newIdentityDocument(type, { ...initial, uploadedAssets });
  holdDocument(submission, type, document);
  return submission;
}

export const handlers = {
  // An id the wallet does not hold answers no submission; the user's identity submissions come along.
  auDriversLicenceSubmissionWithHasDigitalId(ctx) {
    const submission = heldSubmission(ctx, KIND, ctx.variables?.data?.submissionId);
    return answer('auDriversLicenceSubmissionWithHasDigitalId', {
      data: submission ? reply(submission) : null,
      digitalIdentityStatus: { items: [] },
    });
  },

  createAuDriversLicenceSubmissionDocument(ctx) {
    const { submissionId, documentTypeSlug, initialDocumentInput } = ctx.variables?.data ?? {};
    const submission = heldSubmission(ctx, KIND, submissionId);
    if (!submission) throw failure(`No submission ${String(submissionId)}`, 404);
    const initial =
      initialDocumentInput && typeof initialDocumentInput === 'object' ? initialDocumentInput : {};
    let updated;
    if (SELFIES.includes(documentTypeSlug)) updated = addSelfie(ctx, submission, documentTypeSlug, initial);
    else if (DOCUMENT_TYPES.includes(documentTypeSlug))
      updated = createDocument(
        submission,
        documentTypeSlug,
        emptyLicence(STATES[DOCUMENT_TYPES.indexOf(documentTypeSlug)]),
      );
    else throw failure(`Unknown document type ${String(documentTypeSlug)}`);
    return answer('createAuDriversLicenceSubmissionDocument', { data: reply(updated) });
  },

  submitAuDriversLicence(ctx) {
    const data = ctx.variables?.data;
    const submission = heldSubmission(ctx, KIND, data?.submissionId);
    if (submission && !submission.submittedDocumentType)
      throw failure('The submission holds no licence', 422);
    return answer('submitAuDriversLicence', { data: reply(submitSubmission(ctx, KIND, data)) });
  },
};
