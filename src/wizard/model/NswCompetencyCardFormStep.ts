/** Step ids of the NSW competency card chain. */
export const NswCompetencyCardFormStep = {
  uploadedDocument: 'nsw-competency-card--uploaded-document',
  fullName: 'nsw-competency-card--full-name',
  expiryDate: 'nsw-competency-card--expiry-date',
} as const;
