import { KeyValueBox } from './key_value_box';
import type { TextStore } from './key_value_box';
import type { BoxStore } from './types';

export type { Box, BoxStore } from './types';

/** The flat store behind the fake boxes; tests read it to see what is kept on the "device". */
export const fakeBoxRecords = new Map<string, string>();

const textStore: TextStore = {
  getItem: async (key) => fakeBoxRecords.get(key) ?? null,
  setItem: async (key, value) => {
    fakeBoxRecords.set(key, value);
  },
  removeItem: async (key) => {
    fakeBoxRecords.delete(key);
  },
  allKeys: async () => [...fakeBoxRecords.keys()],
};

export const boxStore = {
  openBox: async (name: string) => new KeyValueBox(name, textStore),
} satisfies BoxStore;
