// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectCommentCardFragmentVarsBuilder } from '@/graphql/fragments/__generated__/project_comment_card_fragment.var.gql';
import { GProjectCommentCardFragmentVars } from '@/graphql/fragments/__generated__/project_comment_card_fragment.var.gql';
import type { FragmentRequestBuilder, FragmentRequestValue } from '@/value_runtime/request';
import { constantDocument, fragmentRequestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const ProjectCommentCardFragmentDocument = constantDocument(`fragment ProjectCommentCardFragment on ProjectComment {
  id
  body
  createdAt
  replyable
  userProfile {
    name
    profileImageUrl
  }
  replies {
    id
    body
    createdAt
    replyable
    userProfile {
      name
      profileImageUrl
    }
  }
}`);

export type GProjectCommentCardFragmentReq = FragmentRequestValue<GProjectCommentCardFragmentVars, GProjectCommentCardFragmentReqBuilder>;
export const GProjectCommentCardFragmentReq = fragmentRequestClass<GProjectCommentCardFragmentReq, GProjectCommentCardFragmentReqBuilder>('GProjectCommentCardFragmentReq', GProjectCommentCardFragmentVars, ProjectCommentCardFragmentDocument, 'ProjectCommentCardFragment');
export type GProjectCommentCardFragmentReqBuilder = FragmentRequestBuilder<GProjectCommentCardFragmentReq, GProjectCommentCardFragmentVarsBuilder>;

