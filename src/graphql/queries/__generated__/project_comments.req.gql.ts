// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { PageInfoFragmentSentDefinition, samePageInfoFragment, writePageInfoFragment } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { ProjectCommentCardFragmentSentDefinition, sameProjectCommentCardFragment, writeProjectCommentCardFragment } from '@/graphql/fragments/__generated__/project_comment_card_fragment.spread.gql';
import type { GProjectCommentsDataBuilder } from '@/graphql/queries/__generated__/project_comments.data.gql';
import { GProjectCommentsData } from '@/graphql/queries/__generated__/project_comments.data.gql';
import type { GProjectCommentsVarsBuilder } from '@/graphql/queries/__generated__/project_comments.var.gql';
import { GProjectCommentsVars } from '@/graphql/queries/__generated__/project_comments.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const ProjectCommentsOperation = compiledOperation('ProjectComments', {
  kind: 'query',
  sent: [
    `query ProjectComments($projectId: ID!, $first: Int!, $after: String) {
  __typename
  projectComments(projectId: $projectId, first: $first, after: $after) {
    __typename
    edges {
      __typename
      node {
        __typename
        ...ProjectCommentCardFragment
      }
    }
    pageInfo {
      __typename
      ...PageInfoFragment
    }
  }
}`,
    PageInfoFragmentSentDefinition,
    ProjectCommentCardFragmentSentDefinition,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectCommentsData, reads: true },
});

export type GProjectCommentsReq = RequestValue<GProjectCommentsData, GProjectCommentsVars, GProjectCommentsReqBuilder>;
export const GProjectCommentsReq = requestClass<GProjectCommentsReq, GProjectCommentsReqBuilder>('GProjectCommentsReq', GProjectCommentsVars, GProjectCommentsData, ProjectCommentsOperation);
export type GProjectCommentsReqBuilder = RequestBuilder<GProjectCommentsReq, GProjectCommentsVarsBuilder, GProjectCommentsData, GProjectCommentsDataBuilder>;

function writeGProjectCommentsData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectComments", { "after": v.after, "first": v.first, "projectId": v.projectId });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectComments) !== undefined) r[k0] = x === null ? null : writeGProjectCommentsData_projectComments(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGProjectCommentsData_projectComments))
    );
  });
}

function writeGProjectCommentsData_projectComments(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.edges) !== undefined) r.edges = x === null ? null : w.list(x as JsonValue[], writeGProjectCommentsData_projectComments_edges);
  if ((x = o.pageInfo) !== undefined) r.pageInfo = x === null ? null : writePageInfoFragment(w, x as JsonObject);
  return w.entity(o, r, sameGProjectCommentsData_projectComments);
}

function sameGProjectCommentsData_projectComments(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.edges) === undefined || x === e.edges || sameObjects(e.edges, x as JsonValue[], sameGProjectCommentsData_projectComments_edges)) &&
    ((x = r.pageInfo) === undefined || x === e.pageInfo || sameObject(e.pageInfo, x, samePageInfoFragment))
  );
}

function writeGProjectCommentsData_projectComments_edges(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.node) !== undefined) r.node = x === null ? null : writeProjectCommentCardFragment(w, x as JsonObject);
  return w.entity(o, r, sameGProjectCommentsData_projectComments_edges);
}

function sameGProjectCommentsData_projectComments_edges(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.node) === undefined || x === e.node || sameObject(e.node, x, sameProjectCommentCardFragment))
  );
}
