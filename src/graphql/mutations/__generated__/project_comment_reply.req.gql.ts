// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import type { GProjectCommentReplyDataBuilder } from '@/graphql/mutations/__generated__/project_comment_reply.data.gql';
import { GProjectCommentReplyData } from '@/graphql/mutations/__generated__/project_comment_reply.data.gql';
import type { GProjectCommentReplyVarsBuilder } from '@/graphql/mutations/__generated__/project_comment_reply.var.gql';
import { GProjectCommentReplyVars } from '@/graphql/mutations/__generated__/project_comment_reply.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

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
  normalizer: { rootId: 'ROOT_MUTATION', write: writeGProjectCommentReplyData, reads: false },
});

export type GProjectCommentReplyReq = RequestValue<GProjectCommentReplyData, GProjectCommentReplyVars, GProjectCommentReplyReqBuilder>;
export const GProjectCommentReplyReq = requestClass<GProjectCommentReplyReq, GProjectCommentReplyReqBuilder>('GProjectCommentReplyReq', GProjectCommentReplyVars, GProjectCommentReplyData, ProjectCommentReplyOperation);
export type GProjectCommentReplyReqBuilder = RequestBuilder<GProjectCommentReplyReq, GProjectCommentReplyVarsBuilder, GProjectCommentReplyData, GProjectCommentReplyDataBuilder>;

function writeGProjectCommentReplyData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectCommentReply", { "input": { "projectId": v.projectId, "projectCommentId": v.projectCommentId, "body": v.body } });
  const r: JsonObject = { __typename: 'Mutation' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectCommentReply) !== undefined) r[k0] = x === null ? null : writeGProjectCommentReplyData_projectCommentReply(w, x as JsonObject);
  w.root('ROOT_MUTATION', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGProjectCommentReplyData_projectCommentReply))
    );
  });
}

function writeGProjectCommentReplyData_projectCommentReply(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectId) !== undefined) r.projectId = x;
  if ((x = o.projectCommentId) !== undefined) r.projectCommentId = x;
  if ((x = o.body) !== undefined) r.body = x;
  return w.entity(o, r, sameGProjectCommentReplyData_projectCommentReply);
}

function sameGProjectCommentReplyData_projectCommentReply(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.projectId) === undefined || x === e.projectId) &&
    ((x = r.projectCommentId) === undefined || x === e.projectCommentId) &&
    ((x = r.body) === undefined || x === e.body)
  );
}
