/*
 * Judges an address by its scheme alone, ignoring case, and opens addresses in a new tab.
 */
import type { ExternalBrowser } from './types';

export type { ExternalBrowser } from './types';

export const externalBrowser = {
  canOpen: async (url: string) => /^(https?|mailto|tel):/i.test(url),
  open: async (url: string) => {
    window.open(url, '_blank', 'noopener,noreferrer');
  },
} satisfies ExternalBrowser;
