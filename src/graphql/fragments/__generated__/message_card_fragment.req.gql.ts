// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GMessageCardFragmentVarsBuilder } from '@/graphql/fragments/__generated__/message_card_fragment.var.gql';
import { GMessageCardFragmentVars } from '@/graphql/fragments/__generated__/message_card_fragment.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { FragmentRequestBuilder } from '@/value_runtime/request';
import { FragmentRequestClass, defineFragmentRequest, lazyDocument } from '@/value_runtime/request';

export const MessageCardFragmentDocument = lazyDocument(`fragment MessageCardFragment on Message {
  id
  body
  hasUnread
  createdAt
  userProfile {
    name
    profileImageUrl
  }
}`);

export class GMessageCardFragmentReq extends FragmentRequestClass<GMessageCardFragmentVars, GMessageCardFragmentReqBuilder>() {
  static readonly spec: ClassSpec<GMessageCardFragmentReq> = defineFragmentRequest<GMessageCardFragmentReq>(
    {
      name: 'GMessageCardFragmentReq',
      vars: () => GMessageCardFragmentVars.spec,
      document: MessageCardFragmentDocument,
      fragmentName: 'MessageCardFragment',
    },
    GMessageCardFragmentReq,
  );
}

export type GMessageCardFragmentReqBuilder = FragmentRequestBuilder<GMessageCardFragmentReq, GMessageCardFragmentVarsBuilder>;

