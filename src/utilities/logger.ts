/**
 * How much a diagnostic line matters. `debug` lines help while developing and are dropped from
 * release builds; `info` lines are printed in every build; `warn` and `error` go to the console's
 * own warning and error channels.
 */
export type LogLevel = 'debug' | 'info' | 'warn' | 'error';

// Debug and info are the same plain line, as they were before levels: the level only decides
// whether a release build prints it, so logcat and the browser console show the lines as they did.
const CONSOLE_METHOD = { debug: 'log', info: 'log', warn: 'warn', error: 'error' } as const satisfies Record<LogLevel, keyof Console>;

/** The one way product code writes to the console; texts are printed exactly as given. */
export class Logger {
  constructor(private readonly printsDebug: boolean) {}

  debug(message: unknown): void {
    if (this.printsDebug) this.write('debug', message);
  }

  info(message: unknown): void {
    this.write('info', message);
  }

  warn(message: unknown): void {
    this.write('warn', message);
  }

  error(message: unknown): void {
    this.write('error', message);
  }

  private write(level: LogLevel, message: unknown): void {
    // Looked up at each call, so a console replaced after start (a test's spy) gets the line.
    console[CONSOLE_METHOD[level]](message);
  }
}

/**
 * The logger of the process. Metro sets `__DEV__` false in release bundles (the Android release
 * and the exported web build); where no bundler defined it (Node scripts) everything is printed.
 */
export const logger = new Logger(typeof __DEV__ === 'undefined' || __DEV__);
