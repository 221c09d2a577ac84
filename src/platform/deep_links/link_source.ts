/*
 * Holds a set of subscribers and passes each emitted link or failure to those subscribed at that
 * moment.
 */
import type { DeepLinksPlatform } from './types';

type Subscriber = { onLink: (url: string | null) => void; onError: (error: unknown) => void };

/** Links delivered by hand: the browser build's development hook and the tests. */
export class LinkSource implements DeepLinksPlatform {
  private readonly subscribers = new Set<Subscriber>();

  /**
   * Called on each `initialLink`, not at construction.
   */
  constructor(private readonly initial: () => string | null) {}

  subscribe(onLink: (url: string | null) => void, onError: (error: unknown) => void): () => void {
    // A new object per call, so subscribing the same callbacks twice gives two independent
    // subscriptions.
    const subscriber = { onLink, onError };
    this.subscribers.add(subscriber);
    return () => {
      this.subscribers.delete(subscriber);
    };
  }

  async initialLink(): Promise<string | null> {
    return this.initial();
  }

  emit(url: string | null): void {
    // Iterates a copy, so subscribing or unsubscribing inside a callback leaves this round
    // unchanged.
    for (const subscriber of [...this.subscribers]) subscriber.onLink(url);
  }

  fail(error: unknown): void {
    for (const subscriber of [...this.subscribers]) subscriber.onError(error);
  }

  get subscriberCount(): number {
    return this.subscribers.size;
  }

  reset(): void {
    this.subscribers.clear();
  }
}
