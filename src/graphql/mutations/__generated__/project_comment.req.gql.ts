// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectCommentDataBuilder } from '@/graphql/mutations/__generated__/project_comment.data.gql';
import { GProjectCommentData } from '@/graphql/mutations/__generated__/project_comment.data.gql';
import type { GProjectCommentVarsBuilder } from '@/graphql/mutations/__generated__/project_comment.var.gql';
import { GProjectCommentVars } from '@/graphql/mutations/__generated__/project_comment.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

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
  normalizer: { rootId: 'ROOT_MUTATION', write: writeGProjectCommentData, reads: false },
});

export type GProjectCommentReq = RequestValue<GProjectCommentData, GProjectCommentVars, GProjectCommentReqBuilder>;
export const GProjectCommentReq = requestClass<GProjectCommentReq, GProjectCommentReqBuilder>('GProjectCommentReq', GProjectCommentVars, GProjectCommentData, ProjectCommentOperation);
export type GProjectCommentReqBuilder = RequestBuilder<GProjectCommentReq, GProjectCommentVarsBuilder, GProjectCommentData, GProjectCommentDataBuilder>;

function writeGProjectCommentData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectComment", { "input": { "projectId": v.projectId, "body": v.body } });
  const r: JsonObject = { __typename: 'Mutation' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectComment) !== undefined) r[k0] = x === null ? null : writeGProjectCommentData_projectComment(w, x as JsonObject);
  w.root('ROOT_MUTATION', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGProjectCommentData_projectComment))
    );
  });
}

function writeGProjectCommentData_projectComment(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectId) !== undefined) r.projectId = x;
  if ((x = o.body) !== undefined) r.body = x;
  return w.entity(o, r, sameGProjectCommentData_projectComment);
}

function sameGProjectCommentData_projectComment(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.projectId) === undefined || x === e.projectId) &&
    ((x = r.body) === undefined || x === e.body)
  );
}
