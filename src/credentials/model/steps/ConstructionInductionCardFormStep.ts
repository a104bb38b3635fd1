/** Step ids of the construction induction card wizard. */
export const ConstructionInductionCardFormStep = {
  cardState: 'card-state',
  uploadedDocumentType: 'uploaded-document-type',
  fullName: 'full-name',
  cardIssueDate: 'card-issue-date',
  uploadedDocument: 'uploaded-document',
} as const;
