/** Crash reporting: breadcrumb lines and non-fatal error reports. */
export interface CrashReporting {
  /** Adds a line to the log that travels with later crash reports; sends no report of its own. */
  log(message: string): void;
  /** Records a non-fatal error with the given stack trace. */
  recordError(error: Error, stack: string | undefined): void;
}

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly crashReporting: CrashReporting;
}
