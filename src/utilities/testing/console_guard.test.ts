import { ConsoleGuard } from './console_guard';

/** A guard inside one test that printed `lines`, and the failures it ends with. */
function testPrinting(lines: string[], expected: (RegExp | string)[] = [], failedOtherwise = false) {
  const guard = new ConsoleGuard();
  guard.testStarted();
  for (const pattern of expected) guard.expect(pattern);
  const printed = lines.filter((line) => !guard.take(line, 'from Object.<anonymous> (src/a.test.ts:3:5)'));
  return { printed, failures: guard.testDone(failedOtherwise).map((error) => error.message) };
}

describe('ConsoleGuard', () => {
  it.each([
    ['a text the line contains', 'No data in Project'],
    ['a regular expression', /No data in (Projects|ProjectTop)$/],
    // A global expression keeps where it last matched; every line is matched from its start.
    ['a global regular expression, line after line', /No data/g],
  ])('takes the lines that %s matches, and fails the test on no other', (_, pattern) => {
    const { printed, failures } = testPrinting(['MissingDataError: No data in ProjectTop', 'No data in Projects'], [pattern]);
    expect([printed, failures]).toEqual([[], []]);
  });

  it('fails the test on a line it does not expect, quoting it once with how often and where it came from', () => {
    const warning = 'An update to TabBar inside a test was not wrapped in act(...).\n\nWhen testing, code that causes React state updates should be wrapped into act(...):';
    const { printed, failures } = testPrinting([warning, warning, 'MissingDataError: No data in Projects'], ['MissingDataError']);
    expect(printed).toEqual([]);
    expect(failures).toHaveLength(1);
    expect(failures[0]).toContain('console.error printed 2 line(s) this test does not expect. A test that provokes a line expects it with expectConsoleError(/pattern/)');
    expect(failures[0]).toContain('  An update to TabBar inside a test was not wrapped in act(...).\n  (printed 2 times, from Object.<anonymous> (src/a.test.ts:3:5))');
    expect(failures[0]).not.toContain('When testing');
  });

  it('fails a test whose expected line never came, unless it failed otherwise', () => {
    expect(testPrinting([], [/No data/]).failures).toEqual(['console.error printed no line that matches /No data/, which this test expects.']);
    expect(testPrinting([], [/No data/], true).failures).toEqual([]);
  });

  it('fails the file on a line printed outside its tests, forgets a test’s expectations when it is done, and lets lines through once the file is over', () => {
    const guard = new ConsoleGuard();
    expect(() => guard.expect('loaded')).toThrow('expectConsoleError is called from a test or its beforeEach hook');
    guard.testStarted();
    guard.expect('late');
    guard.testDone(false);
    expect(guard.take('late line', '')).toBe(true);
    expect(guard.fileDone().map((error) => error.message)).toEqual(['console.error printed 1 line(s) outside any test (at load, in beforeAll or afterAll), where no test can expect them:\n\n  late line']);
    expect(guard.take('after the last test', '')).toBe(false);
  });
});
