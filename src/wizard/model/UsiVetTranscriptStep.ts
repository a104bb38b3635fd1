/** Step ids of the USI VET transcript branch of the education wizard. */
export const UsiVetTranscriptStep = {
  acceptedDocuments: 'usi-vet-transcript--accepted-documents',
  documentNumber: 'usi-vet-transcript--document-number',
} as const;
