// Australian driver's licence submissions: one document type per state, a create that makes a
// state's document current or adds a still or live self-portrait, and the submit. The documents
// follow the shared rules of submissionDocuments.mjs; their updates (the eight states', the
// self-portrait's) and the face scan's completion are the identity area's handlers, which find
// these documents by id.
import { newDocument as newIdentityDocument } from '../digitalIdentity.mjs';
import { answer } from '../wallet.mjs';
import {
  createDocument,
  documentSubmissionHandlers,
  failure,
  fillsSeededDocuments,
  heldSubmission,
  holdDocument,
  sampleAsset,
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
  ...documentSubmissionHandlers({
    kind: KIND,
    query: 'auDriversLicenceSubmissionWithHasDigitalId',
    // The user's identity submissions come along.
    queryAlso: { digitalIdentityStatus: { items: [] } },
    submit: 'submitAuDriversLicence',
    // Submittable once a state's licence is chosen.
    holds: (submission) => Boolean(submission.submittedDocumentType),
    lacking: 'licence',
  }),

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
    return answer('createAuDriversLicenceSubmissionDocument', { data: updated });
  },
};
