// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectCommentCardFragmentVarsBuilder } from '@/graphql/fragments/__generated__/project_comment_card_fragment.var.gql';
import { GProjectCommentCardFragmentVars } from '@/graphql/fragments/__generated__/project_comment_card_fragment.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { FragmentRequestBuilder } from '@/value_runtime/request';
import { FragmentRequestClass, defineFragmentRequest, lazyDocument } from '@/value_runtime/request';

export const ProjectCommentCardFragmentDocument = lazyDocument(`fragment ProjectCommentCardFragment on ProjectComment {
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

export class GProjectCommentCardFragmentReq extends FragmentRequestClass<GProjectCommentCardFragmentVars, GProjectCommentCardFragmentReqBuilder>() {
  static readonly spec: ClassSpec<GProjectCommentCardFragmentReq> = defineFragmentRequest<GProjectCommentCardFragmentReq>(
    {
      name: 'GProjectCommentCardFragmentReq',
      vars: () => GProjectCommentCardFragmentVars.spec,
      document: ProjectCommentCardFragmentDocument,
      fragmentName: 'ProjectCommentCardFragment',
    },
    GProjectCommentCardFragmentReq,
  );
}

export type GProjectCommentCardFragmentReqBuilder = FragmentRequestBuilder<GProjectCommentCardFragmentReq, GProjectCommentCardFragmentVarsBuilder>;

