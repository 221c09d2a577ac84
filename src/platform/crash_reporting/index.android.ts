import { getCrashlytics, log, recordError } from '@react-native-firebase/crashlytics';

import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

function withStack(error: Error, stack: string | undefined): Error {
  if (stack === undefined || stack === error.stack) return error;
  const copy = new Error(error.message);
  copy.name = error.name;
  copy.stack = stack;
  return copy;
}

export const crashReporting = {
  log(message: string): void {
    log(getCrashlytics(), message);
  },
  recordError(error: Error, stack: string | undefined): void {
    recordError(getCrashlytics(), withStack(error, stack));
  },
} satisfies CrashReporting;
