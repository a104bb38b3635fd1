/** Step ids of the vaccination wizard's Australian-issued international certificate. */
export const AuInternationalCovidVaccinationCertificateFormStep = {
  fullName: 'au-international-certificate--full-name',
} as const;
