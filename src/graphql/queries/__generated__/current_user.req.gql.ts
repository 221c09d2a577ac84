// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GCurrentUserDataBuilder } from '@/graphql/queries/__generated__/current_user.data.gql';
import { GCurrentUserData } from '@/graphql/queries/__generated__/current_user.data.gql';
import type { GCurrentUserVarsBuilder } from '@/graphql/queries/__generated__/current_user.var.gql';
import { GCurrentUserVars } from '@/graphql/queries/__generated__/current_user.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const CurrentUserOperation = compiledOperation('CurrentUser', {
  kind: 'query',
  sent: [
    `query CurrentUser {
  __typename
  userCurrent {
    __typename
    id
    profileUrl
    email
    name
    profileImageUrl
    adjustEncryptedId
  }
}`,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_QUERY', write: writeGCurrentUserData, reads: true },
});

export type GCurrentUserReq = RequestValue<GCurrentUserData, GCurrentUserVars, GCurrentUserReqBuilder>;
export const GCurrentUserReq = requestClass<GCurrentUserReq, GCurrentUserReqBuilder>('GCurrentUserReq', GCurrentUserVars, GCurrentUserData, CurrentUserOperation);
export type GCurrentUserReqBuilder = RequestBuilder<GCurrentUserReq, GCurrentUserVarsBuilder, GCurrentUserData, GCurrentUserDataBuilder>;

function writeGCurrentUserData(w: StoreWriter, o: JsonObject): void {
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.userCurrent) !== undefined) r.userCurrent = x === null ? null : writeGCurrentUserData_userCurrent(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r.userCurrent) === undefined || x === e.userCurrent || sameObject(e.userCurrent, x, sameGCurrentUserData_userCurrent))
    );
  });
}

function writeGCurrentUserData_userCurrent(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.profileUrl) !== undefined) r.profileUrl = x;
  if ((x = o.email) !== undefined) r.email = x;
  if ((x = o.name) !== undefined) r.name = x;
  if ((x = o.profileImageUrl) !== undefined) r.profileImageUrl = x;
  if ((x = o.adjustEncryptedId) !== undefined) r.adjustEncryptedId = x;
  return w.entity(o, r, sameGCurrentUserData_userCurrent);
}

function sameGCurrentUserData_userCurrent(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.profileUrl) === undefined || x === e.profileUrl) &&
    ((x = r.email) === undefined || x === e.email) &&
    ((x = r.name) === undefined || x === e.name) &&
    ((x = r.profileImageUrl) === undefined || x === e.profileImageUrl) &&
    ((x = r.adjustEncryptedId) === undefined || x === e.adjustEncryptedId)
  );
}
