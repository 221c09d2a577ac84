import { addEventListener, getInitialURL } from 'expo-linking';

import type { DeepLinksPlatform } from './types';

export type { DeepLinksPlatform } from './types';

export const deepLinks = {
  // The platform reports no errors on this stream; `onError` is kept for the interface.
  subscribe(onLink: (url: string | null) => void, _onError: (error: unknown) => void): () => void {
    const subscription = addEventListener('url', ({ url }) => onLink(url));
    return () => subscription.remove();
  },
  initialLink: () => getInitialURL(),
} satisfies DeepLinksPlatform;
