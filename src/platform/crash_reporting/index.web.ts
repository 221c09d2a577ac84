import { logger } from '@/utilities/logger';

import type { CrashReporting } from './types';

export type { CrashReporting } from './types';

/** The browser build has no crash reporting: lines and errors are kept in memory for inspection. */
class WebCrashReporting implements CrashReporting {
  readonly lines: string[] = [];
  readonly errors: { error: Error; stack: string | undefined }[] = [];

  log(message: string): void {
    this.lines.push(message);
  }

  recordError(error: Error, stack: string | undefined): void {
    logger.debug(`[crash reporting] non-fatal: ${String(error)}`);
    this.errors.push({ error, stack });
  }
}

export const crashReporting = new WebCrashReporting() satisfies CrashReporting;
