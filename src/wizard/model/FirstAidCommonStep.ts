/** Step ids of the first aid wizard's opening steps. */
export const FirstAidCommonStep = {
  fullName: 'full-name',
  selectDocumentType: 'select-document-type',
} as const;
