import type { UncaughtErrorsPlatform } from './types';

export type { UncaughtErrorsPlatform } from './types';

/** Keeps the handlers the app installs, leaving Jest's own; `raise` plays an uncaught error. */
export class FakeUncaughtErrors implements UncaughtErrorsPlatform {
  private readonly handlers: ((error: unknown) => void)[] = [];

  install(onError: (error: unknown) => void): void {
    this.handlers.push(onError);
  }

  raise(error: unknown): void {
    for (const handler of this.handlers) handler(error);
  }

  reset(): void {
    this.handlers.length = 0;
  }
}

export const uncaughtErrors = new FakeUncaughtErrors() satisfies UncaughtErrorsPlatform;
