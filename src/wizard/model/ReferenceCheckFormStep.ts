/** Step ids of the reference check wizard; they are route segments. */
export const ReferenceCheckFormStep = {
  fullName: 'full-name',
  start: 'start',
  addMoreReferences: 'add-more-references',
  firstOrganisationAndRole: 'first-reference-organisation-and-role',
  firstEmploymentPeriod: 'first-reference-employment-period',
  firstContactDetails: 'first-reference-contact-details',
  firstRelationship: 'first-reference-relationship-details',
  secondOrganisationAndRole: 'second-reference-organisation-and-role',
  secondEmploymentPeriod: 'second-reference-employment-period',
  secondContactDetails: 'second-reference-contact-details',
  secondRelationship: 'second-reference-relationship-details',
  thirdOrganisationAndRole: 'third-reference-organisation-and-role',
  thirdEmploymentPeriod: 'third-reference-employment-period',
  thirdContactDetails: 'third-reference-contact-details',
  thirdRelationship: 'third-reference-relationship-details',
  fourthOrganisationAndRole: 'fourth-reference-organisation-and-role',
  fourthEmploymentPeriod: 'fourth-reference-employment-period',
  fourthContactDetails: 'fourth-reference-contact-details',
  fourthRelationship: 'fourth-reference-relationship-details',
} as const;
/**
 * The union of the id values, not of the keys: 'first-reference-contact-details' fits it and
 * 'firstContactDetails' does not. It relies on `as const` above, without which it would widen to
 * plain `string`. It follows the object, so a new step joins the union by itself, and code that
 * imports the shared name can use it both as value and as type.
 */
export type ReferenceCheckFormStep = (typeof ReferenceCheckFormStep)[keyof typeof ReferenceCheckFormStep];
