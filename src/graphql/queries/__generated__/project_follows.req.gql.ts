// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { PageInfoFragmentSentDefinition, samePageInfoFragment, writePageInfoFragment } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { ProjectCardFragmentSentDefinition, sameProjectCardFragment, writeProjectCardFragment } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { GProjectFollowsDataBuilder } from '@/graphql/queries/__generated__/project_follows.data.gql';
import { GProjectFollowsData } from '@/graphql/queries/__generated__/project_follows.data.gql';
import type { GProjectFollowsVarsBuilder } from '@/graphql/queries/__generated__/project_follows.var.gql';
import { GProjectFollowsVars } from '@/graphql/queries/__generated__/project_follows.var.gql';
import type { StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder, RequestValue } from '@/value_runtime/request';
import { compiledOperation, requestClass } from '@/value_runtime/request';
import type { ValueClassOf } from '@/value_runtime/value';

export const ProjectFollowsOperation = compiledOperation('ProjectFollows', {
  kind: 'query',
  sent: [
    `query ProjectFollows($first: Int!, $after: String) {
  __typename
  projectFollows(first: $first, after: $after) {
    __typename
    edges {
      __typename
      node {
        __typename
        id
        project {
          __typename
          ...ProjectCardFragment
        }
      }
    }
    pageInfo {
      __typename
      ...PageInfoFragment
    }
  }
}`,
    ProjectCardFragmentSentDefinition,
    ProjectCategoryCardFragmentSentDefinition,
    PageInfoFragmentSentDefinition,
  ].join('\n\n'),
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectFollowsData, reads: true },
});

export type GProjectFollowsReq = RequestValue<GProjectFollowsData, GProjectFollowsVars, GProjectFollowsReqBuilder>;
export const GProjectFollowsReq = requestClass<GProjectFollowsReq, GProjectFollowsReqBuilder>('GProjectFollowsReq', GProjectFollowsVars, GProjectFollowsData, ProjectFollowsOperation);
export type GProjectFollowsReqBuilder = RequestBuilder<GProjectFollowsReq, GProjectFollowsVarsBuilder, GProjectFollowsData, GProjectFollowsDataBuilder>;

function writeGProjectFollowsData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectFollows", { "after": v.after, "first": v.first });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectFollows) !== undefined) r[k0] = x === null ? null : writeGProjectFollowsData_projectFollows(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGProjectFollowsData_projectFollows))
    );
  });
}

function writeGProjectFollowsData_projectFollows(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.edges) !== undefined) r.edges = x === null ? null : w.list(x as JsonValue[], writeGProjectFollowsData_projectFollows_edges);
  if ((x = o.pageInfo) !== undefined) r.pageInfo = x === null ? null : writePageInfoFragment(w, x as JsonObject);
  return w.entity(o, r, sameGProjectFollowsData_projectFollows);
}

function sameGProjectFollowsData_projectFollows(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.edges) === undefined || x === e.edges || sameObjects(e.edges, x as JsonValue[], sameGProjectFollowsData_projectFollows_edges)) &&
    ((x = r.pageInfo) === undefined || x === e.pageInfo || sameObject(e.pageInfo, x, samePageInfoFragment))
  );
}

function writeGProjectFollowsData_projectFollows_edges(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.node) !== undefined) r.node = x === null ? null : writeGProjectFollowsData_projectFollows_edges_node(w, x as JsonObject);
  return w.entity(o, r, sameGProjectFollowsData_projectFollows_edges);
}

function sameGProjectFollowsData_projectFollows_edges(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.node) === undefined || x === e.node || sameObject(e.node, x, sameGProjectFollowsData_projectFollows_edges_node))
  );
}

function writeGProjectFollowsData_projectFollows_edges_node(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.id) !== undefined) r.id = x;
  if ((x = o.project) !== undefined) r.project = x === null ? null : writeProjectCardFragment(w, x as JsonObject);
  return w.entity(o, r, sameGProjectFollowsData_projectFollows_edges_node);
}

function sameGProjectFollowsData_projectFollows_edges_node(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.id) === undefined || x === e.id) &&
    ((x = r.project) === undefined || x === e.project || sameObject(e.project, x, sameProjectCardFragment))
  );
}
