import type { SecureKeyStore } from '@/platform/secure_store/types';

const KEY_ACCESS_TOKEN = 'keyAccessToken';
const KEY_REFRESH_TOKEN = 'keyRefreshToken';

/**
 * The two tokens in the platform's secure key store. Only `Session` uses it (`npm run depcheck`
 * fails otherwise), so that every read and write of a token takes its turn in the session's queue
 * and every read is checked.
 */
export class TokenStorage {
  constructor(private readonly store: SecureKeyStore) {}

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

  /** Writes the empty text over both tokens (the keys stay), the access token first. */
  async logout(): Promise<void> {
    await this.setAccessToken('');
    await this.setRefreshToken('');
  }
}
