/*
 * Keeps boxes in AsyncStorage, which is one flat key space. The box name goes into each key, so
 * key "User:1" of box "graphql" is stored as "box:graphql:User:1", and opening a name twice
 * reaches the same records.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { KeyValueBox } from './key_value_box';
import type { TextStore } from './key_value_box';
import type { BoxStore } from './types';

export type { Box, BoxStore } from './types';

const textStore: TextStore = {
  getItem: (key) => AsyncStorage.getItem(key),
  setItem: (key, value) => AsyncStorage.setItem(key, value),
  removeItem: (key) => AsyncStorage.removeItem(key),
  allKeys: () => AsyncStorage.getAllKeys(),
};

export const boxStore = {
  openBox: async (name: string) => new KeyValueBox(name, textStore),
} satisfies BoxStore;
