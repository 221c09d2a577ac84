/** Information about the device the app runs on. */
export interface DeviceInfoSource {
  /** The Android release text, such as "13" or "8.1.0". */
  androidRelease(): Promise<string>;
}
