/** The vaccination documents the certificate instructions name. */
export const CovidVaccinationCertificateDocument = {
  ImmunisationHistoryStatement: 'Immunisation History Statement',
  Covid19DigitalCertificate: 'COVID-19 Digital Certificate',
} as const;
/**
 * Shares the object's name, so one import gives both the values and the union of the two texts.
 */
export type CovidVaccinationCertificateDocument =
  (typeof CovidVaccinationCertificateDocument)[keyof typeof CovidVaccinationCertificateDocument];
