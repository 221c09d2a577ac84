import { getApps, initializeApp } from '@react-native-firebase/app';

import type { FirebaseAppPlatform, FirebaseOptions } from './types';

export type { FirebaseAppPlatform, FirebaseOptions } from './types';

const DEFAULT_APP = '[DEFAULT]';

export const firebaseApp = {
  async initialize(options: FirebaseOptions): Promise<void> {
    // The native side creates the default app when the build carries its configuration file;
    // initialising it a second time would fail.
    if (getApps().some((app) => app.name === DEFAULT_APP)) return;
    await initializeApp({ ...options });
  },
} satisfies FirebaseAppPlatform;
