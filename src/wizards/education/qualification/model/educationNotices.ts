/** The education wizard's notice for a save, create or submit that failed. */
export const EDUCATION_FAILURE_NOTICE = 'Unable to save submission, please try again';
