import type { AppSettings } from './types';

export type { AppSettings } from './types';

/** Counts the times the settings screen was asked for. */
export class FakeAppSettings implements AppSettings {
  opened = 0;

  async open(): Promise<void> {
    this.opened += 1;
  }

  reset(): void {
    this.opened = 0;
  }
}

export const appSettings = new FakeAppSettings() satisfies AppSettings;
