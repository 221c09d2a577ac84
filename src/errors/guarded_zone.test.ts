import { ErrorLogger } from '@/errors/error_logger';
import { runGuarded } from '@/errors/guarded_zone';
import { crashReporting } from '@/platform/crash_reporting/fake';
import { uncaughtErrors } from '@/platform/uncaught_errors/fake';

describe('guarded zone', () => {
  const logger = new ErrorLogger(crashReporting);

  beforeEach(() => {
    crashReporting.reset();
    uncaughtErrors.reset();
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('records a failure of the guarded body instead of throwing it, and every uncaught error after', async () => {
    await expect(
      runGuarded(async () => {
        throw new Error('start failed');
      }, logger),
    ).resolves.toBeUndefined();
    uncaughtErrors.raise(new Error('thrown later'));
    expect(crashReporting.errors.map((e) => e.error.message)).toEqual(['start failed', 'thrown later']);
  });
});
