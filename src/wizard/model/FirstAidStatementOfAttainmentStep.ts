/** Step ids of the first aid wizard's statement-of-attainment chain. */
export const FirstAidStatementOfAttainmentStep = {
  uploadDocument: 'statement-of-attainment--upload-document',
  fullName: 'statement-of-attainment--full-name',
} as const;
