/** Information about the device the app runs on. */
export interface DeviceInfoSource {
  /** The Android release text, such as "13" or "8.1.0". */
  androidRelease(): Promise<string>;
}

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly deviceInfo: DeviceInfoSource;
}
