import { errorLogger } from '@/errors/error_logger';
import type { ErrorLogger } from '@/errors/error_logger';
import { GAccessTokenReq } from '@/graphql/queries/__generated__/access_token.req.gql';
import { logger } from '@/utilities/logger';
import { FetchPolicy } from '@/value_runtime/fetch_policy';
import type { OperationData, OperationRequest, OperationVars } from '@/value_runtime/operation_request';

import type { OperationResponse } from './operation_response';
import { UnsendableTokenError } from './session';
import type { Session } from './session';

/** What a renewal needs of the gateway that runs it. */
export interface RenewalGateway {
  readonly session: Session;
  fetch<TData extends OperationData, TVars extends OperationVars>(
    request: OperationRequest<TData, TVars>,
    options: { readonly renewOnTokenError: false },
  ): Promise<OperationResponse<TData, TVars>>;
}

/** One renewal of the access token; the gateway runs one at a time. */
export type AccessTokenRenewal = (gateway: RenewalGateway) => Promise<void>;

/**
 * Renews the access token with the stored refresh token. A renewal answered without a usable
 * token (a server failure, a hung request, a token a header cannot carry) leaves the stored tokens
 * as they were: the session ends only when the server rejects the refresh token, which the gateway
 * handles. A renewal that outlived its session (a sign-out or another sign-in came meanwhile)
 * stores nothing.
 */
export function renewAccessToken(errors: Pick<ErrorLogger, 'recordError'> = errorLogger): AccessTokenRenewal {
  return async (gateway) => {
    const { session } = gateway;
    const begunIn = session.generation;
    const refreshToken = await session.getRefreshToken();
    if (refreshToken === undefined || refreshToken === '') return;
    const request = GAccessTokenReq.create((b) => {
      b.vars.refreshToken = refreshToken;
      b.fetchPolicy = FetchPolicy.NetworkOnly;
    });
    const response = await gateway.fetch(request, { renewOnTokenError: false });
    if (!session.isCurrent(begunIn)) return;
    const accessToken = response.data?.accessToken.accessToken ?? '';
    try {
      if (!(await session.storeRenewedAccessToken(accessToken, begunIn))) return;
    } catch (error) {
      if (!(error instanceof UnsendableTokenError)) throw error;
      logger.debug('Failed to update access token');
      // An answer without a token is a failure the server reported; only a token we refuse is news.
      if (accessToken !== '') errors.recordError(error);
      return;
    }
    logger.debug('Successfully updated access token');
  };
}
