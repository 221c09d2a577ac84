// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GMessageCardFragmentVarsBuilder } from '@/graphql/fragments/__generated__/message_card_fragment.var.gql';
import { GMessageCardFragmentVars } from '@/graphql/fragments/__generated__/message_card_fragment.var.gql';
import type { FragmentRequestBuilder, FragmentRequestValue } from '@/value_runtime/request';
import { constantDocument, fragmentRequestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const MessageCardFragmentDocument = constantDocument(`fragment MessageCardFragment on Message {
  id
  body
  hasUnread
  createdAt
  userProfile {
    name
    profileImageUrl
  }
}`);

export type GMessageCardFragmentReq = FragmentRequestValue<GMessageCardFragmentVars, GMessageCardFragmentReqBuilder>;
export const GMessageCardFragmentReq = fragmentRequestClass<GMessageCardFragmentReq, GMessageCardFragmentReqBuilder>('GMessageCardFragmentReq', GMessageCardFragmentVars, MessageCardFragmentDocument, 'MessageCardFragment');
export type GMessageCardFragmentReqBuilder = FragmentRequestBuilder<GMessageCardFragmentReq, GMessageCardFragmentVarsBuilder>;

