/** The history of the browser tab the app runs in, where it has one. */
export interface BrowserHistoryPlatform {
  /** True when the app's pages are entries of a browser's history (the browser build). */
  readonly present: boolean;
  /**
   * Keeps the browser's own swipe gestures out of the app: a horizontal overscroll anywhere on the
   * page would otherwise be taken as the browser's back or forward and leave the app.
   */
  holdSwipeNavigation(): void;
  /**
   * Makes the navigators' history steps go from page to page, over the entries that links
   * followed inside a frame add to the browser's history, and keeps a page with a frame that the
   * app closed from being opened again by the browser's forward.
   */
  stepBetweenPages(): void;
  /** A frame of the page on top finished loading a page. */
  frameLoaded(): void;
}

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly browserHistory: BrowserHistoryPlatform;
}
