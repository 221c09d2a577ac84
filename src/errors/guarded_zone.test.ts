/*
 * Checks that the guarded zone turns both a rejected body and a later uncaught error into crash
 * reports.
 */
import { ErrorLogger } from '@/errors/error_logger';
import { runGuarded } from '@/errors/guarded_zone';
import { crashReporting } from '@/platform/crash_reporting/fake';
import { uncaughtErrors } from '@/platform/uncaught_errors/fake';
import { expectConsoleError } from '@/utilities/testing/console_guard';

describe('guarded zone', () => {
  const logger = new ErrorLogger(crashReporting);

  beforeEach(() => {
    crashReporting.reset();
    uncaughtErrors.reset();
  });

  it('records a failure of the guarded body instead of throwing it, and every uncaught error after', async () => {
    expectConsoleError('Error: start failed');
    expectConsoleError('Error: thrown later');
    // Resolving matters here: the rejection goes to the logger and does not reach the caller.
    await expect(
      runGuarded(async () => {
        throw new Error('start failed');
      }, logger),
    ).resolves.toBeUndefined();
    // Raised after `runGuarded` has settled, which shows that the installed handler outlives the
    // body.
    uncaughtErrors.raise(new Error('thrown later'));
    expect(crashReporting.errors.map((e) => e.error.message)).toEqual(['start failed', 'thrown later']);
  });
});
