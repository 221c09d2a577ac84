import { Linking } from 'react-native';

import type { ExternalBrowser } from './types';

export type { ExternalBrowser } from './types';

// `Linking` hands the address to the application that owns it (the browser for web addresses),
// not to a page inside this app.
export const externalBrowser = {
  canOpen: (url: string) => Linking.canOpenURL(url),
  open: async (url: string) => {
    await Linking.openURL(url);
  },
} satisfies ExternalBrowser;
