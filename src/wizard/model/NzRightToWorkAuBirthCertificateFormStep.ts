/** Step ids of the New Zealand right-to-work wizard's Australian birth certificate branch. */
export const NzRightToWorkAuBirthCertificateFormStep = {
  selectBirthCertificate: 'au-birth-certificate--select-birth-certificate',
  registrationNumber: 'au-birth-certificate--registration-number',
  registrationDate: 'au-birth-certificate--registration-date',
  certificateIssuedDate: 'au-birth-certificate--certificate-issued-date',
  certificateNumber: 'au-birth-certificate--certificate-number',
  registrationYear: 'au-birth-certificate--registration-year',
  district: 'au-birth-certificate--district',
} as const;
