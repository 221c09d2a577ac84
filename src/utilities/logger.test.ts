import type { LogLevel } from './logger';
import { Logger, logger } from './logger';

describe('Logger', () => {
  let printed: string[];
  beforeEach(() => {
    printed = [];
    for (const method of ['log', 'warn', 'error'] as const) {
      jest.spyOn(console, method).mockImplementation((...args: unknown[]) => void printed.push(`${method} ${args.map(String).join(' ')}`));
    }
  });
  afterEach(() => jest.restoreAllMocks());

  const levels: LogLevel[] = ['debug', 'info', 'warn', 'error'];
  it.each([
    ['a development build', true, ['log debug line', 'log info line', 'warn warn line', 'error error line']],
    ['a release build', false, ['log info line', 'warn warn line', 'error error line']],
  ])('in %s prints the lines of its levels exactly as given', (_name, printsDebug, expected) => {
    const log = new Logger(printsDebug);
    for (const level of levels) log[level](`${level} line`);
    expect(printed).toEqual(expected);
  });

  it('prints debug lines under Jest, which runs as a development build', () => {
    logger.debug('fetch : CurrentUser');
    expect(printed).toEqual(['log fetch : CurrentUser']);
  });
});
