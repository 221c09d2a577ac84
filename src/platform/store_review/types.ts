/** The platform's in-app review prompt; whether it shows at all is the platform's matter. */
export interface StoreReview {
  /** Asks the platform to show its prompt; resolves with what the platform answered. */
  requestReview(): Promise<unknown>;
}

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly storeReview: StoreReview;
}
