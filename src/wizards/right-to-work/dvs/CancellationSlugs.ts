/** The reasons a document check cancels or unlocks a right-to-work submission, as the server names them. */
export const CancellationSlugs = {
  MultipleVisaResults: 'unable_to_verify_multiple_visa_results',
  NotContributingDocument: 'unable_to_verify_not_contributing_document',
  TooRecentDocument: 'unable_to_verify_too_recently_issued_document',
  NameDiscrepancy: 'name_discrepancy',
} as const;
export type CancellationSlug = (typeof CancellationSlugs)[keyof typeof CancellationSlugs];
