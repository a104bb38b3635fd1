/** The analytics category and actions of the work history wizard. */
export const WORK_HISTORY_EVENTS = {
  category: 'work history',
  submittedInvalidDomain: 'user provided domain is not valid',
  existingOrganisationSelected: 'existing organisation selected',
  orvaSelectOrganisationSelected: 'orva select organisation selected',
  customOrganisationSelected: 'custom organisation selected',
} as const;
