/*
 * Installs the Android error hooks on a hand-made runtime that captures both callbacks, then calls
 * them as the engine would.
 */
import { uncaughtErrors, type ErrorRuntime } from './index.android';

describe('uncaught errors on Android', () => {
  it('hands on uncaught errors, fatal ones included, and unhandled rejections', () => {
    let onError: ((error: unknown, isFatal?: boolean) => void) | undefined;
    let onUnhandled: ((id: number, rejection: unknown) => void) | undefined;
    // Passing a runtime leaves the real global handlers of the test process untouched.
    const runtime: ErrorRuntime = {
      ErrorUtils: { setGlobalHandler: (handler) => (onError = handler) },
      HermesInternal: { enablePromiseRejectionTracker: (options) => (onUnhandled = options.onUnhandled) },
    };
    const seen: unknown[] = [];
    uncaughtErrors.install((error) => seen.push(error), runtime);

    onError?.(new Error('thrown'), true);
    onUnhandled?.(1, new Error('rejected'));
    // One list collects from both hooks, so this checks their order too.
    expect(seen.map((error) => (error as Error).message)).toEqual(['thrown', 'rejected']);
  });
});
