import type { EnvironmentContext, JestEnvironmentConfig } from '@jest/environment';
import type { Circus } from '@jest/types';
import NodeEnvironment from 'jest-environment-node';
import { format } from 'node:util';

import { ConsoleGuard } from './console_guard';
import { PendingTimers } from './pending_timers';

/** Frames of the printing path itself and of libraries, above the line's origin in our code. */
const PRINTING_FRAMES = ['/node_modules/', 'console_guard', '/src/utilities/logger.ts', '/src/errors/error_logger.ts', 'node:', '<anonymous>'];

/**
 * The first frame of the stack outside the printing path, relative to the project, or '' when every
 * frame is a library's. Without its "at": Jest would take the failure's text from there on for a
 * stack and drop the lines quoted after it.
 */
function originOf(stack: string | undefined, rootDir: string): string {
  const frames = (stack ?? '').split('\n').slice(1).map((line) => line.trim());
  const frame = frames.find((line) => line.startsWith('at ') && !PRINTING_FRAMES.some((part) => line.includes(part)));
  return frame === undefined ? '' : `from ${frame.slice('at '.length).split(`${rootDir}/`).join('')}`;
}

/**
 * Node's test environment with a console guard: each test fails on a console.error line it does
 * not expect, and the file fails on one printed outside its tests. The check runs when a test is
 * done, after every afterEach hook (the testing library's unmount included), so lines printed while
 * a test's screens and stores are torn down count for that test. Timers the file leaves pending are
 * cleared at teardown (see PendingTimers).
 */
export default class ConsoleGuardEnvironment extends NodeEnvironment {
  private readonly guard = new ConsoleGuard();
  private readonly timers = new PendingTimers();
  private readonly rootDir: string;

  constructor(config: JestEnvironmentConfig, context: EnvironmentContext) {
    super(config, context);
    this.rootDir = config.projectConfig.rootDir;
    this.guard.installOn(this.global);
    this.timers.installOn(this.global);
  }

  override async teardown(): Promise<void> {
    this.timers.clearAll();
    await super.teardown();
  }

  override async setup(): Promise<void> {
    await super.setup();
    // The runner sets the test console after building the environment and before this step.
    const testConsole = this.global.console;
    const print = testConsole.error.bind(testConsole);
    const { guard, rootDir } = this;
    testConsole.error = function guardedError(...args: unknown[]): void {
      const limit = Error.stackTraceLimit;
      Error.stackTraceLimit = 40;
      const stack = new Error().stack;
      Error.stackTraceLimit = limit;
      // A line the guard does not take (one after the file's last test) is printed as it was.
      if (!guard.take(format(...args), originOf(stack, rootDir))) print(...args);
    };
  }

  handleTestEvent(event: Circus.AsyncEvent | Circus.SyncEvent, state: Circus.State): void {
    switch (event.name) {
      case 'test_start':
        this.guard.testStarted();
        break;
      case 'test_done':
        event.test.errors.push(...this.guard.testDone(event.test.errors.length > 0));
        break;
      case 'run_finish':
        state.unhandledErrors.push(...this.guard.fileDone());
        break;
    }
  }
}
