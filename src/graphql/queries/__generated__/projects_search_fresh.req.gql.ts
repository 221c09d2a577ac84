// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { PageInfoFragmentSentDefinition, readPageInfoFragmentFields, writePageInfoFragmentFields } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { ProjectCardFragmentSentDefinition, readProjectCardFragmentFields, writeProjectCardFragmentFields } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { GProjectsSearchFreshDataBuilder } from '@/graphql/queries/__generated__/projects_search_fresh.data.gql';
import { GProjectsSearchFreshData } from '@/graphql/queries/__generated__/projects_search_fresh.data.gql';
import type { GProjectsSearchFreshVarsBuilder } from '@/graphql/queries/__generated__/projects_search_fresh.var.gql';
import { GProjectsSearchFreshVars } from '@/graphql/queries/__generated__/projects_search_fresh.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import { storeFieldName } from '@/value_runtime/normalized_store';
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
  return w.entity(o, r, writeGProjectsSearchFreshData_projectsSearchFresh_edges_node);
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
  return w.entity(o, r, writeGProjectsSearchFreshData_projectsSearchFresh_edges);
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
  return w.entity(o, r, writeGProjectsSearchFreshData_projectsSearchFresh_pageInfo);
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
  return w.entity(o, r, writeGProjectsSearchFreshData_projectsSearchFresh);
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
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectsSearchFresh) !== undefined) r[storeFieldName("projectsSearchFresh", { "searchString": v.searchString, "first": v.first, "after": v.after })] = x === null ? null : writeGProjectsSearchFreshData_projectsSearchFresh(w, x as JsonObject);
  w.root('ROOT_QUERY', r, writeGProjectsSearchFreshData);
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
