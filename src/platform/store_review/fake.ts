/*
 * Counts review requests for tests and resolves each with `answer`; both fields keep their values
 * until a test changes them.
 */
import type { StoreReview } from './types';

export type { StoreReview } from './types';

/** Counts the requests and answers with `answer`. */
export class FakeStoreReview implements StoreReview {
  requests = 0;
  answer: unknown = true;

  async requestReview(): Promise<unknown> {
    this.requests += 1;
    return this.answer;
  }
}

export const storeReview = new FakeStoreReview() satisfies StoreReview;
