// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GMessagesTotalUnreadCountDataBuilder } from '@/graphql/queries/__generated__/messages_total_unread_count.data.gql';
import { GMessagesTotalUnreadCountData } from '@/graphql/queries/__generated__/messages_total_unread_count.data.gql';
import type { GMessagesTotalUnreadCountVarsBuilder } from '@/graphql/queries/__generated__/messages_total_unread_count.var.gql';
import { GMessagesTotalUnreadCountVars } from '@/graphql/queries/__generated__/messages_total_unread_count.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const MessagesTotalUnreadCountDocument = lazyDocument(`query MessagesTotalUnreadCount($first: Int!) {
  messages(first: $first) {
    edges {
      node {
        totalUnreadCount
      }
    }
  }
}`);

export const MessagesTotalUnreadCountOperation = lazyOperation(MessagesTotalUnreadCountDocument, 'MessagesTotalUnreadCount');

export class GMessagesTotalUnreadCountReq extends RequestClass<GMessagesTotalUnreadCountData, GMessagesTotalUnreadCountVars, GMessagesTotalUnreadCountReqBuilder>() {
  static readonly spec: ClassSpec<GMessagesTotalUnreadCountReq> = defineRequest<GMessagesTotalUnreadCountReq>(
    {
      name: 'GMessagesTotalUnreadCountReq',
      vars: () => GMessagesTotalUnreadCountVars.spec,
      data: () => GMessagesTotalUnreadCountData.spec,
      operation: MessagesTotalUnreadCountOperation,
      construct: (v) => new GMessagesTotalUnreadCountReq(v),
    },
    GMessagesTotalUnreadCountReq,
  );
}

export type GMessagesTotalUnreadCountReqBuilder = RequestBuilder<GMessagesTotalUnreadCountReq, GMessagesTotalUnreadCountVarsBuilder, GMessagesTotalUnreadCountData, GMessagesTotalUnreadCountDataBuilder>;
