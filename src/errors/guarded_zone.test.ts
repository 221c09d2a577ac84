import { ErrorLogger } from '@/errors/error_logger';
import type { ErrorRuntime } from '@/errors/guarded_zone';
import { installGuardedZone, runGuarded } from '@/errors/guarded_zone';
import { crashReporting } from '@/platform/crash_reporting/fake';

describe('guarded zone', () => {
  const logger = new ErrorLogger(crashReporting);

  beforeEach(() => {
    crashReporting.reset();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('records uncaught errors, fatal ones included, and unhandled rejections', () => {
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
    await expect(
      runGuarded(async () => {
        throw new Error('start failed');
      }, logger),
    ).resolves.toBeUndefined();
    expect(crashReporting.errors.map((e) => e.error.message)).toEqual(['start failed']);
  });
});
