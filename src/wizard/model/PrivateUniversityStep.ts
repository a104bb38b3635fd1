/** Step ids of the private-provider branch of the education wizard. */
export const PrivateUniversityStep = {
  fullName: 'private-education-provider--full-name',
} as const;
