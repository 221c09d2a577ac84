import type { BrowserHistoryPlatform } from './types';

export type { BrowserHistoryPlatform } from './types';

/** Tests run as the phone does: no browser history, nothing to hold. */
export const browserHistory = {
  present: false,
  holdSwipeNavigation: () => undefined,
  stepBetweenPages: () => undefined,
  frameLoaded: () => undefined,
} satisfies BrowserHistoryPlatform;
