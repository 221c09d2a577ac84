// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GMessagesDataBuilder } from '@/graphql/queries/__generated__/messages.data.gql';
import { GMessagesData } from '@/graphql/queries/__generated__/messages.data.gql';
import type { GMessagesVarsBuilder } from '@/graphql/queries/__generated__/messages.var.gql';
import { GMessagesVars } from '@/graphql/queries/__generated__/messages.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const MessagesDocument = lazyDocument(`query Messages($first: Int!, $after: String) {
  messages(first: $first, after: $after) {
    pageInfo {
      ...PageInfoFragment
    }
    edges {
      node {
        ...MessageCardFragment
      }
    }
  }
}

fragment PageInfoFragment on PageInfo {
  startCursor
  endCursor
  hasNextPage
  hasPreviousPage
}

fragment MessageCardFragment on Message {
  id
  body
  hasUnread
  createdAt
  userProfile {
    name
    profileImageUrl
  }
}`);

export const MessagesOperation = lazyOperation(MessagesDocument, 'Messages');

export class GMessagesReq extends RequestClass<GMessagesData, GMessagesVars, GMessagesReqBuilder>() {
  static readonly spec: ClassSpec<GMessagesReq> = defineRequest<GMessagesReq>(
    {
      name: 'GMessagesReq',
      vars: () => GMessagesVars.spec,
      data: () => GMessagesData.spec,
      operation: MessagesOperation,
      construct: (v) => new GMessagesReq(v),
    },
    GMessagesReq,
  );
}

export type GMessagesReqBuilder = RequestBuilder<GMessagesReq, GMessagesVarsBuilder, GMessagesData, GMessagesDataBuilder>;
