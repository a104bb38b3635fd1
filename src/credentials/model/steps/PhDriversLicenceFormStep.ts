/** Step ids of the Philippine digital driver's licence wizard's own steps. */
export const PhDriversLicenceFormStep = {
  selectDocumentType: 'select-document-type',
  fullName: 'full-name',
  qrUpload: 'qr-upload',
  uploadedFrontDocument: 'uploaded-front-document',
  uploadedBackDocument: 'uploaded-back-document',
} as const;
