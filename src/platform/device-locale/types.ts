/** The languages the user set on the phone, most preferred first. */
export interface DeviceLocale {
  /** BCP 47 language tags such as "en-AU" or "th-TH"; empty when the platform does not tell. */
  getPreferredLanguageTags(): readonly string[];
}
