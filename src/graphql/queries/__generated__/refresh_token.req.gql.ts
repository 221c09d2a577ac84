// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GRefreshTokenDataBuilder } from '@/graphql/queries/__generated__/refresh_token.data.gql';
import { GRefreshTokenData } from '@/graphql/queries/__generated__/refresh_token.data.gql';
import type { GRefreshTokenVarsBuilder } from '@/graphql/queries/__generated__/refresh_token.var.gql';
import { GRefreshTokenVars } from '@/graphql/queries/__generated__/refresh_token.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const RefreshTokenDocument = lazyDocument(`query RefreshToken($oneTimeAuthCode: String!) {
  refreshToken(oneTimeAuthenticationCode: $oneTimeAuthCode) {
    accessToken
    refreshToken
  }
}`);

export const RefreshTokenOperation = lazyOperation(RefreshTokenDocument, 'RefreshToken');

export class GRefreshTokenReq extends RequestClass<GRefreshTokenData, GRefreshTokenVars, GRefreshTokenReqBuilder>() {
  static readonly spec: ClassSpec<GRefreshTokenReq> = defineRequest<GRefreshTokenReq>(
    {
      name: 'GRefreshTokenReq',
      vars: () => GRefreshTokenVars.spec,
      data: () => GRefreshTokenData.spec,
      operation: RefreshTokenOperation,
      construct: (v) => new GRefreshTokenReq(v),
    },
    GRefreshTokenReq,
  );
}

export type GRefreshTokenReqBuilder = RequestBuilder<GRefreshTokenReq, GRefreshTokenVarsBuilder, GRefreshTokenData, GRefreshTokenDataBuilder>;
