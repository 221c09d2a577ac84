import { atom } from 'jotai';

import type { DatabaseConnection } from '@/databases/database';
import { databaseProvider } from '@/databases/database';
import type { SecureStorage } from '@/databases/secure_storage';
import { secureStorageProvider } from '@/databases/secure_storage';
import { GAccessTokenReq } from '@/graphql/queries/__generated__/access_token.req.gql';
import { GRefreshTokenReq } from '@/graphql/queries/__generated__/refresh_token.req.gql';
import { FetchPolicy } from '@/value_runtime/fetch_policy';

/** Exchanges a one-time sign-in code for tokens and renews the access token. */
export class TokenService {
  constructor(
    private readonly database: DatabaseConnection,
    private readonly secureStorage: SecureStorage,
  ) {}

  /**
   * Renews the access token with the stored refresh token. A renewal answered without a token
   * (a server failure, a hung request) leaves the stored tokens as they were: the session ends only
   * when the server rejects the refresh token, which the gateway handles.
   */
  async accessToken(): Promise<void> {
    const refreshToken = await this.secureStorage.getRefreshToken();
    if (refreshToken === undefined || refreshToken === '') return;
    const request = GAccessTokenReq.create((b) => {
      b.vars.refreshToken = refreshToken;
      b.fetchPolicy = FetchPolicy.NetworkOnly;
    });
    const response = await this.database.fetch(request, { renewOnTokenError: false });
    const accessToken = response.data?.accessToken.accessToken ?? '';
    if (accessToken === '') {
      console.log('Failed to update access token');
      return;
    }
    console.log('Successfully updated access token');
    await this.secureStorage.setAccessToken(accessToken);
  }

  /**
   * Exchanges the code for both tokens and yields whether they were stored. A failed or empty
   * exchange leaves the stored tokens as they were, so it cannot end a valid session.
   */
  async refreshToken(code: string): Promise<boolean> {
    const request = GRefreshTokenReq.create((b) => {
      b.vars.oneTimeAuthCode = code;
    });
    const response = await this.database.fetch(request);
    const accessToken = response.data?.refreshToken.accessToken ?? '';
    const refreshToken = response.data?.refreshToken.refreshToken ?? '';
    if (accessToken === '' || refreshToken === '') return false;
    await this.secureStorage.setAccessToken(accessToken);
    await this.secureStorage.setRefreshToken(refreshToken);
    return true;
  }
}

export const tokenServiceProvider = atom(
  (get) => new TokenService(get(databaseProvider), get(secureStorageProvider)),
);
