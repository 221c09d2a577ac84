import { crashReporting } from '@/platform/crash_reporting';
import type { CrashReporting } from '@/platform/crash_reporting/types';
import { logger } from '@/utilities/logger';
import { redactAddresses } from '@/utilities/redact_url';

function asError(error: unknown): Error {
  if (error instanceof Error) return error;
  return new Error(String(error));
}

/**
 * The error as a report may show it: every address in its message and stack redacted. An error
 * without one is reported as it is; one with an address, as a copy of its own class.
 */
function redactedError(error: Error): Error {
  const message = redactAddresses(error.message);
  const stack = error.stack === undefined ? undefined : redactAddresses(error.stack);
  if (message === error.message && stack === error.stack) return error;
  const copy = Object.create(Object.getPrototypeOf(error) as object) as Error;
  Object.defineProperties(copy, {
    ...Object.getOwnPropertyDescriptors(error),
    message: { value: message, writable: true, configurable: true },
    stack: { value: stack, writable: true, configurable: true },
  });
  return copy;
}

/**
 * Writes diagnostics to the console and to crash reporting, every address in them redacted (an
 * address may carry a token, a one-time code or the web pages' credentials). Holds no state of its
 * own.
 */
export class ErrorLogger {
  constructor(private readonly crash: CrashReporting) {}

  /** A console line that also becomes a breadcrumb of later crash reports. */
  log(text: string): void {
    const shown = redactAddresses(text);
    logger.info(shown);
    this.crash.log(shown);
  }

  /**
   * Prints the error and records it as a non-fatal report. Without a given stack the error's own
   * stack is used, or the current one for thrown values that are not errors.
   */
  recordError(error: unknown, stack?: string): void {
    logger.error(redactAddresses(String(error)));
    const recorded = redactedError(asError(error));
    this.crash.recordError(recorded, redactAddresses(stack ?? recorded.stack ?? new Error().stack ?? ''));
  }
}

/** The one logger of the process. */
export const errorLogger = new ErrorLogger(crashReporting);
