/** Step ids of the work history wizard; they are route segments. */
export const WorkHistoryFormStep = {
  country: 'country',
  emailAddress: 'email-address',
  emailVerificationCode: 'email-verification-code',
  displayOrganisations: 'display-organisations',
  selectOrganisation: 'select-organisation',
} as const;
export type WorkHistoryFormStep = (typeof WorkHistoryFormStep)[keyof typeof WorkHistoryFormStep];
