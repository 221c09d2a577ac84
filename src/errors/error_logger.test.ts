import { errorLogger } from '@/errors/error_logger';
import { crashReporting } from '@/platform/crash_reporting/fake';
import { expectConsoleError } from '@/utilities/testing/console_guard';

describe('errorLogger', () => {
  beforeEach(() => {
    crashReporting.reset();
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('prints a log line and adds it as a breadcrumb without a report', () => {
    errorLogger.log('このURLにはアクセスできせまん');
    expect(console.log).toHaveBeenCalledWith('このURLにはアクセスできせまん');
    expect(crashReporting.lines).toEqual(['このURLにはアクセスできせまん']);
    expect(crashReporting.errors).toEqual([]);
  });

  it('records an error with the given stack, or its own when none is given', () => {
    expectConsoleError(/^Error: boom$/);
    const error = new Error('boom');
    errorLogger.recordError(error, 'given stack');
    errorLogger.recordError(error);
    expect(crashReporting.errors.map((e) => e.stack)).toEqual(['given stack', error.stack]);
  });

  it('records a thrown value that is not an error, with the current stack', () => {
    expectConsoleError(/^plain text$/);
    errorLogger.recordError('plain text');
    const [recorded] = crashReporting.errors;
    expect(recorded.error.message).toBe('plain text');
    expect(recorded.stack).toEqual(expect.any(String));
  });
});
