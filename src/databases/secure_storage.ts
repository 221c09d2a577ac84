import { atom } from 'jotai';

import { secureStore } from '@/platform/secure_store';
import type { SecureKeyStore } from '@/platform/secure_store/types';

const KEY_ACCESS_TOKEN = 'keyAccessToken';
const KEY_REFRESH_TOKEN = 'keyRefreshToken';
const KEY_UUID = 'uuid';

/** The tokens and the device UUID in the platform's secure key store. */
export class SecureStorage {
  constructor(private readonly store: SecureKeyStore = secureStore) {}

  /** The stored access token; undefined before the first sign-in, the empty text after a sign-out. */
  async getAccessToken(): Promise<string | undefined> {
    return (await this.store.getItem(KEY_ACCESS_TOKEN)) ?? undefined;
  }

  async setAccessToken(value: string): Promise<void> {
    await this.store.setItem(KEY_ACCESS_TOKEN, value);
  }

  async getRefreshToken(): Promise<string | undefined> {
    return (await this.store.getItem(KEY_REFRESH_TOKEN)) ?? undefined;
  }

  async setRefreshToken(value: string): Promise<void> {
    await this.store.setItem(KEY_REFRESH_TOKEN, value);
  }

  async getUuid(): Promise<string | undefined> {
    return (await this.store.getItem(KEY_UUID)) ?? undefined;
  }

  async setUuid(value: string): Promise<void> {
    await this.store.setItem(KEY_UUID, value);
  }

  /** Writes the empty text over both tokens (the keys stay), the access token first. */
  async logout(): Promise<void> {
    await this.setAccessToken('');
    await this.setRefreshToken('');
  }
}

export const secureStorageProvider = atom(() => new SecureStorage(secureStore));
