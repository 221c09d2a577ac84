/*
 * Checks what the logger sends to the console and to the crash reporting fake. The fake is shared
 * by the whole file, so it is reset before each test, and the recorded lines and errors are then
 * read back from it. The cases cover plain log lines, errors with and without a stack, thrown
 * values that are not errors, and redaction of addresses.
 */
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
    // The first call passes its own stack, which wins; the second falls back to `error.stack`. The
    // message holds no address.
    expect(crashReporting.errors.map((e) => e.stack)).toEqual(['given stack', error.stack]);
  });

  it('records a thrown value that is not an error, with the current stack', () => {
    expectConsoleError(/^plain text$/);
    errorLogger.recordError('plain text');
    const [recorded] = crashReporting.errors;
    // A string has neither message nor stack, so it is wrapped in a new Error first.
    expect(recorded.error.message).toBe('plain text');
    expect(recorded.stack).toEqual(expect.any(String));
  });

  it('redacts every address of a line and of an error, in its message and stack, keeping its class', () => {
    // A subclass shows that the redacted copy keeps the prototype; a plain Error would pass even
    // if the class were lost.
    class LaunchError extends Error {}
    const address = 'https://basic:pw@app.crowd.test/passwordless_auth_tokens/c0de?encoded_access_token=t0ken';
    const error = new LaunchError(`Could not open URL '${address}': No Activity found to handle Intent`);
    expectConsoleError("Could not open URL 'https://app.crowd.test/passwordless_auth_tokens/***'");
    // Watched, not muted: the line still reaches the console guard.
    const printed = jest.spyOn(console, 'error');
    errorLogger.recordError(error);
    errorLogger.log(`opened ${address}`);
    const [recorded] = crashReporting.errors;
    // Joins each output channel, so a secret left in any one of them fails the pattern below.
    const told = [recorded.error.message, recorded.stack, crashReporting.lines[0], ...printed.mock.calls.flat().map(String)].join('\n');
    expect(told).toContain("Could not open URL 'https://app.crowd.test/passwordless_auth_tokens/***'");
    expect(told).not.toMatch(/c0de|t0ken|basic|pw@/);
    expect(recorded.error).toBeInstanceOf(LaunchError);
    // Redaction works on a copy, so the error the caller holds keeps its full message.
    expect(error.message).toContain('t0ken');
  });
});
