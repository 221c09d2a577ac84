/*
 * Keeps breadcrumb lines and reported errors in arrays for tests to read; `reset` assigns new
 * arrays, so one taken earlier keeps its old content.
 */
import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

export class FakeCrashReporting implements CrashReporting {
  lines: string[] = [];
  errors: { error: Error; stack: string | undefined }[] = [];

  log(message: string): void {
    this.lines.push(message);
  }

  recordError(error: Error, stack: string | undefined): void {
    this.errors.push({ error, stack });
  }

  reset(): void {
    this.lines = [];
    this.errors = [];
  }
}

export const crashReporting = new FakeCrashReporting() satisfies CrashReporting;
