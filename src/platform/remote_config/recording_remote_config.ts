/*
 * Stands in for Remote Config in memory: it keeps the last settings, counts completed fetches and
 * activations, and throws a failure for as long as its field is set.
 */
import { logger } from '@/utilities/logger';

import type { RemoteConfigPlatform, RemoteConfigSettings } from './types';

/** Remote Config without a server: records its calls; the tests can make fetch or activation fail. */
export class RecordingRemoteConfig implements RemoteConfigPlatform {
  settings: RemoteConfigSettings | undefined;
  fetches = 0;
  activations = 0;
  fetchFailure: Error | undefined;
  activateFailure: Error | undefined;

  constructor(private readonly print: boolean) {}

  async setConfigSettings(settings: RemoteConfigSettings): Promise<void> {
    this.settings = settings;
  }

  async fetch(): Promise<void> {
    if (this.print) logger.debug('[remote config] fetch');
    // Thrown before the count, so one failed fetch and one good one leave `fetches` at 1.
    if (this.fetchFailure) throw this.fetchFailure;
    this.fetches += 1;
  }

  async activate(): Promise<boolean> {
    if (this.activateFailure) throw this.activateFailure;
    this.activations += 1;
    return true;
  }

  /**
   * `print` is fixed at construction and stays as it was.
   */
  reset(): void {
    this.settings = undefined;
    this.fetches = 0;
    this.activations = 0;
    this.fetchFailure = undefined;
    this.activateFailure = undefined;
  }
}
