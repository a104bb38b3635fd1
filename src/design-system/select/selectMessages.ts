// Catalogue messages of the select controls; the texts are the English fallbacks.
export const selectMessages = {
  placeholder: { id: 'rjLlrw', message: 'Select option' },
  noResult: { id: 'I8c+Bm', message: 'No result found.' },
  selectByTyping: { id: 'oVqr2e', message: 'Select option by typing.' },
} as const;
