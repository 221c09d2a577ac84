/*
 * Stands in for the attribution SDK by keeping its calls as tagged entries in one ordered list.
 * The interface methods all pass through `record`, and `events` picks the tracked events back out.
 */
import { logger } from '@/utilities/logger';

import type { AttributionEvent, AttributionPlatform } from './types';

export type AttributionCall =
  | { kind: 'start'; appToken: string }
  | { kind: 'pause' }
  | { kind: 'resume' }
  | { kind: 'event'; event: AttributionEvent };

/** Keeps every call in memory; the browser build also prints them. */
export class RecordingAttribution implements AttributionPlatform {
  calls: AttributionCall[] = [];

  constructor(private readonly print: boolean) {}

  private record(call: AttributionCall): void {
    if (this.print) logger.debug(`[attribution] ${JSON.stringify(call)}`);
    this.calls.push(call);
  }

  start(appToken: string): void {
    this.record({ kind: 'start', appToken });
  }

  pause(): void {
    this.record({ kind: 'pause' });
  }

  resume(): void {
    this.record({ kind: 'resume' });
  }

  trackEvent(event: AttributionEvent): void {
    this.record({ kind: 'event', event });
  }

  /**
   * The empty array drops other kinds: start, event, pause yields one event. The returned array is
   * new, but its events are the same objects the caller passed in.
   */
  get events(): AttributionEvent[] {
    return this.calls.flatMap((c) => (c.kind === 'event' ? [c.event] : []));
  }

  reset(): void {
    this.calls = [];
  }
}
