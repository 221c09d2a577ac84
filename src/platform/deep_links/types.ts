/** Links that reach the app while it runs. */
export interface DeepLinksPlatform {
  /** Calls `onLink` for every incoming link; the returned function ends the subscription. */
  subscribe(onLink: (url: string | null) => void, onError: (error: unknown) => void): () => void;
  /** The link that launched the app, if any. */
  initialLink(): Promise<string | null>;
}

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly deepLinks: DeepLinksPlatform;
}
