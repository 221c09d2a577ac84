// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { PageInfoFragmentSentDefinition, readPageInfoFragmentFields, samePageInfoFragmentFields, writePageInfoFragmentFields } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { ProjectCardFragmentSentDefinition, readProjectCardFragmentFields, sameProjectCardFragmentFields, writeProjectCardFragmentFields } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { GProjectsSearchFreshDataBuilder } from '@/graphql/queries/__generated__/projects_search_fresh.data.gql';
import { GProjectsSearchFreshData } from '@/graphql/queries/__generated__/projects_search_fresh.data.gql';
import type { GProjectsSearchFreshVarsBuilder } from '@/graphql/queries/__generated__/projects_search_fresh.var.gql';
import { GProjectsSearchFreshVars } from '@/graphql/queries/__generated__/projects_search_fresh.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, compiledOperation, defineRequest } from '@/value_runtime/request';

export const ProjectsSearchFreshOperation = compiledOperation('ProjectsSearchFresh', {
  kind: 'query',
  sent: [
    `query ProjectsSearchFresh($searchString: String!, $first: Int!, $after: String) {
  __typename
  projectsSearchFresh(searchString: $searchString, first: $first, after: $after) {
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
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectsSearchFreshData, read: readGProjectsSearchFreshData },
});

export class GProjectsSearchFreshReq extends RequestClass<GProjectsSearchFreshData, GProjectsSearchFreshVars, GProjectsSearchFreshReqBuilder>() {
  static readonly spec: ClassSpec<GProjectsSearchFreshReq> = defineRequest<GProjectsSearchFreshReq>(
    {
      name: 'GProjectsSearchFreshReq',
      vars: () => GProjectsSearchFreshVars.spec,
      data: () => GProjectsSearchFreshData.spec,
      operation: ProjectsSearchFreshOperation,
    },
    GProjectsSearchFreshReq,
  );
}

export type GProjectsSearchFreshReqBuilder = RequestBuilder<GProjectsSearchFreshReq, GProjectsSearchFreshVarsBuilder, GProjectsSearchFreshData, GProjectsSearchFreshDataBuilder>;

function writeGProjectsSearchFreshData_projectsSearchFresh_edges_node(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'Project') writeProjectCardFragmentFields(w, o, r);
  return w.entity(o, r, sameGProjectsSearchFreshData_projectsSearchFresh_edges_node);
}

function sameGProjectsSearchFreshData_projectsSearchFresh_edges_node(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameProjectCardFragmentFields(e, r)
  );
}

function readGProjectsSearchFreshData_projectsSearchFresh_edges_node(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'Project' && !readProjectCardFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGProjectsSearchFreshData_projectsSearchFresh_edges(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.node) !== undefined) r.node = x === null ? null : writeGProjectsSearchFreshData_projectsSearchFresh_edges_node(w, x as JsonObject);
  return w.entity(o, r, sameGProjectsSearchFreshData_projectsSearchFresh_edges);
}

function sameGProjectsSearchFreshData_projectsSearchFresh_edges(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.node) === undefined || x === e.node || sameObject(e.node, x, sameGProjectsSearchFreshData_projectsSearchFresh_edges_node))
  );
}

function readGProjectsSearchFreshData_projectsSearchFresh_edges(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.node) === undefined || (x !== null && (x = readGProjectsSearchFreshData_projectsSearchFresh_edges_node(r, x)) === undefined)) return undefined;
  d.node = x;
  return d;
}

function writeGProjectsSearchFreshData_projectsSearchFresh_pageInfo(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'PageInfo') writePageInfoFragmentFields(w, o, r);
  return w.entity(o, r, sameGProjectsSearchFreshData_projectsSearchFresh_pageInfo);
}

function sameGProjectsSearchFreshData_projectsSearchFresh_pageInfo(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    samePageInfoFragmentFields(e, r)
  );
}

function readGProjectsSearchFreshData_projectsSearchFresh_pageInfo(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'PageInfo' && !readPageInfoFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGProjectsSearchFreshData_projectsSearchFresh(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.edges) !== undefined) r.edges = x === null ? null : w.list(x as JsonValue[], writeGProjectsSearchFreshData_projectsSearchFresh_edges);
  if ((x = o.pageInfo) !== undefined) r.pageInfo = x === null ? null : writeGProjectsSearchFreshData_projectsSearchFresh_pageInfo(w, x as JsonObject);
  return w.entity(o, r, sameGProjectsSearchFreshData_projectsSearchFresh);
}

function sameGProjectsSearchFreshData_projectsSearchFresh(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.edges) === undefined || x === e.edges || sameObjects(e.edges, x as JsonValue[], sameGProjectsSearchFreshData_projectsSearchFresh_edges)) &&
    ((x = r.pageInfo) === undefined || x === e.pageInfo || sameObject(e.pageInfo, x, sameGProjectsSearchFreshData_projectsSearchFresh_pageInfo))
  );
}

function readGProjectsSearchFreshData_projectsSearchFresh(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.edges) === undefined || (x !== null && (x as JsonValue[]).length > 0 && (x = r.list(x as JsonValue[], readGProjectsSearchFreshData_projectsSearchFresh_edges)) === undefined)) return undefined;
  d.edges = x;
  if ((x = o.pageInfo) === undefined || (x !== null && (x = readGProjectsSearchFreshData_projectsSearchFresh_pageInfo(r, x)) === undefined)) return undefined;
  d.pageInfo = x;
  return d;
}

function writeGProjectsSearchFreshData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectsSearchFresh", { "searchString": v.searchString, "first": v.first, "after": v.after });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectsSearchFresh) !== undefined) r[k0] = x === null ? null : writeGProjectsSearchFreshData_projectsSearchFresh(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGProjectsSearchFreshData_projectsSearchFresh))
    );
  });
}

function readGProjectsSearchFreshData(r: StoreReader): JsonObject | undefined {
  const v = r.variables;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = r.rootField('ROOT_QUERY', '__typename')) === undefined) return undefined;
  d.__typename = x;
  if ((x = r.rootField('ROOT_QUERY', storeFieldName("projectsSearchFresh", { "searchString": v.searchString, "first": v.first, "after": v.after }))) === undefined || (x !== null && (x = readGProjectsSearchFreshData_projectsSearchFresh(r, x)) === undefined)) return undefined;
  d.projectsSearchFresh = x;
  return d;
}
