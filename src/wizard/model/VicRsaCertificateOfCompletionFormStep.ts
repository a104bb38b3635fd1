/** Step ids of the VIC certificate of completion chain. */
export const VicRsaCertificateOfCompletionFormStep = {
  uploadedDocument: 'vic-certificate-of-completion--uploaded-document',
  names: 'vic-certificate-of-completion--names',
  certificateNumber: 'vic-certificate-of-completion--certificate-number',
} as const;
