import type { ErrorLogger } from './error_logger';
import { errorLogger } from './error_logger';

export type ErrorRuntime = Pick<Window, 'addEventListener'>;

/** In the browser the page's error events stand for the runtime's handlers. */
export function installGuardedZone(
  logger: ErrorLogger = errorLogger,
  runtime: ErrorRuntime = window,
): void {
  runtime.addEventListener('error', (event: ErrorEvent) => {
    event.preventDefault();
    logger.recordError(event.error ?? event.message);
  });
  runtime.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
    event.preventDefault();
    logger.recordError(event.reason);
  });
}

export async function runGuarded(body: () => Promise<void>, logger: ErrorLogger = errorLogger): Promise<void> {
  installGuardedZone(logger);
  try {
    await body();
  } catch (error) {
    logger.recordError(error);
  }
}
