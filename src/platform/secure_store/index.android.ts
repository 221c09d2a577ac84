/*
 * Hands reads and writes straight to Expo SecureStore under unprefixed keys; a rejection there
 * reaches the caller.
 */
import * as SecureStore from 'expo-secure-store';

import type { SecureKeyStore } from './types';

export type { SecureKeyStore } from './types';

export const secureStore = {
  getItem: (key: string) => SecureStore.getItemAsync(key),
  setItem: (key: string, value: string) => SecureStore.setItemAsync(key, value),
} satisfies SecureKeyStore;
