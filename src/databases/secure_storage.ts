import { atom } from 'jotai';

import { secureStore } from '@/platform/secure_store';
import type { SecureKeyStore } from '@/platform/secure_store/types';

const KEY_UUID = 'uuid';

/**
 * The device UUID in the platform's secure key store. The tokens in the same store are read and
 * written through `Session` alone (`token_storage.ts`).
 */
export class SecureStorage {
  constructor(private readonly store: SecureKeyStore = secureStore) {}

  async getUuid(): Promise<string | undefined> {
    return (await this.store.getItem(KEY_UUID)) ?? undefined;
  }

  async setUuid(value: string): Promise<void> {
    await this.store.setItem(KEY_UUID, value);
  }
}

export const secureStorageProvider = atom(() => new SecureStorage(secureStore));
