// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GRefreshTokenDataBuilder } from '@/graphql/queries/__generated__/refresh_token.data.gql';
import { GRefreshTokenData } from '@/graphql/queries/__generated__/refresh_token.data.gql';
import type { GRefreshTokenVarsBuilder } from '@/graphql/queries/__generated__/refresh_token.var.gql';
import { GRefreshTokenVars } from '@/graphql/queries/__generated__/refresh_token.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const RefreshTokenOperation = compiledOperation('RefreshToken', {
  kind: 'query',
  sent: [
    `query RefreshToken($oneTimeAuthCode: String!) {
  __typename
  refreshToken(oneTimeAuthenticationCode: $oneTimeAuthCode) {
    __typename
    accessToken
    refreshToken
  }
}`,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_QUERY', write: writeGRefreshTokenData, reads: true },
});

export type GRefreshTokenReq = RequestValue<GRefreshTokenData, GRefreshTokenVars, GRefreshTokenReqBuilder>;
export const GRefreshTokenReq = requestClass<GRefreshTokenReq, GRefreshTokenReqBuilder>('GRefreshTokenReq', GRefreshTokenVars, GRefreshTokenData, RefreshTokenOperation);
export type GRefreshTokenReqBuilder = RequestBuilder<GRefreshTokenReq, GRefreshTokenVarsBuilder, GRefreshTokenData, GRefreshTokenDataBuilder>;

function writeGRefreshTokenData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("refreshToken", { "oneTimeAuthenticationCode": v.oneTimeAuthCode });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.refreshToken) !== undefined) r[k0] = x === null ? null : writeGRefreshTokenData_refreshToken(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGRefreshTokenData_refreshToken))
    );
  });
}

function writeGRefreshTokenData_refreshToken(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.accessToken) !== undefined) r.accessToken = x;
  if ((x = o.refreshToken) !== undefined) r.refreshToken = x;
  return w.entity(o, r, sameGRefreshTokenData_refreshToken);
}

function sameGRefreshTokenData_refreshToken(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.accessToken) === undefined || x === e.accessToken) &&
    ((x = r.refreshToken) === undefined || x === e.refreshToken)
  );
}
