import type { BrowserHistoryPlatform } from './types';

export type { BrowserHistoryPlatform } from './types';

export const browserHistory = {
  present: typeof window !== 'undefined' && typeof window.history !== 'undefined',
  holdSwipeNavigation: () => {
    // The page's root scroller decides whether an overscroll may become a history swipe; a
    // touch-action on one view cannot, as a swipe that starts on an app bar or the tab bar, or
    // whose touch the browser answers before the page has, never reaches that view's rule.
    if (typeof document !== 'undefined') document.documentElement.style.setProperty('overscroll-behavior-x', 'none');
  },
} satisfies BrowserHistoryPlatform;
