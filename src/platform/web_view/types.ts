import type { ComponentType } from 'react';

/** A page that finished loading. */
export interface WebViewLoad {
  readonly url: string;
  readonly title: string;
}

/** Whether the view can go back or forward in its history. */
export interface WebViewHistory {
  readonly canGoBack: boolean;
  readonly canGoForward: boolean;
}

/** A navigation the page is about to make. */
export interface WebViewNavigation {
  /** The address the page wants to go to. */
  readonly url: string;
  /** The address of the page that leads there, when the view knows it. */
  readonly from: string | undefined;
}

/**
 * The answer to a navigation. A boolean answers at once (false keeps the page where it is). A
 * promise means the app has work to do first: the view stops the navigation, waits, and when the
 * answer is true loads the address itself, so every navigation is answered exactly once.
 */
export type NavigationAnswer = boolean | Promise<boolean>;

export interface InAppWebViewProps {
  /** The first request. */
  readonly url: string;
  /**
   * Headers of the first request; the view also sends them when it loads a held navigation to a
   * page of `trustedOrigins` again. Other navigations of the page carry none.
   */
  readonly headers?: Readonly<Record<string, string>>;
  readonly userAgent?: string;
  /**
   * The origins of the platform's own pages ("https://host"). The browser build takes the frame's
   * messages only from them; the Android view gives their pages the headers again when it reloads
   * a held navigation.
   */
  readonly trustedOrigins: readonly string[];
  readonly onShouldStartLoad: (navigation: WebViewNavigation) => NavigationAnswer;
  readonly onLoadStart?: (url: string) => void;
  readonly onLoadStop?: (load: WebViewLoad) => void;
  /**
   * A page the view shows but cannot name. The browser build's frame hears only what the
   * platform's own pages report, so another page shows itself by a message from its origin, by
   * the referrer of the next platform page (missing or not the platform's), by a load no page
   * reported, or as the address of a link or form a platform page followed. The Android view asks
   * `onShouldStartLoad` about every address and names every page in `onLoadStart`, and never calls it.
   */
  readonly onForeignPage?: () => void;
  /** Loading progress in whole percent, 0 to 100. */
  readonly onProgress?: (percent: number) => void;
  readonly onHistoryChange?: (history: WebViewHistory) => void;
  /** Called once, when the view can take commands. */
  readonly onCreated?: (controller: WebViewController) => void;
  /** In a sheet: the page takes every drag before the sheet sees it. */
  readonly pageTakesDrags?: boolean;
  readonly testID?: string;
}

export interface WebViewController {
  /** Loads an address with the given headers; not awaited. */
  loadUrl(url: string, headers?: Readonly<Record<string, string>>): void;
  goBack(): void;
  goForward(): void;
  /**
   * Runs a script in the current page and gives back its value as text; undefined when the page
   * gave no answer within the time limit.
   */
  evaluate(script: string, timeoutMs: number): Promise<string | undefined>;
  /** Clears the web view's caches, disk files included. */
  clearCache(): Promise<void>;
  /** The title of the current page. */
  title(): Promise<string | undefined>;
}

export type InAppWebView = ComponentType<InAppWebViewProps>;

/** What each implementation of the facility exports: the Android, browser and test files alike. */
export interface FacilityExports {
  readonly InAppWebView: InAppWebView;
}
