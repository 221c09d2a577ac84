// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { PageInfoFragmentSentDefinition, readPageInfoFragmentFields, writePageInfoFragmentFields } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { ProjectCardFragmentSentDefinition, readProjectCardFragmentFields, writeProjectCardFragmentFields } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { GProjectsSearchAlmostFinishedDataBuilder } from '@/graphql/queries/__generated__/projects_search_almost_finished.data.gql';
import { GProjectsSearchAlmostFinishedData } from '@/graphql/queries/__generated__/projects_search_almost_finished.data.gql';
import type { GProjectsSearchAlmostFinishedVarsBuilder } from '@/graphql/queries/__generated__/projects_search_almost_finished.var.gql';
import { GProjectsSearchAlmostFinishedVars } from '@/graphql/queries/__generated__/projects_search_almost_finished.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import { storeFieldName } from '@/value_runtime/normalized_store';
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
  return w.entity(o, r, writeGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges_node);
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
  return w.entity(o, r, writeGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_edges);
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
  return w.entity(o, r, writeGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished_pageInfo);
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
  return w.entity(o, r, writeGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished);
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
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectsSearchAlmostFinished) !== undefined) r[storeFieldName("projectsSearchAlmostFinished", { "searchString": v.searchString, "first": v.first, "after": v.after })] = x === null ? null : writeGProjectsSearchAlmostFinishedData_projectsSearchAlmostFinished(w, x as JsonObject);
  w.root('ROOT_QUERY', r, writeGProjectsSearchAlmostFinishedData);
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
