/** The platform keychain's passwords shared with a web site (saved behind the system's own prompt). */
export interface SharedWebCredentials {
  /** False where the platform offers no shared web credentials. */
  isAvailable(): boolean;
  /** Saves or updates the password for the site; rejects when refused or unavailable. */
  setSharedWebCredentials(server: string, username: string, password: string): Promise<void>;
}
