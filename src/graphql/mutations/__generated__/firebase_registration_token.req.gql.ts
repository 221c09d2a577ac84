// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GFirebaseRegistrationTokenDataBuilder } from '@/graphql/mutations/__generated__/firebase_registration_token.data.gql';
import { GFirebaseRegistrationTokenData } from '@/graphql/mutations/__generated__/firebase_registration_token.data.gql';
import type { GFirebaseRegistrationTokenVarsBuilder } from '@/graphql/mutations/__generated__/firebase_registration_token.var.gql';
import { GFirebaseRegistrationTokenVars } from '@/graphql/mutations/__generated__/firebase_registration_token.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const FirebaseRegistrationTokenDocument = lazyDocument(`mutation FirebaseRegistrationToken($input: FirebaseRegistrationTokenInput!) {
  firebaseRegistrationToken(input: $input) {
    token
  }
}`);

export const FirebaseRegistrationTokenOperation = lazyOperation(FirebaseRegistrationTokenDocument, 'FirebaseRegistrationToken');

export class GFirebaseRegistrationTokenReq extends RequestClass<GFirebaseRegistrationTokenData, GFirebaseRegistrationTokenVars, GFirebaseRegistrationTokenReqBuilder>() {
  static readonly spec: ClassSpec<GFirebaseRegistrationTokenReq> = defineRequest<GFirebaseRegistrationTokenReq>(
    {
      name: 'GFirebaseRegistrationTokenReq',
      vars: () => GFirebaseRegistrationTokenVars.spec,
      data: () => GFirebaseRegistrationTokenData.spec,
      operation: FirebaseRegistrationTokenOperation,
      construct: (v) => new GFirebaseRegistrationTokenReq(v),
    },
    GFirebaseRegistrationTokenReq,
  );
}

export type GFirebaseRegistrationTokenReqBuilder = RequestBuilder<GFirebaseRegistrationTokenReq, GFirebaseRegistrationTokenVarsBuilder, GFirebaseRegistrationTokenData, GFirebaseRegistrationTokenDataBuilder>;
