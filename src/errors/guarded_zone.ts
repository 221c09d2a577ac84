import { uncaughtErrors } from '@/platform/uncaught_errors';

import type { ErrorLogger } from './error_logger';
import { errorLogger } from './error_logger';

/**
 * Sends every error that no caller catches, thrown or rejected (also in work nobody awaits), to
 * `recordError`. The app goes on running: even errors the runtime calls fatal end only in the report.
 */
export function installGuardedZone(logger: ErrorLogger = errorLogger): void {
  uncaughtErrors.install((error) => logger.recordError(error));
}

/** Runs `body` inside the guarded zone; its own failure ends in the same handler. */
export async function runGuarded(body: () => Promise<void>, logger: ErrorLogger = errorLogger): Promise<void> {
  installGuardedZone(logger);
  try {
    await body();
  } catch (error) {
    logger.recordError(error);
  }
}
