import type { NetworkTimePlatform } from './types';

/** A clock that follows the local one, or a time set by a test; the local sample backend runs on it too. */
export class SettableClock implements NetworkTimePlatform {
  private fixed: Date | undefined;
  failure: Error | undefined;

  async now(): Promise<Date> {
    if (this.failure) throw this.failure;
    return this.fixed ? new Date(this.fixed.getTime()) : new Date();
  }

  /** Fixes the time; undefined returns to the local clock. */
  set(time: Date | undefined): void {
    this.fixed = time;
  }

  reset(): void {
    this.fixed = undefined;
    this.failure = undefined;
  }
}
