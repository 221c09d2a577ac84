// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GAccessTokenDataBuilder } from '@/graphql/queries/__generated__/access_token.data.gql';
import { GAccessTokenData } from '@/graphql/queries/__generated__/access_token.data.gql';
import type { GAccessTokenVarsBuilder } from '@/graphql/queries/__generated__/access_token.var.gql';
import { GAccessTokenVars } from '@/graphql/queries/__generated__/access_token.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const AccessTokenOperation = compiledOperation('AccessToken', {
  kind: 'query',
  sent: [
    `query AccessToken($refreshToken: String!) {
  __typename
  accessToken(refreshToken: $refreshToken) {
    __typename
    accessToken
  }
}`,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_QUERY', write: writeGAccessTokenData, reads: true },
});

export type GAccessTokenReq = RequestValue<GAccessTokenData, GAccessTokenVars, GAccessTokenReqBuilder>;
export const GAccessTokenReq = requestClass<GAccessTokenReq, GAccessTokenReqBuilder>('GAccessTokenReq', GAccessTokenVars, GAccessTokenData, AccessTokenOperation);
export type GAccessTokenReqBuilder = RequestBuilder<GAccessTokenReq, GAccessTokenVarsBuilder, GAccessTokenData, GAccessTokenDataBuilder>;

function writeGAccessTokenData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("accessToken", { "refreshToken": v.refreshToken });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.accessToken) !== undefined) r[k0] = x === null ? null : writeGAccessTokenData_accessToken(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGAccessTokenData_accessToken))
    );
  });
}

function writeGAccessTokenData_accessToken(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.accessToken) !== undefined) r.accessToken = x;
  return w.entity(o, r, sameGAccessTokenData_accessToken);
}

function sameGAccessTokenData_accessToken(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.accessToken) === undefined || x === e.accessToken)
  );
}
