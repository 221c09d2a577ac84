// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { PageInfoFragmentSentDefinition, readPageInfoFragmentFields, samePageInfoFragmentFields, writePageInfoFragmentFields } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { ProjectCardFragmentSentDefinition, readProjectCardFragmentFields, sameProjectCardFragmentFields, writeProjectCardFragmentFields } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { GProjectsStaffRecommendedDataBuilder } from '@/graphql/queries/__generated__/projects_staff_recommended.data.gql';
import { GProjectsStaffRecommendedData } from '@/graphql/queries/__generated__/projects_staff_recommended.data.gql';
import type { GProjectsStaffRecommendedVarsBuilder } from '@/graphql/queries/__generated__/projects_staff_recommended.var.gql';
import { GProjectsStaffRecommendedVars } from '@/graphql/queries/__generated__/projects_staff_recommended.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, compiledOperation, defineRequest } from '@/value_runtime/request';

export const ProjectsStaffRecommendedOperation = compiledOperation('ProjectsStaffRecommended', {
  kind: 'query',
  sent: [
    `query ProjectsStaffRecommended($first: Int!, $after: String) {
  __typename
  projectsStaffRecommended(first: $first, after: $after) {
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
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectsStaffRecommendedData, read: readGProjectsStaffRecommendedData },
});

export class GProjectsStaffRecommendedReq extends RequestClass<GProjectsStaffRecommendedData, GProjectsStaffRecommendedVars, GProjectsStaffRecommendedReqBuilder>() {
  static readonly spec: ClassSpec<GProjectsStaffRecommendedReq> = defineRequest<GProjectsStaffRecommendedReq>(
    {
      name: 'GProjectsStaffRecommendedReq',
      vars: () => GProjectsStaffRecommendedVars.spec,
      data: () => GProjectsStaffRecommendedData.spec,
      operation: ProjectsStaffRecommendedOperation,
    },
    GProjectsStaffRecommendedReq,
  );
}

export type GProjectsStaffRecommendedReqBuilder = RequestBuilder<GProjectsStaffRecommendedReq, GProjectsStaffRecommendedVarsBuilder, GProjectsStaffRecommendedData, GProjectsStaffRecommendedDataBuilder>;

function writeGProjectsStaffRecommendedData_projectsStaffRecommended_edges_node(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'Project') writeProjectCardFragmentFields(w, o, r);
  return w.entity(o, r, sameGProjectsStaffRecommendedData_projectsStaffRecommended_edges_node);
}

function sameGProjectsStaffRecommendedData_projectsStaffRecommended_edges_node(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameProjectCardFragmentFields(e, r)
  );
}

function readGProjectsStaffRecommendedData_projectsStaffRecommended_edges_node(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'Project' && !readProjectCardFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGProjectsStaffRecommendedData_projectsStaffRecommended_edges(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.node) !== undefined) r.node = x === null ? null : writeGProjectsStaffRecommendedData_projectsStaffRecommended_edges_node(w, x as JsonObject);
  return w.entity(o, r, sameGProjectsStaffRecommendedData_projectsStaffRecommended_edges);
}

function sameGProjectsStaffRecommendedData_projectsStaffRecommended_edges(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.node) === undefined || x === e.node || sameObject(e.node, x, sameGProjectsStaffRecommendedData_projectsStaffRecommended_edges_node))
  );
}

function readGProjectsStaffRecommendedData_projectsStaffRecommended_edges(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.node) === undefined || (x !== null && (x = readGProjectsStaffRecommendedData_projectsStaffRecommended_edges_node(r, x)) === undefined)) return undefined;
  d.node = x;
  return d;
}

function writeGProjectsStaffRecommendedData_projectsStaffRecommended_pageInfo(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'PageInfo') writePageInfoFragmentFields(w, o, r);
  return w.entity(o, r, sameGProjectsStaffRecommendedData_projectsStaffRecommended_pageInfo);
}

function sameGProjectsStaffRecommendedData_projectsStaffRecommended_pageInfo(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    samePageInfoFragmentFields(e, r)
  );
}

function readGProjectsStaffRecommendedData_projectsStaffRecommended_pageInfo(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'PageInfo' && !readPageInfoFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGProjectsStaffRecommendedData_projectsStaffRecommended(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.edges) !== undefined) r.edges = x === null ? null : w.list(x as JsonValue[], writeGProjectsStaffRecommendedData_projectsStaffRecommended_edges);
  if ((x = o.pageInfo) !== undefined) r.pageInfo = x === null ? null : writeGProjectsStaffRecommendedData_projectsStaffRecommended_pageInfo(w, x as JsonObject);
  return w.entity(o, r, sameGProjectsStaffRecommendedData_projectsStaffRecommended);
}

function sameGProjectsStaffRecommendedData_projectsStaffRecommended(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.edges) === undefined || x === e.edges || sameObjects(e.edges, x as JsonValue[], sameGProjectsStaffRecommendedData_projectsStaffRecommended_edges)) &&
    ((x = r.pageInfo) === undefined || x === e.pageInfo || sameObject(e.pageInfo, x, sameGProjectsStaffRecommendedData_projectsStaffRecommended_pageInfo))
  );
}

function readGProjectsStaffRecommendedData_projectsStaffRecommended(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.edges) === undefined || (x !== null && (x as JsonValue[]).length > 0 && (x = r.list(x as JsonValue[], readGProjectsStaffRecommendedData_projectsStaffRecommended_edges)) === undefined)) return undefined;
  d.edges = x;
  if ((x = o.pageInfo) === undefined || (x !== null && (x = readGProjectsStaffRecommendedData_projectsStaffRecommended_pageInfo(r, x)) === undefined)) return undefined;
  d.pageInfo = x;
  return d;
}

function writeGProjectsStaffRecommendedData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectsStaffRecommended", { "first": v.first, "after": v.after });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectsStaffRecommended) !== undefined) r[k0] = x === null ? null : writeGProjectsStaffRecommendedData_projectsStaffRecommended(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGProjectsStaffRecommendedData_projectsStaffRecommended))
    );
  });
}

function readGProjectsStaffRecommendedData(r: StoreReader): JsonObject | undefined {
  const v = r.variables;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = r.rootField('ROOT_QUERY', '__typename')) === undefined) return undefined;
  d.__typename = x;
  if ((x = r.rootField('ROOT_QUERY', storeFieldName("projectsStaffRecommended", { "first": v.first, "after": v.after }))) === undefined || (x !== null && (x = readGProjectsStaffRecommendedData_projectsStaffRecommended(r, x)) === undefined)) return undefined;
  d.projectsStaffRecommended = x;
  return d;
}
