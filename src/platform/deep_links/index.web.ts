import { LinkSource } from './link_source';
import type { DeepLinksPlatform } from './types';

export type { DeepLinksPlatform } from './types';

/** In the browser the page's own address is the launching link. */
export const deepLinks = new LinkSource(() =>
  typeof window === 'undefined' ? null : window.location.href,
) satisfies DeepLinksPlatform;

declare global {
  interface Window {
    /** Lets end-to-end tests and local users deliver a link, e.g. "crowdfunding://login?...". */
    __devLink?: { open(url: string): void };
  }
}

if (typeof window !== 'undefined') {
  window.__devLink = { open: (url) => deepLinks.emit(url) };
}
