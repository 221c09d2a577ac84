/*
 * Keeps preferences in AsyncStorage as JSON text under prefixed keys, encoded on write and decoded
 * on read.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { decodePreference, encodePreference } from './stored_value';
import type { OpenPreferences, PreferenceValue, Preferences } from './types';

export type { OpenPreferences, PreferenceValue, Preferences } from './types';

const PREFIX = 'preferences:';

const preferences = {
  // A missing key reads as null and decodes to undefined; text that does not decode rejects the
  // promise.
  get: async (key: string) => decodePreference(await AsyncStorage.getItem(PREFIX + key)),
  set: (key: string, value: PreferenceValue) => AsyncStorage.setItem(PREFIX + key, encodePreference(value)),
} satisfies Preferences;

export const openPreferences: OpenPreferences = async () => preferences;
