import type { ErrorLogger } from './error_logger';
import { errorLogger } from './error_logger';

export type ErrorRuntime = Pick<Window, 'addEventListener'>;

/**
 * The browser's notice that a ResizeObserver callback changed the layout again within one frame:
 * not an error of the app (the next frame delivers the rest), and it carries no error object.
 */
export function isBenignBrowserNotice(event: Pick<ErrorEvent, 'error' | 'message'>): boolean {
  return (event.error === null || event.error === undefined) && /^ResizeObserver loop /.test(event.message);
}

/** In the browser the page's error events stand for the runtime's handlers. */
export function installGuardedZone(
  logger: ErrorLogger = errorLogger,
  runtime: ErrorRuntime = window,
): void {
  runtime.addEventListener('error', (event: ErrorEvent) => {
    if (isBenignBrowserNotice(event)) return;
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
