/** Step ids of the VET qualification branch of the education wizard. */
export const VetQualsStep = {
  completionYear: 'vet-quals--completion-year',
} as const;
