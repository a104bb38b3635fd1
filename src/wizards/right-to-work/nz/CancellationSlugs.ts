/** The reason the visa check gives for a visa that is not active yet, as the server names it. */
export const CancellationSlugs = {
  VisaExpirySeeConditions: 'unable_to_verify_see_conditions_visa_not_yet_active',
} as const;
