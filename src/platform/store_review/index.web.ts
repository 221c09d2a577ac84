import type { StoreReview } from './types';

export type { StoreReview } from './types';

// A browser has no review prompt; the request is answered at once.
export const storeReview = {
  requestReview: async () => false,
} satisfies StoreReview;
