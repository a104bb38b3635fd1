// Vehicle access submissions: one certificate of registration per state and a renewal notice in
// four of them, a create that makes a type's document current, the twelve documents' updates and
// the submit. The documents follow the shared rules of submissionDocuments.mjs.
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

// The submission as its queries answer it: every type's field, null where no document is held.
const reply = (submission) => ({
  ...submission,
  statusReason: submission.statusReason ?? null,
  personId: submission.personId ?? null,
  lockedForEditingStatus: submission.lockedForEditingStatus ?? null,
  ...Object.fromEntries(DOCUMENT_TYPES.map((type) => [type, submission[type] ?? null])),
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

const updates = Object.fromEntries(
  DOCUMENT_TYPES.map((type) => {
    const name = `update${type[0].toUpperCase()}${type.slice(1)}DocumentSubmission`;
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
  vehicleAccessSubmission(ctx) {
    const submission = heldSubmission(ctx, KIND, ctx.variables?.data?.submissionId);
    return answer('vehicleAccessSubmission', { data: submission ? reply(submission) : null });
  },

  createVehicleAccessSubmissionDocument(ctx) {
    const { submissionId, documentTypeSlug } = ctx.variables?.data ?? {};
    const submission = heldSubmission(ctx, KIND, submissionId);
    if (!submission) throw failure(`No submission ${String(submissionId)}`, 404);
    if (!DOCUMENT_TYPES.includes(documentTypeSlug))
      throw failure(`Unknown document type ${String(documentTypeSlug)}`);
    return answer('createVehicleAccessSubmissionDocument', {
      data: reply(createDocument(submission, documentTypeSlug, emptyDocument(documentTypeSlug))),
    });
  },

  ...updates,

  submitVehicleAccess(ctx) {
    const data = ctx.variables?.data;
    const submission = heldSubmission(ctx, KIND, data?.submissionId);
    if (submission && !submission[submission.submittedDocumentType ?? ''])
      throw failure('The submission holds no registration document', 422);
    return answer('submitVehicleAccess', { data: submitSubmission(ctx, KIND, data) });
  },
};
