// Construction induction card submissions: one document type per issuing state, a create that
// makes a state's document current, the eight documents' updates and the submit. The documents
// follow the shared rules of submissionDocuments.mjs.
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

export const area = 'constructionInductionCard';

const KIND = 'constructionInductionCard';
const STATES = ['act', 'nsw', 'nt', 'qld', 'sa', 'tas', 'vic', 'wa'];
const typeOf = (state) => `${state}ConstructionInductionCard`;
export const DOCUMENT_TYPES = STATES.map(typeOf);

const emptyCard = (state) => ({
  cardState: state,
  cardIssueDate: null,
  fullName: null,
  verificationConsentGiven: null,
  verificationConsentId: null,
});

// The submission as its queries answer it: every state's field, null where no document is held.
const reply = (submission) => ({
  ...submission,
  personId: submission.personId ?? null,
  lockedForEditingStatus: submission.lockedForEditingStatus ?? null,
  ...Object.fromEntries(DOCUMENT_TYPES.map((type) => [type, submission[type] ?? null])),
});

// A seeded card: a New South Wales card with its name, issue date and a front image.
fillsSeededDocuments(KIND, (submission, { state }) => {
  const type = submission.submittedDocumentType ?? typeOf('nsw');
  submission.submittedDocumentType = type;
  Object.assign(holdDocument(submission, type, emptyCard(type.replace('ConstructionInductionCard', ''))), {
    fullName: 'Alex Citizen',
    cardIssueDate: '2020-03-14',
    uploadedAssets: [sampleAsset(state)],
  });
});

const updates = Object.fromEntries(
  STATES.map((state) => {
    const name = `update${state[0].toUpperCase()}${state.slice(1)}ConstructionInductionCardDocumentSubmission`;
    return [
      name,
      (ctx) => {
        const { submissionId, data } = ctx.variables ?? {};
        return answer(name, { data: updateDocument(ctx, submissionId, data, { type: typeOf(state) }) });
      },
    ];
  }),
);

export const handlers = {
  // An id the wallet does not hold answers no submission.
  constructionInductionCardSubmission(ctx) {
    const submission = heldSubmission(ctx, KIND, ctx.variables?.data?.submissionId);
    return answer('constructionInductionCardSubmission', { data: submission ? reply(submission) : null });
  },

  createConstructionInductionCardSubmissionDocument(ctx) {
    const { submissionId, documentTypeSlug } = ctx.variables?.data ?? {};
    const submission = heldSubmission(ctx, KIND, submissionId);
    if (!submission) throw failure(`No submission ${String(submissionId)}`, 404);
    if (!DOCUMENT_TYPES.includes(documentTypeSlug))
      throw failure(`Unknown document type ${String(documentTypeSlug)}`);
    const state = STATES[DOCUMENT_TYPES.indexOf(documentTypeSlug)];
    return answer('createConstructionInductionCardSubmissionDocument', {
      data: reply(createDocument(submission, documentTypeSlug, emptyCard(state))),
    });
  },

  ...updates,

  submitConstructionInductionCard(ctx) {
    const data = ctx.variables?.data;
    const submission = heldSubmission(ctx, KIND, data?.submissionId);
    if (submission && !submission.submittedDocumentType) throw failure('The submission holds no card', 422);
    return answer('submitConstructionInductionCard', { data: submitSubmission(ctx, KIND, data) });
  },
};
