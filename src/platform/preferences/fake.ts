import { decodePreference, encodePreference } from './stored_value';
import type { OpenPreferences, PreferenceValue, Preferences } from './types';

export type { OpenPreferences, PreferenceValue, Preferences } from './types';

/**
 * In-memory preferences. Values go through the same JSON text as on the device, so a test can
 * reopen the same storage to see what survives a restart.
 */
export class FakePreferences implements Preferences {
  readonly stored = new Map<string, string>();

  async get(key: string): Promise<PreferenceValue | undefined> {
    return decodePreference(this.stored.get(key) ?? null);
  }

  async set(key: string, value: PreferenceValue): Promise<void> {
    this.stored.set(key, encodePreference(value));
  }

  clear(): void {
    this.stored.clear();
  }
}

export const fakePreferences = new FakePreferences();

export const openPreferences: OpenPreferences = async () => fakePreferences;
