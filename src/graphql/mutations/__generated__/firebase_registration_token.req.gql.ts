// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GFirebaseRegistrationTokenDataBuilder } from '@/graphql/mutations/__generated__/firebase_registration_token.data.gql';
import { GFirebaseRegistrationTokenData } from '@/graphql/mutations/__generated__/firebase_registration_token.data.gql';
import type { GFirebaseRegistrationTokenVarsBuilder } from '@/graphql/mutations/__generated__/firebase_registration_token.var.gql';
import { GFirebaseRegistrationTokenVars } from '@/graphql/mutations/__generated__/firebase_registration_token.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const FirebaseRegistrationTokenOperation = compiledOperation('FirebaseRegistrationToken', {
  kind: 'mutation',
  sent: [
    `mutation FirebaseRegistrationToken($input: FirebaseRegistrationTokenInput!) {
  __typename
  firebaseRegistrationToken(input: $input) {
    __typename
    token
  }
}`,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_MUTATION', write: writeGFirebaseRegistrationTokenData, reads: false },
});

export type GFirebaseRegistrationTokenReq = RequestValue<GFirebaseRegistrationTokenData, GFirebaseRegistrationTokenVars, GFirebaseRegistrationTokenReqBuilder>;
export const GFirebaseRegistrationTokenReq = requestClass<GFirebaseRegistrationTokenReq, GFirebaseRegistrationTokenReqBuilder>('GFirebaseRegistrationTokenReq', GFirebaseRegistrationTokenVars, GFirebaseRegistrationTokenData, FirebaseRegistrationTokenOperation);
export type GFirebaseRegistrationTokenReqBuilder = RequestBuilder<GFirebaseRegistrationTokenReq, GFirebaseRegistrationTokenVarsBuilder, GFirebaseRegistrationTokenData, GFirebaseRegistrationTokenDataBuilder>;

function writeGFirebaseRegistrationTokenData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("firebaseRegistrationToken", { "input": v.input });
  const r: JsonObject = { __typename: 'Mutation' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.firebaseRegistrationToken) !== undefined) r[k0] = x === null ? null : writeGFirebaseRegistrationTokenData_firebaseRegistrationToken(w, x as JsonObject);
  w.root('ROOT_MUTATION', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGFirebaseRegistrationTokenData_firebaseRegistrationToken))
    );
  });
}

function writeGFirebaseRegistrationTokenData_firebaseRegistrationToken(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.token) !== undefined) r.token = x;
  return w.entity(o, r, sameGFirebaseRegistrationTokenData_firebaseRegistrationToken);
}

function sameGFirebaseRegistrationTokenData_firebaseRegistrationToken(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.token) === undefined || x === e.token)
  );
}
