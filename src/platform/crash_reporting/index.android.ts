import type * as CrashlyticsSdk from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

let sdk: typeof CrashlyticsSdk | undefined;

/**
 * The SDK, required on the first breadcrumb or report rather than at start: it brings a stack-trace
 * parser (stacktrace-js with source-map) that loading the app would otherwise evaluate. Nothing is
 * lost by waiting: the SDK installs its JavaScript error handlers when its instance is first made
 * (getCrashlytics), which was the first breadcrumb or report before too, and native crashes are
 * caught by its native part from process start.
 */
function crashlytics(): typeof CrashlyticsSdk {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- deferred on purpose, see above
  sdk ??= require('@react-native-firebase/crashlytics') as typeof CrashlyticsSdk;
  return sdk;
}

function withStack(error: Error, stack: string | undefined): Error {
  if (stack === undefined || stack === error.stack) return error;
  const copy = new Error(error.message);
  copy.name = error.name;
  copy.stack = stack;
  return copy;
}

export const crashReporting = {
  log(message: string): void {
    const { getCrashlytics, log } = crashlytics();
    log(getCrashlytics(), message);
  },
  recordError(error: Error, stack: string | undefined): void {
    const { getCrashlytics, recordError } = crashlytics();
    recordError(getCrashlytics(), withStack(error, stack));
  },
} satisfies CrashReporting;
