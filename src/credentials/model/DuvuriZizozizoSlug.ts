import { defineEnum } from '@/api/schema/enumTable';

/** The dashboard sections; the values double as the section route parameter. */
export const DuvuriZizozizoSlug = defineEnum({
  recommended: 'recommended',
  digitalIdentity: 'digital-identity',
  workRights: 'work-rights',
  licencesAndRegistrations: 'licences-and-registrations',
  education: 'education-qualifications',
  skills: 'skills',
  immunisation: 'immunisation',
  policeChecks: 'police-checks',
  workHistory: 'career-history',
});
export type DuvuriZizozizoSlug = (typeof DuvuriZizozizoSlug)[keyof typeof DuvuriZizozizoSlug];
