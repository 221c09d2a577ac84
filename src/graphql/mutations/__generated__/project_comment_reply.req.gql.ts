// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectCommentReplyDataBuilder } from '@/graphql/mutations/__generated__/project_comment_reply.data.gql';
import { GProjectCommentReplyData } from '@/graphql/mutations/__generated__/project_comment_reply.data.gql';
import type { GProjectCommentReplyVarsBuilder } from '@/graphql/mutations/__generated__/project_comment_reply.var.gql';
import { GProjectCommentReplyVars } from '@/graphql/mutations/__generated__/project_comment_reply.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const ProjectCommentReplyDocument = lazyDocument(`mutation ProjectCommentReply($projectId: ID!, $projectCommentId: ID!, $body: String!) {
  projectCommentReply(
    input: {projectId: $projectId, projectCommentId: $projectCommentId, body: $body}
  ) {
    projectId
    projectCommentId
    body
  }
}`);

export const ProjectCommentReplyOperation = lazyOperation(ProjectCommentReplyDocument, 'ProjectCommentReply');

export class GProjectCommentReplyReq extends RequestClass<GProjectCommentReplyData, GProjectCommentReplyVars, GProjectCommentReplyReqBuilder>() {
  static readonly spec: ClassSpec<GProjectCommentReplyReq> = defineRequest<GProjectCommentReplyReq>(
    {
      name: 'GProjectCommentReplyReq',
      vars: () => GProjectCommentReplyVars.spec,
      data: () => GProjectCommentReplyData.spec,
      operation: ProjectCommentReplyOperation,
      construct: (v) => new GProjectCommentReplyReq(v),
    },
    GProjectCommentReplyReq,
  );
}

export type GProjectCommentReplyReqBuilder = RequestBuilder<GProjectCommentReplyReq, GProjectCommentReplyVarsBuilder, GProjectCommentReplyData, GProjectCommentReplyDataBuilder>;
