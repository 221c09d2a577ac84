// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectCommentDataBuilder } from '@/graphql/mutations/__generated__/project_comment.data.gql';
import { GProjectCommentData } from '@/graphql/mutations/__generated__/project_comment.data.gql';
import type { GProjectCommentVarsBuilder } from '@/graphql/mutations/__generated__/project_comment.var.gql';
import { GProjectCommentVars } from '@/graphql/mutations/__generated__/project_comment.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, defineRequest, lazyDocument, lazyOperation } from '@/value_runtime/request';

export const ProjectCommentDocument = lazyDocument(`mutation ProjectComment($projectId: ID!, $body: String!) {
  projectComment(input: {projectId: $projectId, body: $body}) {
    projectId
    body
  }
}`);

export const ProjectCommentOperation = lazyOperation(ProjectCommentDocument, 'ProjectComment');

export class GProjectCommentReq extends RequestClass<GProjectCommentData, GProjectCommentVars, GProjectCommentReqBuilder>() {
  static readonly spec: ClassSpec<GProjectCommentReq> = defineRequest<GProjectCommentReq>(
    {
      name: 'GProjectCommentReq',
      vars: () => GProjectCommentVars.spec,
      data: () => GProjectCommentData.spec,
      operation: ProjectCommentOperation,
      construct: (v) => new GProjectCommentReq(v),
    },
    GProjectCommentReq,
  );
}

export type GProjectCommentReqBuilder = RequestBuilder<GProjectCommentReq, GProjectCommentVarsBuilder, GProjectCommentData, GProjectCommentDataBuilder>;
