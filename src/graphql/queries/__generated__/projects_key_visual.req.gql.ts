// Generated from the GraphQL documents by tools/codegen. Do not edit: run `npm run codegen`.
import { PageInfoFragmentSentDefinition, readPageInfoFragmentFields, samePageInfoFragmentFields, writePageInfoFragmentFields } from '@/graphql/fragments/__generated__/page_info_fragment.spread.gql';
import { ProjectCardFragmentSentDefinition, readProjectCardFragmentFields, sameProjectCardFragmentFields, writeProjectCardFragmentFields } from '@/graphql/fragments/__generated__/project_card_fragment.spread.gql';
import { ProjectCategoryCardFragmentSentDefinition } from '@/graphql/fragments/__generated__/project_category_card_fragment.spread.gql';
import type { GProjectsKeyVisualDataBuilder } from '@/graphql/queries/__generated__/projects_key_visual.data.gql';
import { GProjectsKeyVisualData } from '@/graphql/queries/__generated__/projects_key_visual.data.gql';
import type { GProjectsKeyVisualVarsBuilder } from '@/graphql/queries/__generated__/projects_key_visual.var.gql';
import { GProjectsKeyVisualVars } from '@/graphql/queries/__generated__/projects_key_visual.var.gql';
import type { ClassSpec } from '@/value_runtime/class_spec';
import type { StoreReader, StoreWriter } from '@/value_runtime/normalized_store';
import { sameObject, sameObjects, storeFieldName } from '@/value_runtime/normalized_store';
import type { JsonObject, JsonValue } from '@/value_runtime/operation_request';
import type { RequestBuilder } from '@/value_runtime/request';
import { RequestClass, compiledOperation, defineRequest } from '@/value_runtime/request';

export const ProjectsKeyVisualOperation = compiledOperation('ProjectsKeyVisual', {
  kind: 'query',
  sent: [
    `query ProjectsKeyVisual($first: Int!, $after: String) {
  __typename
  projectsKeyVisual(first: $first, after: $after) {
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
  normalizer: { rootId: 'ROOT_QUERY', write: writeGProjectsKeyVisualData, read: readGProjectsKeyVisualData },
});

export class GProjectsKeyVisualReq extends RequestClass<GProjectsKeyVisualData, GProjectsKeyVisualVars, GProjectsKeyVisualReqBuilder>() {
  static readonly spec: ClassSpec<GProjectsKeyVisualReq> = defineRequest<GProjectsKeyVisualReq>(
    {
      name: 'GProjectsKeyVisualReq',
      vars: () => GProjectsKeyVisualVars.spec,
      data: () => GProjectsKeyVisualData.spec,
      operation: ProjectsKeyVisualOperation,
    },
    GProjectsKeyVisualReq,
  );
}

export type GProjectsKeyVisualReqBuilder = RequestBuilder<GProjectsKeyVisualReq, GProjectsKeyVisualVarsBuilder, GProjectsKeyVisualData, GProjectsKeyVisualDataBuilder>;

function writeGProjectsKeyVisualData_projectsKeyVisual_edges_node(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'Project') writeProjectCardFragmentFields(w, o, r);
  return w.entity(o, r, sameGProjectsKeyVisualData_projectsKeyVisual_edges_node);
}

function sameGProjectsKeyVisualData_projectsKeyVisual_edges_node(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    sameProjectCardFragmentFields(e, r)
  );
}

function readGProjectsKeyVisualData_projectsKeyVisual_edges_node(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'Project' && !readProjectCardFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGProjectsKeyVisualData_projectsKeyVisual_edges(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.node) !== undefined) r.node = x === null ? null : writeGProjectsKeyVisualData_projectsKeyVisual_edges_node(w, x as JsonObject);
  return w.entity(o, r, sameGProjectsKeyVisualData_projectsKeyVisual_edges);
}

function sameGProjectsKeyVisualData_projectsKeyVisual_edges(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.node) === undefined || x === e.node || sameObject(e.node, x, sameGProjectsKeyVisualData_projectsKeyVisual_edges_node))
  );
}

function readGProjectsKeyVisualData_projectsKeyVisual_edges(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.node) === undefined || (x !== null && (x = readGProjectsKeyVisualData_projectsKeyVisual_edges_node(r, x)) === undefined)) return undefined;
  d.node = x;
  return d;
}

function writeGProjectsKeyVisualData_projectsKeyVisual_pageInfo(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if (o.__typename === 'PageInfo') writePageInfoFragmentFields(w, o, r);
  return w.entity(o, r, sameGProjectsKeyVisualData_projectsKeyVisual_pageInfo);
}

function sameGProjectsKeyVisualData_projectsKeyVisual_pageInfo(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    samePageInfoFragmentFields(e, r)
  );
}

function readGProjectsKeyVisualData_projectsKeyVisual_pageInfo(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if (o.__typename === 'PageInfo' && !readPageInfoFragmentFields(r, o, d)) return undefined;
  return d;
}

function writeGProjectsKeyVisualData_projectsKeyVisual(w: StoreWriter, o: JsonObject): JsonValue {
  const r: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.edges) !== undefined) r.edges = x === null ? null : w.list(x as JsonValue[], writeGProjectsKeyVisualData_projectsKeyVisual_edges);
  if ((x = o.pageInfo) !== undefined) r.pageInfo = x === null ? null : writeGProjectsKeyVisualData_projectsKeyVisual_pageInfo(w, x as JsonObject);
  return w.entity(o, r, sameGProjectsKeyVisualData_projectsKeyVisual);
}

function sameGProjectsKeyVisualData_projectsKeyVisual(e: JsonObject, r: JsonObject): boolean {
  let x: JsonValue | undefined;
  return (
    ((x = r.__typename) === undefined || x === e.__typename) &&
    ((x = r.edges) === undefined || x === e.edges || sameObjects(e.edges, x as JsonValue[], sameGProjectsKeyVisualData_projectsKeyVisual_edges)) &&
    ((x = r.pageInfo) === undefined || x === e.pageInfo || sameObject(e.pageInfo, x, sameGProjectsKeyVisualData_projectsKeyVisual_pageInfo))
  );
}

function readGProjectsKeyVisualData_projectsKeyVisual(r: StoreReader, value: JsonValue): JsonObject | undefined {
  const o = r.object(value);
  if (o === undefined) return undefined;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = o.__typename) === undefined) return undefined;
  d.__typename = x;
  if ((x = o.edges) === undefined || (x !== null && (x as JsonValue[]).length > 0 && (x = r.list(x as JsonValue[], readGProjectsKeyVisualData_projectsKeyVisual_edges)) === undefined)) return undefined;
  d.edges = x;
  if ((x = o.pageInfo) === undefined || (x !== null && (x = readGProjectsKeyVisualData_projectsKeyVisual_pageInfo(r, x)) === undefined)) return undefined;
  d.pageInfo = x;
  return d;
}

function writeGProjectsKeyVisualData(w: StoreWriter, o: JsonObject): void {
  const v = w.variables;
  const k0 = storeFieldName("projectsKeyVisual", { "first": v.first, "after": v.after });
  const r: JsonObject = { __typename: 'Query' };
  let x: JsonValue | undefined;
  if ((x = o.__typename) !== undefined) r.__typename = x;
  if ((x = o.projectsKeyVisual) !== undefined) r[k0] = x === null ? null : writeGProjectsKeyVisualData_projectsKeyVisual(w, x as JsonObject);
  w.root('ROOT_QUERY', r, (e) => {
    let x: JsonValue | undefined;
    return (
      ((x = r.__typename) === undefined || x === e.__typename) &&
      ((x = r[k0]) === undefined || x === e[k0] || sameObject(e[k0], x, sameGProjectsKeyVisualData_projectsKeyVisual))
    );
  });
}

function readGProjectsKeyVisualData(r: StoreReader): JsonObject | undefined {
  const v = r.variables;
  const d: JsonObject = {};
  let x: JsonValue | undefined;
  if ((x = r.rootField('ROOT_QUERY', '__typename')) === undefined) return undefined;
  d.__typename = x;
  if ((x = r.rootField('ROOT_QUERY', storeFieldName("projectsKeyVisual", { "first": v.first, "after": v.after }))) === undefined || (x !== null && (x = readGProjectsKeyVisualData_projectsKeyVisual(r, x)) === undefined)) return undefined;
  d.projectsKeyVisual = x;
  return d;
}
