import { atom } from 'jotai';

import type { DatabaseConnection } from '@/databases/database';
import { databaseProvider } from '@/databases/database';
import { UnsendableTokenError } from '@/databases/session';
import type { ErrorLogger } from '@/errors/error_logger';
import { errorLogger } from '@/errors/error_logger';
import { GRefreshTokenReq } from '@/graphql/queries/__generated__/refresh_token.req.gql';

/** Exchanges a one-time sign-in code for tokens and renews the access token. */
export class TokenService {
  constructor(
    private readonly database: Pick<DatabaseConnection, 'fetch' | 'renewAccessToken' | 'session'>,
    private readonly logger: Pick<ErrorLogger, 'recordError'> = errorLogger,
  ) {}

  /**
   * Renews the access token through the gateway's one renewal at a time: a caller that asks while
   * a renewal runs waits for that one instead of racing it for the stored token.
   */
  accessToken(): Promise<void> {
    return this.database.renewAccessToken();
  }

  /**
   * Exchanges the code for both tokens and yields whether they were stored, which starts the new
   * user's session. A failed or empty exchange, a token a header cannot carry, or a sign-out while
   * the exchange ran leaves the stored tokens as they were, so it cannot end a valid session.
   */
  async refreshToken(code: string): Promise<boolean> {
    const { session } = this.database;
    const begunIn = session.generation;
    const request = GRefreshTokenReq.create((b) => {
      b.vars.oneTimeAuthCode = code;
    });
    const response = await this.database.fetch(request);
    const accessToken = response.data?.refreshToken.accessToken ?? '';
    const refreshToken = response.data?.refreshToken.refreshToken ?? '';
    if (accessToken === '' || refreshToken === '') return false;
    try {
      return await session.signIn({ accessToken, refreshToken }, begunIn);
    } catch (error) {
      if (!(error instanceof UnsendableTokenError)) throw error;
      this.logger.recordError(error);
      return false;
    }
  }
}

export const tokenServiceProvider = atom((get) => new TokenService(get(databaseProvider)));
