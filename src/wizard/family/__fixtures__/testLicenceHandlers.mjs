// A licence wizard that exists only in tests: a submission whose documents depend on a state
// answer, one update per document type, a create and a submit, over the shared document rules.
import {
  createDocument,
  heldSubmission,
  submitSubmission,
  updateDocument,
} from '../../../../dev-backend/graphql/handlers/submissionDocuments.mjs';

export const area = 'testLicence';
export const seed = () => ({});

// Held under a kind whose own submissions hold no documents of their own making (no create of
// its documents, no seeded filler), so the test licence's documents are all its own.
const KIND = 'workHistory';

const reply = (submission) => ({
  __typename: 'TestLicenceSubmission',
  id: submission.id,
  status: submission.status,
  lockedForEditingStatus: submission.lockedForEditingStatus ?? null,
  submittedDocumentType: submission.submittedDocumentType ?? null,
  documents: JSON.stringify(
    Object.fromEntries((submission.heldDocumentTypes ?? []).map((type) => [type, submission[type]])),
  ),
});
const documentReply = (document) => ({ __typename: 'TestLicenceDocument', json: JSON.stringify(document) });

const update = (type) => (ctx) => ({
  data: documentReply(updateDocument(ctx, ctx.variables.submissionId, ctx.variables.data, { type })),
});

export const handlers = {
  TestLicenceSubmission: (ctx) => {
    const submission = heldSubmission(ctx, KIND, ctx.variables.data.submissionId);
    return { data: submission ? reply(submission) : null };
  },
  CreateTestLicenceDocument: (ctx) => {
    const { submissionId, documentTypeSlug } = ctx.variables.data;
    return { data: reply(createDocument(heldSubmission(ctx, KIND, submissionId), documentTypeSlug)) };
  },
  UpdateActTestLicence: update('actTestLicence'),
  UpdateNswTestLicence: update('nswTestLicence'),
  SubmitTestLicence: (ctx) => ({ data: reply(submitSubmission(ctx, KIND, ctx.variables.data)) }),
};
