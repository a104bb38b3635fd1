/** Step ids of the New Zealand right-to-work wizard's Australian citizenship certificate branch. */
export const NzRightToWorkAuCitizenshipCertificateFormStep = {
  acquisitionDate: 'au-citizenship-certificate--acquisition-date',
  certificateType: 'au-citizenship-certificate--certificate-type',
  stockNumber: 'au-citizenship-certificate--stock-number',
} as const;
