/** The current time as a network time server tells it. */
export interface NetworkTimePlatform {
  now(): Promise<Date>;
}

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly networkTime: NetworkTimePlatform;
}
