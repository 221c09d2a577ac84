import type { ComponentType } from 'react';

/** What the page in the web view reported when it finished loading. */
export interface WebViewLoad {
  readonly url: string;
  readonly title: string;
}

export interface InAppWebViewProps {
  readonly url: string;
  /** Headers of the first request only (the platform sends no headers with later navigations). */
  readonly headers?: Readonly<Record<string, string>>;
  readonly userAgent?: string;
  /** HTTP basic credentials of the platform's web pages; empty when they need none. */
  readonly basicAuth?: { readonly username: string; readonly password: string };
  /**
   * Asked before the page navigates to `url` (links with the app's own scheme included); false
   * keeps the page where it is, and the app handles the address itself.
   */
  readonly onShouldStartLoad: (url: string) => boolean;
  readonly onLoad?: (load: WebViewLoad) => void;
  /** Runs a script in the page; set by the view once it can. */
  readonly controllerRef?: { current: WebViewController | null };
  readonly testID?: string;
}

export interface WebViewController {
  goBack(): void;
  goForward(): void;
  reload(): void;
  evaluate(script: string): void;
  clearCache(): void;
}

export type InAppWebView = ComponentType<InAppWebViewProps>;
