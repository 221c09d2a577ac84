/** The platform's settings screen for this app, where its notifications are switched on and off. */
export interface AppSettings {
  /** Opens the screen; resolves once the platform has been asked. */
  open(): Promise<void>;
}

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly appSettings: AppSettings;
}
