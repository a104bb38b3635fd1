/** Step ids of the education wizard's branch for the university with a document type of its own. */
export const QutUniversityStep = {
  dob: 'qld-university-of-technology--date-of-birth',
} as const;
