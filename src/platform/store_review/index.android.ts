/*
 * Requests Expo's review prompt where available; true means the request completed, not that a
 * review was written.
 */
import * as ExpoStoreReview from 'expo-store-review';

import type { StoreReview } from './types';

export type { StoreReview } from './types';

export const storeReview = {
  requestReview: async () => {
    if (!(await ExpoStoreReview.isAvailableAsync())) return false;
    await ExpoStoreReview.requestReview();
    return true;
  },
} satisfies StoreReview;
