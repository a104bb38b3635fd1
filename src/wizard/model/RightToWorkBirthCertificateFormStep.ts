/** Step ids of the Australian right-to-work wizard's birth-certificate branch. */
export const RightToWorkBirthCertificateFormStep = {
  selectBirthCertificate: 'select-birth-certificate',
  registrationNumber: 'registration-number',
  registrationDate: 'registration-date',
  certificateIssuedDate: 'certificate-issued-date',
  certificateNumber: 'certificate-number',
  registrationYear: 'registration-year',
  district: 'district',
} as const;
