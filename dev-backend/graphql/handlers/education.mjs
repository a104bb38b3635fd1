// Training submissions: first aid, food safety, manual handling and responsible service of alcohol.
// Each submission holds one document per document type (a USI VET transcript, a statement of
// attainment, the state RSA documents), following the shared rules of submissionDocuments.mjs; the
// submission query reads the wallet's own record, so a status the status sequences scripted shows
// here too.
import { answer } from './wallet.mjs';
import {
  createDocument,
  failure,
  fillsSeededDocuments,
  heldSubmission,
  holdDocument,
  sampleAsset,
  submitSubmission,
  updateDocument,
} from './submissionDocuments.mjs';

export const area = 'education';

// The fields a new document of each type starts with; every one is answered, null until given.
export const DOCUMENT_FIELDS = {
  usiVetTranscript: {
    fullName: null,
    state: null,
    documentNumberFirstCode: null,
    documentNumberSecondCode: null,
    documentType: null,
  },
  vetTranscript: {
    fullName: null,
    state: null,
    documentNumberFirstCode: null,
    documentNumberSecondCode: null,
  },
  statementOfAttainment: { fullName: null, state: null, completionDate: null },
  firstAidStatementOfAttainment: { fullName: null },
  nswCompetencyCard: { fullName: null, expiryDate: null },
  nswRsaInterimCertificate: { fullName: null, validForDutiesDate: null },
  vicRsaCertificateOfCompletion: { givenNames: null, lastName: null, certificateNumber: null },
};

/** Per kind: its operations' names and the document types it accepts. */
export const TRAINING_KINDS = {
  firstAid: {
    query: 'firstAidSubmission',
    create: 'createFirstAidSubmissionDocument',
    submit: 'submitFirstAid',
    types: ['usiVetTranscript', 'firstAidStatementOfAttainment', 'vetTranscript', 'statementOfAttainment'],
  },
  foodSafety: {
    query: 'foodSafetySubmission',
    create: 'createFoodSafetySubmissionDocument',
    submit: 'submitFoodSafety',
    types: ['usiVetTranscript', 'vetTranscript'],
  },
  manualHandling: {
    query: 'manualHandlingSubmission',
    create: 'createManualHandlingSubmissionDocument',
    submit: 'submitManualHandling',
    types: ['usiVetTranscript', 'vetTranscript'],
  },
  auResponsibleServiceOfAlcohol: {
    query: 'auResponsibleServiceOfAlcoholSubmission',
    create: 'createAuResponsibleServiceOfAlcoholSubmissionDocument',
    submit: 'submitAuResponsibleServiceOfAlcoholSubmission',
    types: [
      'usiVetTranscript',
      'statementOfAttainment',
      'nswCompetencyCard',
      'nswRsaInterimCertificate',
      'vicRsaCertificateOfCompletion',
    ],
  },
};

// The update of each document type.
export const UPDATES = {
  updateUsiVetTranscriptDocumentSubmission: 'usiVetTranscript',
  updateVetTranscriptDocumentSubmission: 'vetTranscript',
  updateStatementOfAttainmentDocumentSubmission: 'statementOfAttainment',
  updateFirstAidStatementOfAttainmentDocumentSubmission: 'firstAidStatementOfAttainment',
  updateNswCompetencyCardDocumentSubmission: 'nswCompetencyCard',
  updateNswRsaInterimCertificateDocumentSubmission: 'nswRsaInterimCertificate',
  updateVicRsaCertificateOfCompletionDocumentSubmission: 'vicRsaCertificateOfCompletion',
};

// What a filled document of each type holds, as a person would have entered it.
const FILLED = {
  usiVetTranscript: {
    fullName: 'Demo Candidate',
    state: 'qld',
    documentNumberFirstCode: '123456',
    documentNumberSecondCode: 'ABCD',
  },
  vetTranscript: {
    fullName: 'Demo Candidate',
    documentNumberFirstCode: '123456',
    documentNumberSecondCode: 'ABCD',
  },
  statementOfAttainment: { fullName: 'Demo Candidate', state: 'qld', completionDate: '2024-03-01' },
  firstAidStatementOfAttainment: { fullName: 'Demo Candidate' },
  nswCompetencyCard: { fullName: 'Demo Candidate', expiryDate: '2029-03-01' },
  nswRsaInterimCertificate: { fullName: 'Demo Candidate', validForDutiesDate: '2027-01-15' },
  vicRsaCertificateOfCompletion: { givenNames: 'Demo', lastName: 'Candidate', certificateNumber: 'ABC12345' },
};

// A seeded submission past its first save holds its current document filled, with an image.
const FILLED_STATUSES = new Set([
  'updateRequired',
  'resubmitRequired',
  'completed',
  'inProgress',
  'verified',
]);

function fill(submission, { state }) {
  const type = submission.submittedDocumentType;
  if (!type || !DOCUMENT_FIELDS[type]) return;
  Object.assign(holdDocument(submission, type, DOCUMENT_FIELDS[type]), FILLED[type], {
    uploadedAssets: [sampleAsset(state)],
  });
}
for (const kind of Object.keys(TRAINING_KINDS)) fillsSeededDocuments(kind, fill);

// The seeded submissions were made without documents; the first read gives the current one its record.
function withCurrentDocument(ctx, submission) {
  const type = submission.submittedDocumentType;
  if (type && DOCUMENT_FIELDS[type] && !submission[type]) {
    if (FILLED_STATUSES.has(submission.status)) fill(submission, { state: ctx.state });
    else holdDocument(submission, type, DOCUMENT_FIELDS[type]);
  }
  return submission;
}

const reply = (kind, submission) => ({
  personId: null,
  lockedForEditingStatus: null,
  verificationResult: null,
  ...Object.fromEntries(TRAINING_KINDS[kind].types.map((type) => [type, null])),
  ...submission,
});

function kindHandlers(kind, { query, create, submit, types }) {
  return {
    // An id the wallet does not hold answers no submission.
    [query](ctx) {
      const submission = heldSubmission(ctx, kind, ctx.variables?.data?.submissionId);
      if (!submission) return answer(query, { data: null });
      return answer(query, { data: reply(kind, withCurrentDocument(ctx, submission)) });
    },
    [create](ctx) {
      const { submissionId, documentTypeSlug } = ctx.variables?.data ?? {};
      const submission = heldSubmission(ctx, kind, submissionId);
      if (!submission) throw failure(`No submission ${String(submissionId)}`, 404);
      if (!types.includes(documentTypeSlug))
        throw failure(`The document type ${String(documentTypeSlug)} is not one of ${kind}`);
      createDocument(submission, documentTypeSlug, DOCUMENT_FIELDS[documentTypeSlug]);
      return answer(create, { data: reply(kind, submission) });
    },
    [submit](ctx) {
      const data = ctx.variables?.data;
      const submission = heldSubmission(ctx, kind, data?.submissionId);
      if (submission && !submission[submission.submittedDocumentType ?? ''])
        throw failure('The submission holds no document', 422);
      return answer(submit, { data: submitSubmission(ctx, kind, data) });
    },
  };
}

export const handlers = {
  ...Object.assign({}, ...Object.entries(TRAINING_KINDS).map(([kind, names]) => kindHandlers(kind, names))),
  ...Object.fromEntries(
    Object.entries(UPDATES).map(([operation, type]) => [
      operation,
      (ctx) => {
        const { documentSubmissionId, data } = ctx.variables ?? {};
        return answer(operation, { data: updateDocument(ctx, documentSubmissionId, data, { type }) });
      },
    ]),
  ),
};
