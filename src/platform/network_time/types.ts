/** The current time as a network time server tells it. */
export interface NetworkTimePlatform {
  now(): Promise<Date>;
}
