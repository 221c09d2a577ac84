import { PageEntries, type PageNavigation } from './page_entries';
import type { BrowserHistoryPlatform } from './types';

export type { BrowserHistoryPlatform } from './types';

/** The browser's Navigation API, which names the page's own entries apart from its frames'. */
const navigation = typeof window === 'undefined' ? undefined : (window as unknown as { navigation?: PageNavigation }).navigation;
const pages = navigation === undefined ? undefined : new PageEntries(navigation);
let stepping = false;

export const browserHistory = {
  present: typeof window !== 'undefined' && typeof window.history !== 'undefined',
  holdSwipeNavigation: () => {
    // The page's root scroller decides whether an overscroll may become a history swipe; a
    // touch-action on one view cannot, as a swipe that starts on an app bar or the tab bar, or
    // whose touch the browser answers before the page has, never reaches that view's rule.
    if (typeof document !== 'undefined') document.documentElement.style.setProperty('overscroll-behavior-x', 'none');
  },
  stepBetweenPages: () => {
    // Without the Navigation API the browser's steps stay as they are.
    if (pages === undefined || stepping) return;
    stepping = true;
    // The navigators step the history by `history.go` alone, counting their own pages.
    const go = window.history.go.bind(window.history);
    window.history.go = (delta?: number) => {
      if (delta === undefined || delta === 0 || !pages.step(delta)) go(delta);
    };
    // Capturing, so that it comes before the navigators' own listener on the window.
    window.addEventListener(
      'popstate',
      (event) => {
        if (pages.moved()) event.stopImmediatePropagation();
      },
      { capture: true },
    );
  },
  frameLoaded: () => pages?.frameLoaded(),
} satisfies BrowserHistoryPlatform;
