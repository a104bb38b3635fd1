// Construction induction card submissions: one document type per issuing state, a create that
// makes a state's document current, the eight documents' updates and the submit. The documents
// follow the shared rules of submissionDocuments.mjs.
import {
  documentSubmissionHandlers,
  fillsSeededDocuments,
  holdDocument,
  sampleAsset,
} from '../submissionDocuments.mjs';

export const area = 'constructionInductionCard';

const KIND = 'constructionInductionCard';
const STATES = ['act', 'nsw', 'nt', 'qld', 'sa', 'tas', 'vic', 'wa'];
const typeOf = (state) => `${state}ConstructionInductionCard`;
export const DOCUMENT_TYPES = STATES.map(typeOf);
const stateOf = (type) => type.replace('ConstructionInductionCard', '');

const emptyCard = (state) => ({
  cardState: state,
  cardIssueDate: null,
  fullName: null,
  verificationConsentGiven: null,
  verificationConsentId: null,
});

// A seeded card: a New South Wales card with its name, issue date and a front image.
fillsSeededDocuments(KIND, (submission, { state }) => {
  const type = submission.submittedDocumentType ?? typeOf('nsw');
  submission.submittedDocumentType = type;
  Object.assign(holdDocument(submission, type, emptyCard(stateOf(type))), {
    fullName: 'Alex Citizen',
    cardIssueDate: '2020-03-14',
    uploadedAssets: [sampleAsset(state)],
  });
});

export const handlers = documentSubmissionHandlers({
  kind: KIND,
  types: DOCUMENT_TYPES,
  empty: (type) => emptyCard(stateOf(type)),
  query: 'constructionInductionCardSubmission',
  create: 'createConstructionInductionCardSubmissionDocument',
  updatesBy: 'submissionId',
  submit: 'submitConstructionInductionCard',
  // Submittable once a state's card is chosen.
  holds: (submission) => Boolean(submission.submittedDocumentType),
  lacking: 'card',
});
