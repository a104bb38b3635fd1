/** Step ids of the New Zealand right-to-work wizard's visa grant notice branch. */
export const NzRightToWorkNzVisaGrantNoticeFormStep = {
  selectNzVisaDocumentType: 'nz-visa-grant-notice--select-document-type',
  selectGender: 'nz-visa-grant-notice--select-gender',
  selectNationality: 'nz-visa-grant-notice--select-nationality',
  passportNumber: 'nz-visa-grant-notice--passport-number',
  visaStartDate: 'nz-visa-grant-notice--visa-start-date',
  uploadVisaGrantNotice: 'nz-visa-grant-notice--upload-visa-grant-notice',
} as const;
