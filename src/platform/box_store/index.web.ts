/*
 * Keeps boxes in the browser's `localStorage`, shared by the whole origin.
 */
import { KeyValueBox } from './key_value_box';
import type { TextStore } from './key_value_box';
import type { BoxStore } from './types';

export type { Box, BoxStore } from './types';

/**
 * The async wrappers turn a synchronous throw, such as a full quota in `setItem`, into the
 * rejected promise that callers of a `TextStore` expect.
 */
const textStore: TextStore = {
  getItem: async (key) => globalThis.localStorage.getItem(key),
  setItem: async (key, value) => globalThis.localStorage.setItem(key, value),
  removeItem: async (key) => globalThis.localStorage.removeItem(key),
  allKeys: async () => Object.keys(globalThis.localStorage),
};

export const boxStore = {
  openBox: async (name: string) => new KeyValueBox(name, textStore),
} satisfies BoxStore;
