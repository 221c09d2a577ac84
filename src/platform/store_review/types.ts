/** The platform's in-app review prompt; whether it shows at all is the platform's matter. */
export interface StoreReview {
  /** Asks the platform to show its prompt; resolves with what the platform answered. */
  requestReview(): Promise<unknown>;
}
