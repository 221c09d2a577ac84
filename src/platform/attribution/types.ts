/** One attribution event as handed to the SDK. */
export type AttributionEvent = {
  readonly eventToken: string;
  /** At most one callback parameter is ever set; there are no partner parameters. */
  readonly callbackParameters: Readonly<Record<string, string>>;
  readonly revenue?: { readonly amount: number; readonly currency: string };
};

/** The attribution SDK, always in its production environment. Nothing here reports a failure. */
export interface AttributionPlatform {
  start(appToken: string): void;
  pause(): void;
  resume(): void;
  trackEvent(event: AttributionEvent): void;
}

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly attribution: AttributionPlatform;
}
