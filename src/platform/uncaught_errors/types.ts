/** The runtime's reports of errors that no caller caught, thrown or rejected (also in work nobody awaits). */
export interface UncaughtErrorsPlatform {
  /**
   * Hands every such error to `onError` from now on. The app goes on running: even errors the
   * runtime calls fatal end only there.
   */
  install(onError: (error: unknown) => void): void;
}

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly uncaughtErrors: UncaughtErrorsPlatform;
}
