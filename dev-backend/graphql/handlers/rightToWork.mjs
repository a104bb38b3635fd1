// The Australian right-to-work submission: the wizard's query, its answers, its documents and the
// submit, over the wallet's own `auRtw` records (one record for dashboard, status query and wizard).
import {
  createDocument,
  failure,
  heldSubmission,
  holdDocument,
  submitSubmission,
  updateDocument,
} from './submissionDocuments.mjs';
import { answer } from './wallet.mjs';
import { RIGHT_TO_WORK_DOCUMENT_TYPES } from './rightToWorkFixtures.mjs';

export const area = 'rightToWork';

/** The countries a visa document may go with, as the server lists them. */
export const VISA_COUNTRIES = [
  { code: 'AU', name: 'Australia' },
  { code: 'NZ', name: 'New Zealand' },
  { code: 'CA', name: 'Canada' },
];

const KIND = 'auRtw';

const dataOf = (variables) => {
  const data = variables?.data;
  if (data === null || typeof data !== 'object') throw failure('$data is required');
  return data;
};

const emptyDocument = { verificationConsentId: null, verificationConsentGiven: null };

// The wallet's record with what the wizard reads filled in: a preset's record names its document
// type without holding the document, which then starts empty.
function prepared(submission) {
  submission.lockedForEditingStatus ??= null;
  submission.personId ??= null;
  submission.wizardQuestionsResponse ??= { isAuCitizen: null, hasAuPassport: null };
  submission.visaData ??= { countries: VISA_COUNTRIES.map((country) => ({ ...country })) };
  const current = submission.submittedDocumentType;
  if (current && RIGHT_TO_WORK_DOCUMENT_TYPES.includes(current))
    holdDocument(submission, current, emptyDocument);
  for (const type of RIGHT_TO_WORK_DOCUMENT_TYPES) submission[type] ??= null;
  return submission;
}

function submissionOf(ctx, id) {
  if (typeof id !== 'string' || id.length === 0) throw failure('A submission id is required');
  const found = heldSubmission(ctx, KIND, id);
  if (!found) throw failure(`No right-to-work submission ${id}`, 404);
  return prepared(found);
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
      (ctx) =>
        answer(name, {
          data: updateDocument(ctx, ctx.variables?.submissionId, ctx.variables?.data, { type }),
        }),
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
    const submission = createDocument(submissionOf(ctx, submissionId), documentTypeSlug, emptyDocument);
    return answer('createAuRightToWorkSubmissionDocument', { data: submission });
  },

  submitAuRightToWork(ctx) {
    const data = dataOf(ctx.variables);
    submissionOf(ctx, data.submissionId);
    return answer('submitAuRightToWork', { data: submitSubmission(ctx, KIND, data) });
  },
};

// The New Zealand right-to-work submission: the wizard's query, its five answers, its documents
// and the submit, over the wallet's own `nzRightToWork` records. The passports' updates are the
// identity area's and the Australian certificates' those above: each finds its document by id.

/** The countries of the visa's nationality step, as the server lists them. */
export const NZ_COUNTRIES = [
  { code: 'AU', name: 'Australia' },
  { code: 'NZ', name: 'New Zealand' },
  { code: 'KR', name: 'Korea, Republic of' },
  { code: 'GB', name: 'United Kingdom of Great Britain and Northern Ireland' },
  { code: 'FR', name: 'France' },
];

const NZ_KIND = 'nzRightToWork';
export const NZ_RIGHT_TO_WORK_DOCUMENT_TYPES = [
  'nzPassport',
  'nzCitizenshipCertificate',
  'nzBirthCertificate',
  'nzVisaGrantNotice',
  'auPassport',
  'australianCitizenshipCertificate',
  'nswBirthCertificate',
  'vicBirthCertificate',
  'qldBirthCertificate',
  'tasBirthCertificate',
  'actBirthCertificate',
  'ntBirthCertificate',
  'saBirthCertificate',
  'waBirthCertificate',
];
const NZ_ANSWERS = [
  'isNzCitizen',
  'hasNzPassport',
  'isAuCitizen',
  'hasAuPassport',
  'hasAuCitizenshipCertificate',
];
const noAnswers = () => Object.fromEntries(NZ_ANSWERS.map((key) => [key, null]));

function preparedNz(submission) {
  submission.lockedForEditingStatus ??= null;
  submission.personId ??= null;
  submission.wizardQuestionsResponse ??= noAnswers();
  submission.data ??= { countries: NZ_COUNTRIES.map((country) => ({ ...country })) };
  const current = submission.submittedDocumentType;
  if (current && NZ_RIGHT_TO_WORK_DOCUMENT_TYPES.includes(current))
    holdDocument(submission, current, emptyDocument);
  for (const type of NZ_RIGHT_TO_WORK_DOCUMENT_TYPES) submission[type] ??= null;
  return submission;
}

function nzSubmissionOf(ctx, id) {
  if (typeof id !== 'string' || id.length === 0) throw failure('A submission id is required');
  const found = heldSubmission(ctx, NZ_KIND, id);
  if (!found) throw failure(`No New Zealand right-to-work submission ${id}`, 404);
  return preparedNz(found);
}

const NZ_UPDATES = {
  updateNzCitizenshipSubmissionDocument: 'nzCitizenshipCertificate',
  updateNzBirthCertificateSubmissionDocument: 'nzBirthCertificate',
  updateNzVisaGrantNoticeSubmissionDocument: 'nzVisaGrantNotice',
};

Object.assign(handlers, {
  ...Object.fromEntries(
    Object.entries(NZ_UPDATES).map(([name, type]) => [
      name,
      (ctx) =>
        answer(name, {
          data: updateDocument(ctx, ctx.variables?.submissionId, ctx.variables?.data, { type }),
        }),
    ]),
  ),

  nzRightToWorkSubmission(ctx) {
    const { submissionId } = dataOf(ctx.variables);
    return answer('nzRightToWorkSubmission', { data: nzSubmissionOf(ctx, submissionId) });
  },

  // All five answers are replaced: one not sent is cleared, as the wizard clears the later ones.
  updateNzRightToWorkSubmission(ctx) {
    const { submissionId, wizardQuestionsResponse } = dataOf(ctx.variables);
    const submission = nzSubmissionOf(ctx, submissionId);
    const answers = wizardQuestionsResponse ?? {};
    if (typeof answers !== 'object' || NZ_ANSWERS.some((key) => !isAnswer(answers[key])))
      throw failure('The answers are true, false or null');
    submission.wizardQuestionsResponse = Object.fromEntries(
      NZ_ANSWERS.map((key) => [key, answers[key] ?? null]),
    );
    return answer('updateNzRightToWorkSubmission', { data: submission });
  },

  createNzRightToWorkSubmissionDocument(ctx) {
    const { submissionId, documentTypeSlug } = dataOf(ctx.variables);
    if (!NZ_RIGHT_TO_WORK_DOCUMENT_TYPES.includes(documentTypeSlug))
      throw failure(`No New Zealand right-to-work document type ${String(documentTypeSlug)}`);
    const submission = createDocument(nzSubmissionOf(ctx, submissionId), documentTypeSlug, emptyDocument);
    return answer('createNzRightToWorkSubmissionDocument', { data: submission });
  },

  // Refused without the consent the person agreed to (submitSubmission checks its id).
  submitNzRightToWorkSubmission(ctx) {
    const data = dataOf(ctx.variables);
    nzSubmissionOf(ctx, data.submissionId);
    return answer('submitNzRightToWorkSubmission', { data: submitSubmission(ctx, NZ_KIND, data) });
  },
});
