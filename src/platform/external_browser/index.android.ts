import { Linking } from 'react-native';

import { redactUrl } from '@/utilities/redact_url';

import type { ExternalBrowser } from './types';

export type { ExternalBrowser } from './types';

// `Linking` hands the address to the application that owns it (the browser for web addresses),
// not to a page inside this app.
export const externalBrowser = {
  canOpen: (url: string) => Linking.canOpenURL(url),
  open: async (url: string) => {
    try {
      await Linking.openURL(url);
    } catch {
      // Its message holds the whole address, with any token or code in it.
      throw new Error(`Could not open ${redactUrl(url)}`);
    }
  },
} satisfies ExternalBrowser;
