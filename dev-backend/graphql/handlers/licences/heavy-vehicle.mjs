// Australian heavy vehicle licence submissions: the same eight per-state documents as the driver's
// licence, a create that makes a state's document current, and the submit. The documents follow
// the shared rules of submissionDocuments.mjs; their eight updates are the identity area's
// handlers, which find these documents by id.
import { answer } from '../wallet.mjs';
import { DOCUMENT_TYPES, STATES, emptyLicence, typeOf } from './drivers-licence.mjs';
import {
  createDocument,
  failure,
  fillsSeededDocuments,
  heldSubmission,
  holdDocument,
  sampleAsset,
  submitSubmission,
} from '../submissionDocuments.mjs';

export const area = 'heavyVehicleLicence';

const KIND = 'auHeavyVehicleLicence';

// The submission as its queries answer it: every state's field, null where no document is held.
const reply = (submission) => ({
  ...submission,
  personId: submission.personId ?? null,
  lockedForEditingStatus: submission.lockedForEditingStatus ?? null,
  ...Object.fromEntries(DOCUMENT_TYPES.map((type) => [type, submission[type] ?? null])),
});

// A seeded licence: a Queensland licence with its numbers, name, dates and both images.
fillsSeededDocuments(KIND, (submission, { state }) => {
  const type = submission.submittedDocumentType ?? typeOf('qld');
  submission.submittedDocumentType = type;
  Object.assign(holdDocument(submission, type, emptyLicence(type.replace('DriversLicence', ''))), {
    licenceNumber: '123456789',
    cardNumber: 'AB12CD34EF',
    licenceExpiryDate: '2031-05-04',
    firstName: 'Alex',
    lastName: 'Citizen',
    dob: '1990-01-02',
    uploadedAssets: [sampleAsset(state, 'front'), sampleAsset(state, 'back')],
  });
});

export const handlers = {
  // An id the wallet does not hold answers no submission.
  auHeavyVehicleLicenceSubmission(ctx) {
    const submission = heldSubmission(ctx, KIND, ctx.variables?.data?.submissionId);
    return answer('auHeavyVehicleLicenceSubmission', { data: submission ? reply(submission) : null });
  },

  createAuHeavyVehicleLicenceSubmissionDocument(ctx) {
    const { submissionId, documentTypeSlug } = ctx.variables?.data ?? {};
    const submission = heldSubmission(ctx, KIND, submissionId);
    if (!submission) throw failure(`No submission ${String(submissionId)}`, 404);
    if (!DOCUMENT_TYPES.includes(documentTypeSlug))
      throw failure(`Unknown document type ${String(documentTypeSlug)}`);
    const state = STATES[DOCUMENT_TYPES.indexOf(documentTypeSlug)];
    const updated = createDocument(submission, documentTypeSlug, emptyLicence(state));
    return answer('createAuHeavyVehicleLicenceSubmissionDocument', { data: reply(updated) });
  },

  submitAuHeavyVehicleLicence(ctx) {
    const data = ctx.variables?.data;
    const submission = heldSubmission(ctx, KIND, data?.submissionId);
    if (submission && !submission.submittedDocumentType)
      throw failure('The submission holds no licence', 422);
    return answer('submitAuHeavyVehicleLicence', { data: reply(submitSubmission(ctx, KIND, data)) });
  },
};
