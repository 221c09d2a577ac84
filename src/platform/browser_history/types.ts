/** The history of the browser tab the app runs in, where it has one. */
export interface BrowserHistoryPlatform {
  /** True when the app's pages are entries of a browser's history (the browser build). */
  readonly present: boolean;
  /**
   * Keeps the browser's own swipe gestures out of the app: a horizontal overscroll anywhere on the
   * page would otherwise be taken as the browser's back or forward and leave the app.
   */
  holdSwipeNavigation(): void;
}

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly browserHistory: BrowserHistoryPlatform;
}
