/*
 * Stands in for an analytics service by turning each report into a tagged record. The reporting
 * methods all go through `record`, which prints, fails or stores the entry, and the getters filter
 * the stored list by kind. Setting `failure` affects later calls until it is unset or `reset`
 * runs.
 */
import { logger } from '@/utilities/logger';

import type { AnalyticsParams, AnalyticsPlatform } from './types';

export type RecordedAnalytics =
  | { kind: 'app_open' }
  | { kind: 'screen_view'; screenName: string }
  | { kind: 'user_id'; userId: string | null }
  | { kind: 'event'; name: string; params: AnalyticsParams };

/** Keeps every report in memory; the browser build and the tests use it. */
export class RecordingAnalytics implements AnalyticsPlatform {
  records: RecordedAnalytics[] = [];
  appInstanceId: string | null = 'app-instance-id';
  /** When set, every report fails with this error, as the platform would. */
  failure: Error | undefined;

  constructor(private readonly print: boolean) {}

  /**
   * Prints before checking `failure`, so a failed report may appear in the log but never in
   * `records`. The error comes back as a rejected promise, not a synchronous throw.
   */
  private record(entry: RecordedAnalytics): Promise<void> {
    if (this.print) logger.debug(`[analytics] ${JSON.stringify(entry)}`);
    if (this.failure) return Promise.reject(this.failure);
    this.records.push(entry);
    return Promise.resolve();
  }

  logAppOpen(): Promise<void> {
    return this.record({ kind: 'app_open' });
  }

  logScreenView(screenName: string): Promise<void> {
    return this.record({ kind: 'screen_view', screenName });
  }

  setUserId(userId: string | null): Promise<void> {
    return this.record({ kind: 'user_id', userId });
  }

  /**
   * Honours `failure` like the reports do, but leaves no record, since it only reads.
   */
  getAppInstanceId(): Promise<string | null> {
    if (this.failure) return Promise.reject(this.failure);
    return Promise.resolve(this.appInstanceId);
  }

  logEvent(name: string, params: AnalyticsParams): Promise<void> {
    return this.record({ kind: 'event', name, params });
  }

  /**
   * Builds a new array on each read, in report order with duplicates kept. After an app open, an
   * event "a" and a screen view, it holds just "a".
   */
  get events(): { name: string; params: AnalyticsParams }[] {
    return this.records.flatMap((r) => (r.kind === 'event' ? [{ name: r.name, params: r.params }] : []));
  }

  get screenViews(): string[] {
    return this.records.flatMap((r) => (r.kind === 'screen_view' ? [r.screenName] : []));
  }

  reset(): void {
    this.records = [];
    this.appInstanceId = 'app-instance-id';
    this.failure = undefined;
  }
}
