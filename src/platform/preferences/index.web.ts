/*
 * Keeps preferences in the browser's localStorage as JSON text under prefixed keys, encoded on
 * write and decoded on read.
 */
import { decodePreference, encodePreference } from './stored_value';
import type { OpenPreferences, PreferenceValue, Preferences } from './types';

export type { OpenPreferences, PreferenceValue, Preferences } from './types';

const PREFIX = 'preferences:';

const preferences = {
  get: async (key: string) => decodePreference(globalThis.localStorage.getItem(PREFIX + key)),
  // `async` turns a synchronous throw, such as a full storage quota, into a rejected promise.
  set: async (key: string, value: PreferenceValue) => {
    globalThis.localStorage.setItem(PREFIX + key, encodePreference(value));
  },
} satisfies Preferences;

export const openPreferences: OpenPreferences = async () => preferences;
