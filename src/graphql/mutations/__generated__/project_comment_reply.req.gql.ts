// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectCommentReplyDataBuilder } from '@/graphql/mutations/__generated__/project_comment_reply.data.gql';
import { GProjectCommentReplyData } from '@/graphql/mutations/__generated__/project_comment_reply.data.gql';
import type { GProjectCommentReplyVarsBuilder } from '@/graphql/mutations/__generated__/project_comment_reply.var.gql';
import { GProjectCommentReplyVars } from '@/graphql/mutations/__generated__/project_comment_reply.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, compiledOperation, defineRequest } from '@/value_runtime/request';

export const ProjectCommentReplyOperation = compiledOperation('ProjectCommentReply', {
  kind: 'mutation',
  sent: [
    `mutation ProjectCommentReply($projectId: ID!, $projectCommentId: ID!, $body: String!) {
  __typename
  projectCommentReply(
    input: {projectId: $projectId, projectCommentId: $projectCommentId, body: $body}
  ) {
    __typename
    projectId
    projectCommentId
    body
  }
}`,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_MUTATION', write: writeGProjectCommentReplyData },
});

export class GProjectCommentReplyReq extends RequestClass<GProjectCommentReplyData, GProjectCommentReplyVars, GProjectCommentReplyReqBuilder>() {
  static readonly spec: ClassSpec<GProjectCommentReplyReq> = defineRequest<GProjectCommentReplyReq>(
    {
      name: 'GProjectCommentReplyReq',
      vars: () => GProjectCommentReplyVars.spec,
      data: () => GProjectCommentReplyData.spec,
      operation: ProjectCommentReplyOperation,
    },
    GProjectCommentReplyReq,
  );
}

export type GProjectCommentReplyReqBuilder = RequestBuilder<GProjectCommentReplyReq, GProjectCommentReplyVarsBuilder, GProjectCommentReplyData, GProjectCommentReplyDataBuilder>;

function writeGProjectCommentReplyData_projectCommentReply(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectId) !== undefined) r.projectId = x;
  if ((x = o.projectCommentId) !== undefined) r.projectCommentId = x;
  if ((x = o.body) !== undefined) r.body = x;
  return w.entity(o, r, writeGProjectCommentReplyData_projectCommentReply);
}

function writeGProjectCommentReplyData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const r: JsonObject = { __typename: 'Mutation' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectCommentReply) !== undefined) r[storeFieldName("projectCommentReply", { "input": { "projectId": v.projectId, "projectCommentId": v.projectCommentId, "body": v.body } })] = x === null ? null : writeGProjectCommentReplyData_projectCommentReply(w, x as JsonObject);
  w.root('ROOT_MUTATION', r, writeGProjectCommentReplyData);
}
