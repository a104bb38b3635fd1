// The Australian right-to-work submission: the wizard's query, its answers, its documents and the
// submit, over the wallet's own `auRtw` records (one record for dashboard, status query and wizard).
import { randomUUID } from 'node:crypto';
import { answer, currentWallet } from './wallet.mjs';
import { RIGHT_TO_WORK_DOCUMENT_TYPES } from './rightToWorkFixtures.mjs';

export const area = 'rightToWork';

/** The countries a visa document may go with, as the server lists them. */
export const VISA_COUNTRIES = [
  { code: 'AU', name: 'Australia' },
  { code: 'NZ', name: 'New Zealand' },
  { code: 'CA', name: 'Canada' },
];

const failure = (message, status = 400) =>
  Object.assign(new Error(message), { extensions: { code: 'BAD_USER_INPUT', response: { status } } });

const dataOf = (variables) => {
  const data = variables?.data;
  if (data === null || typeof data !== 'object') throw failure('$data is required');
  return data;
};

function walletOf(ctx) {
  const areas = ctx.state.current.graphqlUsers.get(ctx.user.email);
  return currentWallet({ user: { email: ctx.user.email, area: areas.get('wallet') }, state: ctx.state });
}

const newDocument = () => ({
  id: randomUUID(),
  verificationConsentId: null,
  verificationConsentGiven: null,
  uploadedAssets: [],
});

// The wallet's record with what the wizard reads filled in: a preset's record names its document
// type without holding the document, which then starts empty.
function prepared(submission) {
  submission.lockedForEditingStatus ??= null;
  submission.personId ??= null;
  submission.wizardQuestionsResponse ??= { isAuCitizen: null, hasAuPassport: null };
  submission.visaData ??= { countries: VISA_COUNTRIES.map((country) => ({ ...country })) };
  for (const type of RIGHT_TO_WORK_DOCUMENT_TYPES) submission[type] ??= null;
  const current = submission.submittedDocumentType;
  if (current && RIGHT_TO_WORK_DOCUMENT_TYPES.includes(current) && !submission[current])
    submission[current] = newDocument();
  return submission;
}

function submissionOf(ctx, id) {
  if (typeof id !== 'string' || id.length === 0) throw failure('A submission id is required');
  const found = walletOf(ctx).submissions.auRtw?.find((item) => item.id === id);
  if (!found) throw failure(`No right-to-work submission ${id}`, 404);
  return prepared(found);
}

/** The right-to-work document of that id and the submission holding it, or nothing. */
export function findRightToWorkDocument(ctx, documentType, documentId) {
  if (typeof documentId !== 'string' || documentId.length === 0) return undefined;
  for (const submission of walletOf(ctx).submissions.auRtw ?? []) {
    const document = submission[documentType];
    if (document?.id === documentId) return { submission, document };
  }
  return undefined;
}

// Assets sent back by id keep what the server holds of them (their key and signed address).
function keptAssets(document, data) {
  if (!Array.isArray(data.uploadedAssets)) return {};
  const held = new Map((document.uploadedAssets ?? []).map((asset) => [asset?.id, asset]));
  return {
    uploadedAssets: data.uploadedAssets.map((asset) => {
      const stored = asset && held.get(asset.id);
      return stored ? { ...stored, ...asset } : asset;
    }),
  };
}

/** Stores the fields of one document as sent; answers with the document. */
export function updateRightToWorkDocument(ctx, documentType) {
  const { submissionId, data } = ctx.variables ?? {};
  if (data === null || typeof data !== 'object') throw failure('$data is required');
  const found = findRightToWorkDocument(ctx, documentType, submissionId);
  if (!found) throw failure(`No ${documentType} document ${String(submissionId)}`, 404);
  Object.assign(found.document, { ...data, ...keptAssets(found.document, data) });
  return found.document;
}

// The update of each document type this area answers; the passports' are the identity area's.
const UPDATES = Object.fromEntries(
  RIGHT_TO_WORK_DOCUMENT_TYPES.filter((type) => type !== 'auPassport' && type !== 'nzPassport').map(
    (type) => [`update${type.charAt(0).toUpperCase()}${type.slice(1)}DocumentSubmission`, type],
  ),
);
export const RIGHT_TO_WORK_UPDATES = Object.keys(UPDATES);

const isAnswer = (v) => v === null || v === undefined || typeof v === 'boolean';

export function seed() {
  return {};
}

export const handlers = {
  ...Object.fromEntries(
    Object.entries(UPDATES).map(([name, type]) => [
      name,
      (ctx) => answer(name, { data: updateRightToWorkDocument(ctx, type) }),
    ]),
  ),

  auRightToWorkSubmission(ctx) {
    const { submissionId } = dataOf(ctx.variables);
    return answer('auRightToWorkSubmission', { data: submissionOf(ctx, submissionId) });
  },

  updateMetadataAuRightToWorkSubmission(ctx) {
    const { submissionId, wizardQuestionsResponse } = dataOf(ctx.variables);
    const submission = submissionOf(ctx, submissionId);
    const answers = wizardQuestionsResponse ?? {};
    if (typeof answers !== 'object' || !isAnswer(answers.isAuCitizen) || !isAnswer(answers.hasAuPassport))
      throw failure('The answers are true, false or null');
    submission.wizardQuestionsResponse = {
      isAuCitizen: answers.isAuCitizen ?? null,
      hasAuPassport: answers.hasAuPassport ?? null,
    };
    return answer('updateMetadataAuRightToWorkSubmission', { data: submission });
  },

  // Makes the type current, creating its document or bringing back the one held.
  createAuRightToWorkSubmissionDocument(ctx) {
    const { submissionId, documentTypeSlug } = dataOf(ctx.variables);
    if (!RIGHT_TO_WORK_DOCUMENT_TYPES.includes(documentTypeSlug))
      throw failure(`No right-to-work document type ${String(documentTypeSlug)}`);
    const submission = submissionOf(ctx, submissionId);
    submission.submittedDocumentType = documentTypeSlug;
    submission[documentTypeSlug] ??= newDocument();
    return answer('createAuRightToWorkSubmissionDocument', { data: submission });
  },

  submitAuRightToWork(ctx) {
    const { submissionId, submissionConsentGiven, submissionConsentId } = dataOf(ctx.variables);
    // Never a submission without the consent the person agreed to.
    if (submissionConsentGiven !== true || typeof submissionConsentId !== 'string' || !submissionConsentId)
      throw failure('A consent id is required to submit', 422);
    const submission = submissionOf(ctx, submissionId);
    Object.assign(submission, {
      status: 'inProgress',
      statusReason: null,
      submissionConsentGiven: true,
      submissionConsentId,
    });
    return answer('submitAuRightToWork', { data: submission });
  },
};
