export interface PackageInfo {
  /** The version name, such as "3.4.0". */
  readonly version: string;
  /** The build number (Android version code) as text, such as "120". */
  readonly buildNumber: string;
}

/** Information about the installed app package. */
export interface PackageInfoSource {
  read(): Promise<PackageInfo>;
}

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly packageInfo: PackageInfoSource;
}
