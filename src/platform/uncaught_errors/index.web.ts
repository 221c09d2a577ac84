import type { UncaughtErrorsPlatform } from './types';

export type { UncaughtErrorsPlatform } from './types';

/** The page's error events, which stand for the runtime's handlers in the browser. */
export type ErrorRuntime = Pick<Window, 'addEventListener'>;

/**
 * The browser's notice that a ResizeObserver callback changed the layout again within one frame:
 * not an error of the app (the next frame delivers the rest), and it carries no error object.
 */
function isBenignBrowserNotice(event: Pick<ErrorEvent, 'error' | 'message'>): boolean {
  return (event.error === null || event.error === undefined) && /^ResizeObserver loop /.test(event.message);
}

export const uncaughtErrors = {
  install(onError: (error: unknown) => void, runtime: ErrorRuntime = window): void {
    runtime.addEventListener('error', (event: ErrorEvent) => {
      if (isBenignBrowserNotice(event)) return;
      event.preventDefault();
      onError(event.error ?? event.message);
    });
    runtime.addEventListener('unhandledrejection', (event: PromiseRejectionEvent) => {
      event.preventDefault();
      onError(event.reason);
    });
  },
} satisfies UncaughtErrorsPlatform;
