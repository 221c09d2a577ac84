// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { PageInfoFragmentSentDefinition, readPageInfoFragmentFields, samePageInfoFragmentFields, writePageInfoFragmentFields } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { ProjectCardFragmentSentDefinition, readProjectCardFragmentFields, sameProjectCardFragmentFields, writeProjectCardFragmentFields } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { GProjectsSearchAlmostFinishedDataBuilder } from '@/graphql/queries/__generated__/projects_search_almost_finished.data.gql';
import { GProjectsSearchAlmostFinishedData } from '@/graphql/queries/__generated__/projects_search_almost_finished.data.gql';
import type { GProjectsSearchAlmostFinishedVarsBuilder } from '@/graphql/queries/__generated__/projects_search_almost_finished.var.gql';
import { GProjectsSearchAlmostFinishedVars } from '@/graphql/queries/__generated__/projects_search_almost_finished.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, compiledOperation, defineRequest } from '@/value_runtime/request';

export const ProjectsSearchAlmostFinishedOperation = compiledOperation('ProjectsSearchAlmostFinished', {
  kind: 'query',
  sent: [
    `query ProjectsSearchAlmostFinished($searchString: String!, $first: Int!, $after: String) {
  __typename
  projectsSearchAlmostFinished(
    searchString: $searchString
    first: $first
    after: $after
  ) {
    __typename
    edges {
      __typename
      node {
        __typename
        ...ProjectCardFragment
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
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectsSearchAlmostFinishedData, read: readGProjectsSearchAlmostFinishedData },
});

export class GProjectsSearchAlmostFinishedReq extends RequestClass<GProjectsSearchAlmostFinishedData, GProjectsSearchAlmostFinishedVars, GProjectsSearchAlmostFinishedReqBuilder>() {
  static readonly spec: ClassSpec<GProjectsSearchAlmostFinishedReq> = defineRequest<GProjectsSearchAlmostFinishedReq>(
    {
      name: 'GProjectsSearchAlmostFinishedReq',
      vars: () => GProjectsSearchAlmostFinishedVars.spec,
      data: () => GProjectsSearchAlmostFinishedData.spec,
      operation: ProjectsSearchAlmostFinishedOperation,
    },
    GProjectsSearchAlmostFinishedReq,
  );
}

export type GProjectsSearchAlmostFinishedReqBuilder = RequestBuilder<GProjectsSearchAlmostFinishedReq, GProjectsSearchAlmostFinishedVarsBuilder, GProjectsSearchAlmostFinishedData, GProjectsSearchAlmostFinishedDataBuilder>;

function writeGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'Project') writeProjectCardFragmentFields(w, o, r);
  return w.entity(o, r, sameGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node);
}

function sameGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameProjectCardFragmentFields(e, r)
  );
}

function readGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'Project' && !readProjectCardFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.node) !== undefined) r.node = x === null ? null : writeGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node(w, x as JsonObject);
  return w.entity(o, r, sameGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges);
}

function sameGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.node) === undefined || x === e.node || sameObject(e.node, x, sameGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node))
  );
}

function readGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.node) === undefined || (x !== null && (x = readGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node(r, x)) === undefined)) return undefined;
  d.node = x;
  return d;
}

function writeGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_pageInfo(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'PageInfo') writePageInfoFragmentFields(w, o, r);
  return w.entity(o, r, sameGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_pageInfo);
}

function sameGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_pageInfo(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    samePageInfoFragmentFields(e, r)
  );
}

function readGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_pageInfo(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'PageInfo' && !readPageInfoFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.edges) !== undefined) r.edges = x === null ? null : w.list(x as JsonValue[], writeGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges);
  if ((x = o.pageInfo) !== undefined) r.pageInfo = x === null ? null : writeGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_pageInfo(w, x as JsonObject);
  return w.entity(o, r, sameGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished);
}

function sameGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.edges) === undefined || x === e.edges || sameObjects(e.edges, x as JsonValue[], sameGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges)) &&
    ((x = r.pageInfo) === undefined || x === e.pageInfo || sameObject(e.pageInfo, x, sameGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_pageInfo))
  );
}

function readGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.edges) === undefined || (x !== null && (x as JsonValue[]).length > 0 && (x = r.list(x as JsonValue[], readGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges)) === undefined)) return undefined;
  d.edges = x;
  if ((x = o.pageInfo) === undefined || (x !== null && (x = readGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_pageInfo(r, x)) === undefined)) return undefined;
  d.pageInfo = x;
  return d;
}

function writeGProjectsSearchAlmostFinishedData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectsSearchAlmostFinished", { "searchString": v.searchString, "first": v.first, "after": v.after });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectsSearchAlmostFinished) !== undefined) r[k0] = x === null ? null : writeGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished))
    );
  });
}

function readGProjectsSearchAlmostFinishedData(r: StoreReader): JsonObject | undefined {
  const v = r.variables;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = r.rootField('ROOT_QUERY', '__typename')) === undefined) return undefined;
  d.__typename = x;
  if ((x = r.rootField('ROOT_QUERY', storeFieldName("projectsSearchAlmostFinished", { "searchString": v.searchString, "first": v.first, "after": v.after }))) === undefined || (x !== null && (x = readGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished(r, x)) === undefined)) return undefined;
  d.projectsSearchAlmostFinished = x;
  return d;
}
