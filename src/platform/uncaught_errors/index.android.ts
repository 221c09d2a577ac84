/*
 * Routes uncaught errors and unhandled promise rejections into one `onError` callback, through two
 * separate hooks of the JavaScript runtime.
 */
import type { UncaughtErrorsPlatform } from './types';

export type { UncaughtErrorsPlatform } from './types';

type GlobalErrorHandler = (error: unknown, isFatal?: boolean) => void;

type RejectionTrackerOptions = {
  allRejections: boolean;
  onUnhandled: (id: number, rejection: unknown) => void;
  onHandled: (id: number) => void;
};

/** The parts of the JavaScript runtime that report errors nobody caught. */
export type ErrorRuntime = {
  ErrorUtils?: { setGlobalHandler(handler: GlobalErrorHandler): void };
  HermesInternal?: { enablePromiseRejectionTracker?(options: RejectionTrackerOptions): void };
};

export const uncaughtErrors = {
  install(onError: (error: unknown) => void, runtime: ErrorRuntime = globalThis as ErrorRuntime): void {
    // A runtime lacking either hook is skipped without an error. `isFatal` is dropped here, so
    // `onError` cannot tell fatal errors from others.
    runtime.ErrorUtils?.setGlobalHandler((error) => onError(error));
    runtime.HermesInternal?.enablePromiseRejectionTracker?.({
      allRejections: true,
      // Passes on the rejection's reason, which may be any value, not just an `Error`.
      onUnhandled: (_id, rejection) => onError(rejection),
      onHandled: () => undefined,
    });
  },
} satisfies UncaughtErrorsPlatform;
