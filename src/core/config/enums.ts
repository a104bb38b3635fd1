/** Operating-system names as the platform reports them. */
export enum PlatformType {
  android = 'android',
  ios = 'ios',
}

/** Which front end runs code shared with the web app. */
export enum AppPlatform {
  Web = 'web',
  Native = 'native',
}

/** Slugs of the partners that can receive shared credentials. */
export enum SharingPartner {
  ORVA = 'orva',
  RUNDLEMOOR = 'rundlemoor',
  TEST = 'test_oauth_consumer',
}

/** Numeric, so that a status's name can be looked up by its number. */
export enum SharedStatus {
  NOT_CONNECTED = 0,
  SHARED = 1,
  CONNECTED_NOT_SHARED = 2,
}

export enum DataSharingType {
  partner = 'partner',
  employer = 'employer',
}
