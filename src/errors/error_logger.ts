import { crashReporting } from '@/platform/crash_reporting';
import type { CrashReporting } from '@/platform/crash_reporting/types';
import { logger } from '@/utilities/logger';

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(String(error));
}

/** Writes diagnostics to the console and to crash reporting. Holds no state of its own. */
export class ErrorLogger {
  constructor(private readonly crash: CrashReporting) {}

  /** A console line that also becomes a breadcrumb of later crash reports. */
  log(text: string): void {
    logger.info(text);
    this.crash.log(text);
  }

  /**
   * Prints the error and records it as a non-fatal report. Without a given stack the error's own
   * stack is used, or the current one for thrown values that are not errors.
   */
  recordError(error: unknown, stack?: string): void {
    logger.error(String(error));
    const recorded = asError(error);
    this.crash.recordError(recorded, stack ?? recorded.stack ?? new Error().stack);
  }
}

/** The one logger of the process. */
export const errorLogger = new ErrorLogger(crashReporting);
