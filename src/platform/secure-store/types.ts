export interface SecureCredentials {
  server: string;
  username: string;
  password: string;
}

/** The phone's secure credential store (keychain or keystore): entries addressed by a server name. */
export interface SecureCredentialStore {
  /**
   * Begins opening the store, so that the first read does not wait for it. Never fails: a store
   * that cannot be opened fails the calls that follow, which try again.
   */
  open(): Promise<void>;
  /** The entry, or false when there is none. */
  getInternetCredentials(server: string): Promise<SecureCredentials | false>;
  setInternetCredentials(server: string, username: string, password: string): Promise<void>;
  resetInternetCredentials(options: { server: string }): Promise<void>;
  /** iOS only: offers the pair to the browser on the given site. Absent elsewhere. */
  setSharedWebCredentials?(domain: string, username: string, password: string): Promise<void>;
}

/** How Android reports an entry that its key can no longer decrypt. */
export const ANDROID_DECRYPTION_FAILURE = 'Could not decrypt data with alias:';

export function decryptionFailure(server: string): Error {
  return new Error(`${ANDROID_DECRYPTION_FAILURE} ${server}`);
}
