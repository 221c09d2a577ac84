// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { PageInfoFragmentSentDefinition, readPageInfoFragmentFields, samePageInfoFragmentFields, writePageInfoFragmentFields } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { ProjectCardFragmentSentDefinition, readProjectCardFragmentFields, sameProjectCardFragmentFields, writeProjectCardFragmentFields } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { GProjectsSearchComingSoonDataBuilder } from '@/graphql/queries/__generated__/projects_search_coming_soon.data.gql';
import { GProjectsSearchComingSoonData } from '@/graphql/queries/__generated__/projects_search_coming_soon.data.gql';
import type { GProjectsSearchComingSoonVarsBuilder } from '@/graphql/queries/__generated__/projects_search_coming_soon.var.gql';
import { GProjectsSearchComingSoonVars } from '@/graphql/queries/__generated__/projects_search_coming_soon.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, compiledOperation, defineRequest } from '@/value_runtime/request';

export const ProjectsSearchComingSoonOperation = compiledOperation('ProjectsSearchComingSoon', {
  kind: 'query',
  sent: [
    `query ProjectsSearchComingSoon($searchString: String!, $first: Int!, $after: String) {
  __typename
  projectsSearchComingSoon(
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
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectsSearchComingSoonData, read: readGProjectsSearchComingSoonData },
});

export class GProjectsSearchComingSoonReq extends RequestClass<GProjectsSearchComingSoonData, GProjectsSearchComingSoonVars, GProjectsSearchComingSoonReqBuilder>() {
  static readonly spec: ClassSpec<GProjectsSearchComingSoonReq> = defineRequest<GProjectsSearchComingSoonReq>(
    {
      name: 'GProjectsSearchComingSoonReq',
      vars: () => GProjectsSearchComingSoonVars.spec,
      data: () => GProjectsSearchComingSoonData.spec,
      operation: ProjectsSearchComingSoonOperation,
    },
    GProjectsSearchComingSoonReq,
  );
}

export type GProjectsSearchComingSoonReqBuilder = RequestBuilder<GProjectsSearchComingSoonReq, GProjectsSearchComingSoonVarsBuilder, GProjectsSearchComingSoonData, GProjectsSearchComingSoonDataBuilder>;

function writeGProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'Project') writeProjectCardFragmentFields(w, o, r);
  return w.entity(o, r, sameGProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node);
}

function sameGProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameProjectCardFragmentFields(e, r)
  );
}

function readGProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'Project' && !readProjectCardFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGProjectsSearchComingSoonData_projectsSearchComingSoon_edges(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.node) !== undefined) r.node = x === null ? null : writeGProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node(w, x as JsonObject);
  return w.entity(o, r, sameGProjectsSearchComingSoonData_projectsSearchComingSoon_edges);
}

function sameGProjectsSearchComingSoonData_projectsSearchComingSoon_edges(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.node) === undefined || x === e.node || sameObject(e.node, x, sameGProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node))
  );
}

function readGProjectsSearchComingSoonData_projectsSearchComingSoon_edges(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.node) === undefined || (x !== null && (x = readGProjectsSearchComingSoonData_projectsSearchComingSoon_edges_node(r, x)) === undefined)) return undefined;
  d.node = x;
  return d;
}

function writeGProjectsSearchComingSoonData_projectsSearchComingSoon_pageInfo(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'PageInfo') writePageInfoFragmentFields(w, o, r);
  return w.entity(o, r, sameGProjectsSearchComingSoonData_projectsSearchComingSoon_pageInfo);
}

function sameGProjectsSearchComingSoonData_projectsSearchComingSoon_pageInfo(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    samePageInfoFragmentFields(e, r)
  );
}

function readGProjectsSearchComingSoonData_projectsSearchComingSoon_pageInfo(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'PageInfo' && !readPageInfoFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGProjectsSearchComingSoonData_projectsSearchComingSoon(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.edges) !== undefined) r.edges = x === null ? null : w.list(x as JsonValue[], writeGProjectsSearchComingSoonData_projectsSearchComingSoon_edges);
  if ((x = o.pageInfo) !== undefined) r.pageInfo = x === null ? null : writeGProjectsSearchComingSoonData_projectsSearchComingSoon_pageInfo(w, x as JsonObject);
  return w.entity(o, r, sameGProjectsSearchComingSoonData_projectsSearchComingSoon);
}

function sameGProjectsSearchComingSoonData_projectsSearchComingSoon(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.edges) === undefined || x === e.edges || sameObjects(e.edges, x as JsonValue[], sameGProjectsSearchComingSoonData_projectsSearchComingSoon_edges)) &&
    ((x = r.pageInfo) === undefined || x === e.pageInfo || sameObject(e.pageInfo, x, sameGProjectsSearchComingSoonData_projectsSearchComingSoon_pageInfo))
  );
}

function readGProjectsSearchComingSoonData_projectsSearchComingSoon(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.edges) === undefined || (x !== null && (x as JsonValue[]).length > 0 && (x = r.list(x as JsonValue[], readGProjectsSearchComingSoonData_projectsSearchComingSoon_edges)) === undefined)) return undefined;
  d.edges = x;
  if ((x = o.pageInfo) === undefined || (x !== null && (x = readGProjectsSearchComingSoonData_projectsSearchComingSoon_pageInfo(r, x)) === undefined)) return undefined;
  d.pageInfo = x;
  return d;
}

function writeGProjectsSearchComingSoonData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectsSearchComingSoon", { "searchString": v.searchString, "first": v.first, "after": v.after });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectsSearchComingSoon) !== undefined) r[k0] = x === null ? null : writeGProjectsSearchComingSoonData_projectsSearchComingSoon(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGProjectsSearchComingSoonData_projectsSearchComingSoon))
    );
  });
}

function readGProjectsSearchComingSoonData(r: StoreReader): JsonObject | undefined {
  const v = r.variables;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = r.rootField('ROOT_QUERY', '__typename')) === undefined) return undefined;
  d.__typename = x;
  if ((x = r.rootField('ROOT_QUERY', storeFieldName("projectsSearchComingSoon", { "searchString": v.searchString, "first": v.first, "after": v.after }))) === undefined || (x !== null && (x = readGProjectsSearchComingSoonData_projectsSearchComingSoon(r, x)) === undefined)) return undefined;
  d.projectsSearchComingSoon = x;
  return d;
}
