import { atom } from 'jotai';

import type { SecureStorage } from '@/databases/secure_storage';
import { secureStorageProvider } from '@/databases/secure_storage';
import { uuidGenerator } from '@/platform/uuid';
import type { UuidGenerator } from '@/platform/uuid/types';
import { logger } from '@/utilities/logger';

/** The device's own random id, made once per installation and kept in secure storage. */
export class UuidService {
  constructor(
    private readonly storage: SecureStorage,
    private readonly generator: UuidGenerator,
  ) {}

  /** The stored id; an emptied value counts as none. Storage failures pass to the caller. */
  async fetchUuid(): Promise<string | undefined> {
    const stored = await this.storage.getUuid();
    return stored === undefined || stored === '' ? undefined : stored;
  }

  /** Makes a new version-4 id and stores it, replacing any stored one. */
  async generateUuid(): Promise<string> {
    const id = this.generator.v4();
    logger.debug(`uuid: ${id}`);
    await this.storage.setUuid(id);
    return id;
  }
}

export const uuidServiceProvider = atom((get) => new UuidService(get(secureStorageProvider), uuidGenerator));
