import type { SecureKeyStore } from './types';

export type { SecureKeyStore } from './types';

// The browser has no key store; the web build serves local use and end-to-end tests only.
const PREFIX = 'secure_store:';

export const secureStore = {
  getItem: async (key: string) => globalThis.localStorage.getItem(PREFIX + key),
  setItem: async (key: string, value: string) => {
    globalThis.localStorage.setItem(PREFIX + key, value);
  },
} satisfies SecureKeyStore;
