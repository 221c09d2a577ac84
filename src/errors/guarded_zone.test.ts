import { ErrorLogger } from '@/errors/error_logger';
import type { ErrorRuntime } from '@/errors/guarded_zone';
import { installGuardedZone, runGuarded } from '@/errors/guarded_zone';
// The file the browser build runs; Jest resolves the Android one for the folder.
import * as web from '@/errors/guarded_zone.web';
import { crashReporting } from '@/platform/crash_reporting/fake';
import { expectConsoleError } from '@/utilities/testing/console_guard';

describe('guarded zone', () => {
  const logger = new ErrorLogger(crashReporting);

  beforeEach(() => {
    crashReporting.reset();
  });

  it('records uncaught errors, fatal ones included, and unhandled rejections', () => {
    expectConsoleError('Error: thrown');
    expectConsoleError('Error: rejected');
    let onError: ((error: unknown, isFatal?: boolean) => void) | undefined;
    let onUnhandled: ((id: number, rejection: unknown) => void) | undefined;
    const runtime: ErrorRuntime = {
      ErrorUtils: { setGlobalHandler: (handler) => (onError = handler) },
      HermesInternal: { enablePromiseRejectionTracker: (options) => (onUnhandled = options.onUnhandled) },
    };
    installGuardedZone(logger, runtime);

    onError?.(new Error('thrown'), true);
    onUnhandled?.(1, new Error('rejected'));
    expect(crashReporting.errors.map((e) => e.error.message)).toEqual(['thrown', 'rejected']);
  });

  it('records a failure of the guarded body instead of throwing it', async () => {
    expectConsoleError('Error: start failed');
    await expect(
      runGuarded(async () => {
        throw new Error('start failed');
      }, logger),
    ).resolves.toBeUndefined();
    expect(crashReporting.errors.map((e) => e.error.message)).toEqual(['start failed']);
  });
});

describe('guarded zone in the browser', () => {
  const logger = new ErrorLogger(crashReporting);

  beforeEach(() => {
    crashReporting.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it("records every uncaught error but the browser's ResizeObserver loop notice", () => {
    expectConsoleError('Error: ResizeObserver loop in our own code');
    expectConsoleError('Script error.');
    const handlers = new Map<string, (event: unknown) => void>();
    web.installGuardedZone(logger, { addEventListener: (type: string, handler: (event: unknown) => void) => handlers.set(type, handler) } as unknown as Parameters<typeof web.installGuardedZone>[1]);
    const error = (fields: { error?: unknown; message: string }) => handlers.get('error')?.({ ...fields, preventDefault: () => undefined });
    error({ error: null, message: 'ResizeObserver loop completed with undelivered notifications.' });
    error({ error: null, message: 'ResizeObserver loop limit exceeded' });
    error({ error: new Error('ResizeObserver loop in our own code'), message: 'Uncaught Error' });
    error({ error: null, message: 'Script error.' });
    expect(crashReporting.errors.map((e) => String(e.error instanceof Error ? e.error.message : e.error))).toEqual(['ResizeObserver loop in our own code', 'Script error.']);
  });
});
