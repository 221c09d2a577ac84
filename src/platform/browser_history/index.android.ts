import type { BrowserHistoryPlatform } from './types';

export type { BrowserHistoryPlatform } from './types';

/** A phone has no browser history: the system back action is the navigators' own. */
export const browserHistory = {
  present: false,
  holdSwipeNavigation: () => undefined,
  stepBetweenPages: () => undefined,
  frameLoaded: () => undefined,
} satisfies BrowserHistoryPlatform;
