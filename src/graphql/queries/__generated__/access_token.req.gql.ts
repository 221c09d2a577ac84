// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GAccessTokenDataBuilder } from '@/graphql/queries/__generated__/access_token.data.gql';
import { GAccessTokenData } from '@/graphql/queries/__generated__/access_token.data.gql';
import type { GAccessTokenVarsBuilder } from '@/graphql/queries/__generated__/access_token.var.gql';
import { GAccessTokenVars } from '@/graphql/queries/__generated__/access_token.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const AccessTokenDocument = lazyDocument(`query AccessToken($refreshToken: String!) {
  accessToken(refreshToken: $refreshToken) {
    accessToken
  }
}`);

export const AccessTokenOperation = lazyOperation(AccessTokenDocument, 'AccessToken');

export class GAccessTokenReq extends RequestClass<GAccessTokenData, GAccessTokenVars, GAccessTokenReqBuilder>() {
  static readonly spec: ClassSpec<GAccessTokenReq> = defineRequest<GAccessTokenReq>(
    {
      name: 'GAccessTokenReq',
      vars: () => GAccessTokenVars.spec,
      data: () => GAccessTokenData.spec,
      operation: AccessTokenOperation,
      construct: (v) => new GAccessTokenReq(v),
    },
    GAccessTokenReq,
  );
}

export type GAccessTokenReqBuilder = RequestBuilder<GAccessTokenReq, GAccessTokenVarsBuilder, GAccessTokenData, GAccessTokenDataBuilder>;
