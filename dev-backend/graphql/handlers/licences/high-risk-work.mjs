// High risk work licence submissions: one document type per issuing state (two for Victoria, a
// physical and a digital licence), a create that makes a type's document current, the ten
// documents' updates and the submit. The submission keeps the licence class the person started
// from as `requestedCredential`. The documents follow the shared rules of submissionDocuments.mjs.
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

// The submission as its queries answer it: every type's field, null where no document is held.
const reply = (submission) => ({
  ...submission,
  requestedCredential: submission.requestedCredential ?? null,
  statusReason: submission.statusReason ?? null,
  personId: submission.personId ?? null,
  lockedForEditingStatus: submission.lockedForEditingStatus ?? null,
  ...Object.fromEntries(DOCUMENT_TYPES.map((type) => [type, submission[type] ?? null])),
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

const operationOf = (type) => `update${type[0].toUpperCase()}${type.slice(1)}DocumentSubmission`;

const updates = Object.fromEntries(
  DOCUMENT_TYPES.map((type) => {
    const name = operationOf(type);
    return [
      name,
      (ctx) => {
        const { submissionId, data } = ctx.variables ?? {};
        return answer(name, { data: updateDocument(ctx, submissionId, data, { type }) });
      },
    ];
  }),
);

export const handlers = {
  // An id the wallet does not hold answers no submission.
  auHighRiskWorkLicenceSubmission(ctx) {
    const submission = heldSubmission(ctx, KIND, ctx.variables?.data?.submissionId);
    return answer('auHighRiskWorkLicenceSubmission', { data: submission ? reply(submission) : null });
  },

  createAuHighRiskWorkLicenceSubmissionDocument(ctx) {
    const { submissionId, documentTypeSlug } = ctx.variables?.data ?? {};
    const submission = heldSubmission(ctx, KIND, submissionId);
    if (!submission) throw failure(`No submission ${String(submissionId)}`, 404);
    if (!DOCUMENT_TYPES.includes(documentTypeSlug))
      throw failure(`Unknown document type ${String(documentTypeSlug)}`);
    return answer('createAuHighRiskWorkLicenceSubmissionDocument', {
      data: reply(createDocument(submission, documentTypeSlug, emptyLicence(documentTypeSlug))),
    });
  },

  ...updates,

  submitAuHighRiskWorkLicence(ctx) {
    const data = ctx.variables?.data;
    const submission = heldSubmission(ctx, KIND, data?.submissionId);
    if (submission && !submission[submission.submittedDocumentType ?? ''])
      throw failure('The submission holds no licence', 422);
    return answer('submitAuHighRiskWorkLicence', { data: submitSubmission(ctx, KIND, data) });
  },
};
