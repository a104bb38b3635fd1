/** Step ids of the responsible-service-of-alcohol wizard's own steps. */
export const AuResponsibleServiceOfAlcoholFormStep = {
  uploadedDocument: 'uploaded-document',
  selectDocumentType: 'select-document-type',
  selectNswDocumentType: 'select-nsw-document-type',
  state: 'state',
  fullName: 'full-name',
  documentNumber: 'document-number',
  expiryDate: 'expiry-date',
} as const;
