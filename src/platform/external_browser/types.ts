/** Leaving the app for an address: the browser for web addresses, another app for other schemes. */
export interface ExternalBrowser {
  canOpen(url: string): Promise<boolean>;
  open(url: string): Promise<void>;
}

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly externalBrowser: ExternalBrowser;
}
