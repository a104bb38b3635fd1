/**
 * The app's secure-store entries. The server names must stay exactly as they are, so that entries
 * written by earlier versions of the app are found.
 */
export const SecureStoreEntry = {
  refreshToken: { server: 'com.tresko://refresh-token', username: 'refreshToken' },
  accessToken: { server: 'com.tresko://access-token', username: 'accessToken' },
  idToken: { server: 'com.tresko://id-token', username: 'idToken' },
  passcode: { server: 'com.tresko://passcodeSha', username: 'passcode' },
  rsaKeyPair: { server: 'com.tresko://rsa-key-pair', username: 'rsaKeyPair' },
} as const;

export type SecureStoreEntryName = keyof typeof SecureStoreEntry;
