/*
 * Records the options of each successful initialisation. A set `failure` is thrown before anything
 * is recorded, and keeps being thrown until it is cleared, as `reset` does.
 */
import type { FirebaseAppPlatform, FirebaseOptions } from './types';

export type { FirebaseAppPlatform, FirebaseOptions } from './types';

export class FakeFirebaseApp implements FirebaseAppPlatform {
  initializedWith: FirebaseOptions[] = [];
  failure: Error | undefined;

  async initialize(options: FirebaseOptions): Promise<void> {
    if (this.failure) throw this.failure;
    this.initializedWith.push(options);
  }

  reset(): void {
    this.initializedWith = [];
    this.failure = undefined;
  }
}

export const firebaseApp = new FakeFirebaseApp() satisfies FirebaseAppPlatform;
