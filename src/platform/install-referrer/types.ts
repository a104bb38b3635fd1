/** How the store says the app was installed. */
export interface ReferrerDetails {
  /** The query string of the link that led to the install. */
  referrer: string;
  /** Unix seconds at which the install began, as the store gives it. */
  installBeginTimestampSeconds: number | string;
}

/** The Play Store's install-referrer service (Android only). */
export interface InstallReferrerService {
  /** The details, or nothing when the store has none. */
  getReferrerDetails(): Promise<ReferrerDetails | undefined>;
}
