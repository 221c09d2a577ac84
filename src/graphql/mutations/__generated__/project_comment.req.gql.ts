// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectCommentDataBuilder } from '@/graphql/mutations/__generated__/project_comment.data.gql';
import { GProjectCommentData } from '@/graphql/mutations/__generated__/project_comment.data.gql';
import type { GProjectCommentVarsBuilder } from '@/graphql/mutations/__generated__/project_comment.var.gql';
import { GProjectCommentVars } from '@/graphql/mutations/__generated__/project_comment.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, compiledOperation, defineRequest } from '@/value_runtime/request';

export const ProjectCommentOperation = compiledOperation('ProjectComment', {
  kind: 'mutation',
  sent: [
    `mutation ProjectComment($projectId: ID!, $body: String!) {
  __typename
  projectComment(input: {projectId: $projectId, body: $body}) {
    __typename
    projectId
    body
  }
}`,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_MUTATION', write: writeGProjectCommentData },
});

export class GProjectCommentReq extends RequestClass<GProjectCommentData, GProjectCommentVars, GProjectCommentReqBuilder>() {
  static readonly spec: ClassSpec<GProjectCommentReq> = defineRequest<GProjectCommentReq>(
    {
      name: 'GProjectCommentReq',
      vars: () => GProjectCommentVars.spec,
      data: () => GProjectCommentData.spec,
      operation: ProjectCommentOperation,
    },
    GProjectCommentReq,
  );
}

export type GProjectCommentReqBuilder = RequestBuilder<GProjectCommentReq, GProjectCommentVarsBuilder, GProjectCommentData, GProjectCommentDataBuilder>;

function writeGProjectCommentData_projectComment(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectId) !== undefined) r.projectId = x;
  if ((x = o.body) !== undefined) r.body = x;
  return w.entity(o, r, writeGProjectCommentData_projectComment);
}

function writeGProjectCommentData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const r: JsonObject = { __typename: 'Mutation' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectComment) !== undefined) r[storeFieldName("projectComment", { "input": { "projectId": v.projectId, "body": v.body } })] = x === null ? null : writeGProjectCommentData_projectComment(w, x as JsonObject);
  w.root('ROOT_MUTATION', r, writeGProjectCommentData);
}
