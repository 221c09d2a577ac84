/**
 * A console.error line (React's act(...) warnings and the logger's error lines included) fails the
 * test that printed it unless the test expects it, so a real fault never hides among lines that a
 * passing run was allowed to print. The test environment (`console_guard_environment.ts`) owns one
 * guard per test file and fails the test when it is done; tests reach it through
 * `expectConsoleError`.
 */

/** A line is expected when a regular expression matches it or when it contains a text. */
export type ConsolePattern = RegExp | string;

interface Expectation {
  readonly pattern: ConsolePattern;
  matched: boolean;
}

interface PrintedLine {
  readonly text: string;
  /** Where it was printed from: the first frame outside the console's own code. */
  readonly origin: string;
}

/** Where the environment leaves the guard for the test file's code, which runs in its own realm. */
const GUARD_KEY = '__consoleGuard';

/** How many lines of a printed line's first paragraph a failure quotes. */
const QUOTED_LINES = 4;

function matches(pattern: ConsolePattern, text: string): boolean {
  if (typeof pattern === 'string') return text.includes(pattern);
  pattern.lastIndex = 0;
  return pattern.test(text);
}

/** The printed lines, each once with how often it came from one place. */
function quote(printed: readonly PrintedLine[]): string[] {
  const counts = new Map<string, { line: PrintedLine; times: number }>();
  for (const line of printed) {
    const key = `${line.text}\n${line.origin}`;
    const seen = counts.get(key);
    if (seen === undefined) counts.set(key, { line, times: 1 });
    else seen.times += 1;
  }
  return [...counts.values()].map(({ line: { text, origin }, times }) => {
    // The first paragraph: an error with its first frames, or React's warning without its advice.
    const paragraph = text.split(/\n\s*\n/)[0];
    const lines = paragraph.split('\n');
    const shown = lines.slice(0, QUOTED_LINES).map((line) => `  ${line}`);
    if (lines.length > QUOTED_LINES) shown.push('  …');
    const where = [times > 1 ? `${times} times` : '', origin].filter((part) => part !== '').join(', ');
    if (where !== '') shown.push(`  (printed ${where})`);
    return shown.join('\n');
  });
}

/** A failure with no stack of its own: the stack of the guard would only point at this file. */
function failure(message: string): Error {
  const error = new Error(message);
  error.stack = message;
  return error;
}

const HOW_TO_EXPECT = "A test that provokes a line expects it with expectConsoleError(/pattern/) from '@/utilities/testing/console_guard'.";

export class ConsoleGuard {
  private expectations: Expectation[] = [];
  private unexpected: PrintedLine[] = [];
  private outsideTests: PrintedLine[] = [];
  private testRunning = false;
  private fileOver = false;

  /** Lets the running test print lines that match; the test fails if none came. */
  expect(pattern: ConsolePattern): void {
    if (!this.testRunning) throw new Error('expectConsoleError is called from a test or its beforeEach hook, not at load or in beforeAll.');
    this.expectations.push({ pattern, matched: false });
  }

  /**
   * Takes a printed line, which then is not printed: an expected line is done with, another one
   * becomes the failure of its test or file, which quotes it. False once the file's tests are
   * over, when nothing could fail any more.
   */
  take(text: string, origin: string): boolean {
    if (this.fileOver) return false;
    if (!this.testRunning) {
      this.outsideTests.push({ text, origin });
      return true;
    }
    const expected = this.expectations.filter((expectation) => matches(expectation.pattern, text));
    for (const expectation of expected) expectation.matched = true;
    if (expected.length === 0) this.unexpected.push({ text, origin });
    return true;
  }

  testStarted(): void {
    this.expectations = [];
    this.unexpected = [];
    this.testRunning = true;
  }

  /**
   * The test's failures: its unexpected lines, and, when it has not failed otherwise (an early
   * failure keeps later lines from coming), the expected lines that never came.
   */
  testDone(failedOtherwise: boolean): Error[] {
    this.testRunning = false;
    const failures: Error[] = [];
    if (this.unexpected.length > 0) {
      failures.push(failure([`console.error printed ${this.unexpected.length} line(s) this test does not expect. ${HOW_TO_EXPECT}`, ...quote(this.unexpected)].join('\n\n')));
    }
    const missing = this.expectations.filter((expectation) => !expectation.matched);
    if (!failedOtherwise && missing.length > 0) {
      failures.push(failure(`console.error printed no line that matches ${missing.map((expectation) => String(expectation.pattern)).join(', ')}, which this test expects.`));
    }
    this.expectations = [];
    this.unexpected = [];
    return failures;
  }

  /** The lines printed while no test ran (at load, in beforeAll or afterAll), which fail the file. */
  fileDone(): Error[] {
    this.fileOver = true;
    if (this.outsideTests.length === 0) return [];
    const lines = this.outsideTests;
    this.outsideTests = [];
    return [failure([`console.error printed ${lines.length} line(s) outside any test (at load, in beforeAll or afterAll), where no test can expect them:`, ...quote(lines)].join('\n\n'))];
  }

  /** Leaves the guard where `expectConsoleError` finds it. */
  installOn(global: object): void {
    Object.defineProperty(global, GUARD_KEY, { value: this, configurable: true });
  }
}

/**
 * Lets the running test print console.error lines that `pattern` matches (a regular expression, or
 * a text the line contains), and fails it when no such line came. Call it from the test, or from
 * a beforeEach hook for every test of a block, before the line is printed. Every other
 * console.error line fails the test.
 */
export function expectConsoleError(pattern: ConsolePattern): void {
  const guard = (globalThis as { [GUARD_KEY]?: Pick<ConsoleGuard, 'expect'> })[GUARD_KEY];
  if (guard === undefined) throw new Error('No console guard: the Jest project runs without console_guard_environment.');
  guard.expect(pattern);
}
