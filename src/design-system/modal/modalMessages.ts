// Catalogue messages of the sheets; the texts are the English fallbacks.
export const modalMessages = {
  submit: { id: 'hQRttt', message: 'Submit' },
  cancel: { id: 'dEgA5A', message: 'Cancel' },
  gotIt: { id: '76gPWk', message: 'Got it' },
  close: { id: 'yz7wBu', message: 'Close' },
} as const;
