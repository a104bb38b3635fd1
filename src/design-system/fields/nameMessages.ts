// Catalogue messages of the name fields; the texts are the English fallbacks.
export const nameMessages = {
  firstName: { id: 'pjNeZH', message: 'First/given name' },
  middleName: { id: 'KUZvGC', message: 'Middle name(s) if applicable' },
  lastName: { id: '9kNGuY', message: 'Surname/family name' },
  singleName: { id: 'Dy6mUL', message: 'Single name' },
  givenNames: { id: 'jUEVPM', message: 'First/given name(s)' },
  middleNames: { id: '7AVcsZ', message: 'Middle name(s)' },
  useSingleName: { id: 'tookpC', message: 'I use a single name.' },
  whatIsSingleName: { id: 'ch/O+r', message: 'What is a single name?' },
  singleNameExplained: {
    id: 'mTA6VL',
    message:
      'In some cultures and countries, people commonly use one single name instead of a first name, middle name and surname. For example, a person may be known only as Suharto.',
  },
} as const;
