/** Whether a stored value was typed by the user or came verified from the cloud vault. */
export const DocumentVaultElementSourceEnum = { userInput: 'user-input', verified: 'verified' } as const;
export type DocumentVaultElementSourceEnum =
  (typeof DocumentVaultElementSourceEnum)[keyof typeof DocumentVaultElementSourceEnum];

/** How a stored value is read back and shown. */
export const DocumentVaultElementType = { date: 'date', text: 'text', bool: 'bool' } as const;
export type DocumentVaultElementType =
  (typeof DocumentVaultElementType)[keyof typeof DocumentVaultElementType];

/** The kinds of stored files. */
export const DocumentVaultAssetsElementType = { pdf: 'pdf', image: 'image', openCert: 'openCert' } as const;
export type DocumentVaultAssetsElementType =
  (typeof DocumentVaultAssetsElementType)[keyof typeof DocumentVaultAssetsElementType];

/** How a text value is shown; "none" elements are not listed on a document's page. */
export const DisplayFormat = {
  upperCase: 'upperCase',
  startCase: 'startCase',
  bool: 'bool',
  none: 'none',
} as const;
export type DisplayFormat = (typeof DisplayFormat)[keyof typeof DisplayFormat];
