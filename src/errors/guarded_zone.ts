import type { ErrorLogger } from './error_logger';
import { errorLogger } from './error_logger';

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

/**
 * Sends every error that no caller catches, thrown or rejected (also in work nobody awaits), to
 * `recordError`. The app goes on running: even errors the runtime calls fatal end only in the report.
 */
export function installGuardedZone(
  logger: ErrorLogger = errorLogger,
  runtime: ErrorRuntime = globalThis as ErrorRuntime,
): void {
  runtime.ErrorUtils?.setGlobalHandler((error) => logger.recordError(error));
  runtime.HermesInternal?.enablePromiseRejectionTracker?.({
    allRejections: true,
    onUnhandled: (_id, rejection) => logger.recordError(rejection),
    onHandled: () => undefined,
  });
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
