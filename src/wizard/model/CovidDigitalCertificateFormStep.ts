/** Step ids of the vaccination wizard's digital certificate. */
export const CovidDigitalCertificateFormStep = {
  fullName: 'digital-certificate--full-name',
} as const;
