// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GCurrentUserDataBuilder } from '@/graphql/queries/__generated__/current_user.data.gql';
import { GCurrentUserData } from '@/graphql/queries/__generated__/current_user.data.gql';
import type { GCurrentUserVarsBuilder } from '@/graphql/queries/__generated__/current_user.var.gql';
import { GCurrentUserVars } from '@/graphql/queries/__generated__/current_user.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const CurrentUserDocument = lazyDocument(`query CurrentUser {
  userCurrent {
    id
    profileUrl
    email
    name
    profileImageUrl
    adjustEncryptedId
  }
}`);

export const CurrentUserOperation = lazyOperation(CurrentUserDocument, 'CurrentUser');

export class GCurrentUserReq extends RequestClass<GCurrentUserData, GCurrentUserVars, GCurrentUserReqBuilder>() {
  static readonly spec: ClassSpec<GCurrentUserReq> = defineRequest<GCurrentUserReq>(
    {
      name: 'GCurrentUserReq',
      vars: () => GCurrentUserVars.spec,
      data: () => GCurrentUserData.spec,
      operation: CurrentUserOperation,
      construct: (v) => new GCurrentUserReq(v),
    },
    GCurrentUserReq,
  );
}

export type GCurrentUserReqBuilder = RequestBuilder<GCurrentUserReq, GCurrentUserVarsBuilder, GCurrentUserData, GCurrentUserDataBuilder>;
