/** Step ids of the education wizard. */
export const EducationFormStep = {
  selectUniversity: 'select-university',
  qualification: 'qualification',
  conferralYear: 'conferral-year',
  fullName: 'full-name',
  certificate: 'certificate-image',
  selectDocumentType: 'select-document-type',
  autoVerification: 'auto-verification',
} as const;
