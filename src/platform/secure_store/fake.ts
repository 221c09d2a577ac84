/*
 * Holds key-store values in a map for tests, where a planned failure is used up by whichever read
 * or write comes next.
 */
import type { SecureKeyStore } from './types';

export type { SecureKeyStore } from './types';

/** In-memory key store; `failNext` makes the next operation fail as a broken store would. */
export class FakeSecureKeyStore implements SecureKeyStore {
  readonly values = new Map<string, string>();
  private failure: Error | undefined;

  async getItem(key: string): Promise<string | null> {
    this.throwPendingFailure();
    return this.values.get(key) ?? null;
  }

  async setItem(key: string, value: string): Promise<void> {
    this.throwPendingFailure();
    this.values.set(key, value);
  }

  failNext(error: Error): void {
    this.failure = error;
  }

  clear(): void {
    this.values.clear();
    this.failure = undefined;
  }

  private throwPendingFailure(): void {
    // Cleared before the throw, so it strikes once: after `failNext(e)`, a `getItem` rejects with
    // e and the `setItem` after it stores its value.
    const failure = this.failure;
    this.failure = undefined;
    if (failure) throw failure;
  }
}

export const secureStore = new FakeSecureKeyStore() satisfies SecureKeyStore;
