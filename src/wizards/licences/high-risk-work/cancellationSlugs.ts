// The first sub-reason slug of a cancelled or unlocked high risk work licence submission's status
// reason. Other wizards (the working-with-children check) read the expired entry too, so keep the
// values stable and only add to this table.
export const CancellationSlugs = {
  unableToVerifyExpiredDocument: 'unable_to_verify_expired_document',
  noForkliftLicenceClasses: 'no_forklift_licence_classes',
  nameDiscrepancy: 'name_discrepancy',
} as const;

export type CancellationSlug = (typeof CancellationSlugs)[keyof typeof CancellationSlugs];
