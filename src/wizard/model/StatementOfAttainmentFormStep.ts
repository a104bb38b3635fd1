/** Step ids of the statement-of-attainment chain. */
export const StatementOfAttainmentFormStep = {
  uploadedDocument: 'statement-of-attainment--uploaded-document',
  completionDate: 'statement-of-attainment--completion-date',
  fullName: 'statement-of-attainment--full-name',
} as const;
