/** Operating-system names as the platform reports them. */
export type OperatingSystem = 'android' | 'ios';

/** Facts about the phone and the running build. */
export interface DeviceInfo {
  /** "android" or "ios". */
  readonly os: OperatingSystem;
  /** "Android", "iOS". */
  getSystemName(): string;
  /** Dotted system version, e.g. "14" or "16.1". */
  getSystemVersion(): string;
  /** The app's readable version, e.g. "2.17.0". */
  getVersion(): string;
  /** The app's build number. */
  getBuildNumber(): string;
  /** The device model's id, e.g. "Pixel 8". */
  getDeviceId(): string;
  getBrand(): string;
  /** The name the user gave the device. */
  getDeviceName(): Promise<string>;
  /** A stable id of this installation on this device. */
  getUniqueId(): Promise<string>;
  /** Android's API level (e.g. 33 for Android 13); iOS answers -1. */
  getApiLevel(): Promise<number>;
}
